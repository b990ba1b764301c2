import {
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  type GraphRequestCallback,
} from 'react-native-fbsdk-next';

import { facebookLogin } from './index';

type GraphAnswer = Parameters<GraphRequestCallback>;

let started: GraphRequest[] = [];
let graphAnswer: GraphAnswer = [];

beforeAll(() => {
  jest.spyOn(GraphRequestManager.prototype, 'start').mockImplementation(function answer(
    this: GraphRequestManager,
  ) {
    started = [...this.requestBatch];
    for (const request of this.requestBatch) request.callback(...graphAnswer);
  });
});

beforeEach(() => {
  jest.clearAllMocks();
  started = [];
});

describe('native facebookLogin', () => {
  it.each([
    [false, 'granted'],
    [true, 'cancelled'],
  ])('answers a login whose cancelled flag is %p as %s', async (isCancelled, outcome) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled });
    await expect(facebookLogin.logIn(['public_profile', 'email'])).resolves.toBe(outcome);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('rejects with the failure of the login', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValue(new Error('No network'));
    await expect(facebookLogin.logIn(['email'])).rejects.toThrow('No network');
  });

  it('asks "/me" with the token and the fields, and answers the profile', async () => {
    graphAnswer = [undefined, { id: 'facebook-preview', name: 'Preview Fan' }];
    await expect(facebookLogin.profile('access-1', 'email, id, name')).resolves.toEqual({
      profile: { id: 'facebook-preview', name: 'Preview Fan' },
    });
    expect(started).toHaveLength(1);
    expect(started[0].graphPath).toBe('/me');
    expect(started[0].config).toEqual({
      accessToken: 'access-1',
      parameters: { fields: { string: 'email, id, name' } },
    });
  });

  it("answers the Graph API's error record", async () => {
    graphAnswer = [{ code: 190, message: 'Invalid OAuth access token' }, undefined];
    await expect(facebookLogin.profile('expired', 'email')).resolves.toEqual({
      error: { code: 190, message: 'Invalid OAuth access token' },
    });
  });
});
