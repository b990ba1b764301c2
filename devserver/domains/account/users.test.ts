/**
 * Checks that profileCompleted is worked out from the stored answers and therefore agrees on every
 * device. The same steps run for the e-mail and the social sign-in, each going through sign-in,
 * profile form and sports. Signing in again stands for another device, as it yields a separate
 * token for the same account.
 */
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

async function send(path: string, body: unknown, token?: string) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

const RAMI = {
  firstName: 'Rami',
  lastName: 'Haddad',
  username: 'rami.plays',
  email: 'rami@example.com',
  password: 'Rami#2026',
};

interface SignIn {
  token: string;
  profileCompleted: unknown;
}

/** Each way in, ready to be taken again on another device. */
const WAYS_IN: [string, () => Promise<unknown>, () => Promise<SignIn>][] = [
  [
    'the e-mail sign-in',
    () => send('/api/signup', RAMI),
    async () => {
      const { data } = await send('/api/login', { ...RAMI, token: '' });
      return { token: data.token, profileCompleted: data.user.profileCompleted };
    },
  ],
  [
    'the social sign-in',
    async () => undefined,
    async () => {
      // No registration step is needed, because the first social sign-in creates the account.
      const body = { google_id: 'google-preview', idToken: 'preview-google-id-token' };
      const { data } = await send('/api/signup_social', body);
      return { token: data.jwtToken, profileCompleted: data.user.profileCompleted };
    },
  ],
];

describe("a player's profileCompleted", () => {
  it.each(WAYS_IN)(
    'in %s turns true once gender, birth date and sports are saved',
    async (_way, register, signIn) => {
      await register();
      const first = await signIn();
      expect(first.profileCompleted).toBe(false);

      await send('/api/user', { gender: 'Male', dob: '1995-06-15' }, first.token);
      // Gender and birth date are two of the three answers; without a favourite sport the profile
      // stays incomplete.
      expect((await signIn()).profileCompleted).toBe(false);

      // Saved with the first token but read through a new sign-in, so the flag has to come from
      // the account and not from the session.
      await send('/v2/users/add/sports', { sports: ['sp-golf'] }, first.token);
      const elsewhere = await signIn();
      expect(elsewhere.profileCompleted).toBe(true);
      const details = await fetch(`${base}/v2/users/my_details`, {
        headers: { Authorization: `Bearer ${elsewhere.token}` },
      });
      expect((await details.json()).data.profileCompleted).toBe(true);
    },
  );
});
