// Stand-in for the native Sign in with Apple module. Tests say what the sign-in answers; by
// default the user cancels, with the module's own error code.
export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 } as const;

export const signInAsync = jest.fn(async (_options?: unknown) => {
  throw Object.assign(new Error('The user canceled the authorization attempt'), {
    code: 'ERR_REQUEST_CANCELED',
  });
});
