/*
 * Runs the sign-in screen in a real navigation stack against the devserver, with the Google,
 * Facebook and Apple SDKs answering from mocks. A test arranges the provider's answer and, where
 * needed, a server fault, renders the screen, presses a button, and then reads the route shown,
 * the request body the server received, the storage, the store and the alerts. Provider answers,
 * faults and stored records have to be in place before the press that uses them. Fake timers are
 * used only around Apple's wait, as the HTTP requests need real time.
 */
import {
  GoogleSignin,
  statusCodes,
  type User as GoogleUserAnswer,
} from '@react-native-google-signin/google-signin';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AES from 'crypto-js/aes';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { ComponentType } from 'react';
import { ActivityIndicator, Platform, Text } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import { APPLE_ERROR_CODES } from '@/platform/appleSignIn/errorCodes';
import { dialogs } from '@/platform/dialogs';
import { push } from '@/platform/push';
import { secureKeyStore } from '@/platform/secureStore';
import { CONFIG_KEY, GOOGLE_WEB_CLIENT_ID, URL } from '@/services/config';
import { throwKnownError } from '@/services/errorReport';
import { deviceStorage, secureStorage } from '@/services/storage';
import { renderWithStore } from '@/test/renderWithStore';
import { actInTurns } from '@/test/settle';

import { NewLogin } from './index';
import * as remoteConfig from './remoteConfig';
import { APPLE_HAND_OVER_MS } from './rules';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Jest lifts these mocks above the imports, so the screen and the tests get the same mock
// functions and the tests can read their calls.
jest.mock('@/platform/push', () => ({ push: { getToken: jest.fn() } }));
jest.mock('@/platform/dialogs', () => ({ dialogs: { alert: jest.fn() } }));
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

const SIGNUP_SOCIAL = `${URL}signup_social`;

/**
 * Builds the encrypted text the configuration endpoint returns as data. A different pass phrase
 * yields a text that the screen's key cannot turn back into the configuration.
 */
const encrypted = (configuration: object, passPhrase = CONFIG_KEY) =>
  AES.encrypt(JSON.stringify(configuration), passPhrase).toString();
const alert = jest.mocked(dialogs.alert);

// ---- the screen in a stack whose other routes show their name and params ----

const Stack = createNativeStackNavigator();
/**
 * The names the screen navigates to. Each has to exist in the stack, or the navigation would have
 * nowhere to go and shownRoute would time out.
 */
const OTHER_ROUTES = ['EmailLogin', 'Signup', 'Complete_socialSignUp', 'Home'];

/**
 * Turns a route into text that a test can find, such as "screen Home {}". Missing params print as
 * an empty object, so "no params" can be compared with {}.
 */
function RouteShown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Returns before the configuration has arrived, which lets a test look at the screen without the
 * Facebook button.
 */
function renderScreen() {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={NewLogin as ComponentType} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteShown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The screen once the devserver's configuration (which offers Facebook) has arrived. */
async function renderSettled() {
  const rendered = renderScreen();
  await screen.findByText('Sign in with Facebook');
  return rendered;
}

/**
 * Waits for the text RouteShown prints, cuts off the prefix and parses the rest: "screen Signup
 * {}" gives {}. The params have been through JSON, so a key holding undefined would be gone. The
 * name goes into a regular expression as it is and must hold no special characters.
 */
async function shownRoute(name: string): Promise<Record<string, unknown>> {
  const prefix = `screen ${name} `;
  const node = await screen.findByText(new RegExp(`^${prefix}`));
  return JSON.parse(String(node.props.children).slice(prefix.length));
}

/**
 * Any ActivityIndicator on the screen counts as the overlay, so a second spinner elsewhere would
 * break the tests that expect false.
 */
const overlayShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

/**
 * Reads the devserver's own record of requests, so an empty list means that nothing reached the
 * server. The counts in the tests rely on that record holding only the current test's requests.
 */
async function socialSignInBodies(): Promise<Record<string, unknown>[]> {
  const requests = await devserver.requests();
  return requests
    .filter((request) => request.path === '/api/signup_social')
    .map((request) => request.body as Record<string, unknown>);
}

/**
 * Also fails when the sign-in was sent twice, so each test that reads the body checks for a
 * duplicate request too.
 */
async function sentBody(): Promise<Record<string, unknown>> {
  const bodies = await socialSignInBodies();
  expect(bodies).toHaveLength(1);
  return bodies[0];
}

/**
 * Replaces the devserver's own answer to the social sign-in. With times set to 1, only the first
 * request meets the fault and a second press gets the normal answer.
 */
function answerSocialSignIn(fault: Fault, times?: number) {
  return devserver.fault({ method: 'POST', path: '/api/signup_social', fault, times });
}

/**
 * The parameter types are loose so that a test can send 1 for success or the text 'true' for the
 * flag. The fixed token and username are easy to recognise later in storage and in the route
 * params.
 */
const accepted = (success: boolean | number, profileCompleted: unknown) => ({
  kind: 'body' as const,
  body: {
    success,
    message: 'Login successful',
    data: { jwtToken: 'jwt-accepted', user: { profileCompleted, username: 'lina.a' } },
  },
});

// ---- provider answers ----

const OMAR: GoogleUserAnswer = {
  user: {
    id: 'google-omar',
    name: 'Omar Saleh',
    givenName: 'Omar',
    familyName: 'Saleh',
    email: 'omar@example.com',
    photo: null,
  },
  scopes: ['profile', 'email'],
  idToken: 'google-id-token-omar',
  serverAuthCode: null,
};

/**
 * An account that withholds some names. The null name and givenName must show up as missing keys
 * in the body, not as null values.
 */
const PREVIEW_PLAYER: GoogleUserAnswer = {
  user: {
    id: 'google-preview',
    name: null,
    givenName: null,
    familyName: 'Player',
    email: 'preview.player@example.com',
    photo: null,
  },
  scopes: ['profile', 'email'],
  idToken: 'preview-google-id-token',
  serverAuthCode: null,
};

function googleAnswers(account: GoogleUserAnswer) {
  jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: account });
}

/**
 * Its accessToken string is expected in two places: in the Graph request and in the body sent to
 * the server.
 */
const FAN_TOKEN = new AccessToken({
  accessToken: 'preview-facebook-access-token',
  userID: 'facebook-preview',
  applicationID: 'app-1',
  permissions: ['public_profile', 'email'],
  declinedPermissions: [],
  expiredPermissions: [],
  expirationTime: 1900000000000,
  lastRefreshTime: 1700000000000,
  dataAccessExpirationTime: 1900000000000,
});

const FAN_PROFILE = {
  id: 'facebook-preview',
  name: 'Preview Fan',
  first_name: 'Preview',
  last_name: 'Fan',
  email: 'preview.fan@example.com',
  picture: { data: { url: 'https://graph.example.com/fan.jpg' } },
};

/**
 * The error and the result, in the order a Graph request's callback takes them. One of the two is
 * undefined in the arranged answers.
 */
let graphAnswer: [Record<string, unknown> | undefined, Record<string, unknown> | undefined];
let graphRequests: GraphRequest[] = [];

/**
 * Arranges the three steps of a successful Facebook sign-in: the login dialog, the current access
 * token and the Graph profile. A test that wants a Graph error must set graphAnswer after this
 * call, which overwrites it.
 */
function facebookAnswers(profile: Record<string, unknown>) {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(FAN_TOKEN);
  graphAnswer = [undefined, profile];
}

/** An unsigned JWT with these claims; only its claims are ever read. */
function unsignedJwt(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}

type AppleAnswer = AppleAuthentication.AppleAuthenticationCredential;

/**
 * The first consent is the one time Apple hands over the name and the e-mail. Its identity token
 * is plain text and not a JWT, so this path must work without decoding it.
 */
const APPLE_FIRST_CONSENT: AppleAnswer = {
  user: 'apple-preview',
  state: null,
  email: 'preview.apple@example.com',
  fullName: {
    namePrefix: null,
    givenName: 'Lina',
    middleName: null,
    familyName: 'Aziz',
    nameSuffix: null,
    nickname: null,
  },
  realUserStatus: 2,
  identityToken: 'preview-apple-identity-token',
  authorizationCode: 'apple-code-1',
};

/**
 * A later sign-in comes without e-mail and name, so the claims in this token are the one place
 * where the e-mail can still be found.
 */
const LATER_TOKEN = unsignedJwt({ sub: 'apple-preview', email: 'preview.apple@example.com' });
const APPLE_LATER: AppleAnswer = {
  ...APPLE_FIRST_CONSENT,
  email: null,
  fullName: null,
  identityToken: LATER_TOKEN,
  authorizationCode: 'apple-code-2',
};

function appleAnswers(credential: AppleAnswer) {
  jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue(credential);
}

/**
 * The screen tells provider failures apart by their code, which a plain Error lacks.
 */
const codedError = (code: string) => Object.assign(new Error(code), { code });

// Apple's hand-over wait runs on fake timers; the rest (real HTTP included) on real ones.
const fakeTimers = () => jest.useFakeTimers();
/** Lets every pending promise chain run, so a flow that only awaits mocks reaches its wait. */
const settlePromises = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * The async variant lets promise callbacks run between timers, so work that follows the wait gets
 * going as well.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Presses the Apple button and lets the hand-over wait pass. */
async function pressApple() {
  // Fake timers must be on before the press. A wait scheduled earlier would run on real time, and
  // passTime could not move it. They go off again before a test waits for the server's answer.
  fakeTimers();
  fireEvent.press(screen.getByText('Sign in with Apple'));
  await settlePromises();
  await passTime(APPLE_HAND_OVER_MS);
  jest.useRealTimers();
}

const pressGoogle = () => fireEvent.press(screen.getByText('Sign in with Google'));
const pressFacebook = () => fireEvent.press(screen.getByText('Sign in with Facebook'));

// Some tests switch to fake timers and back in their own body. If one fails in between, this keeps
// the next test from starting on fake time.
afterEach(() => jest.useRealTimers());

beforeAll(() => {
  // A named function and not an arrow, because it needs the manager it is called on to reach that
  // manager's requestBatch. It records the requests for later checks and calls their callbacks at
  // once with whatever graphAnswer holds at that moment.
  jest.spyOn(GraphRequestManager.prototype, 'start').mockImplementation(function answer(
    this: GraphRequestManager,
  ) {
    graphRequests.push(...this.requestBatch);
    for (const request of this.requestBatch) request.callback(...graphAnswer);
  });
});

beforeEach(() => {
  // Clears the recorded calls but leaves mocked answers in place, so the defaults below are set
  // again for each test. By default each provider behaves as if the user had cancelled, and a test
  // has to arrange a success explicitly.
  jest.clearAllMocks();
  jest.mocked(push.getToken).mockResolvedValue('fcm-token-1');
  jest.mocked(GoogleSignin.hasPlayServices).mockResolvedValue(true);
  jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null });
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
  graphAnswer = [undefined, {}];
  graphRequests = [];
  jest
    .mocked(AppleAuthentication.signInAsync)
    .mockRejectedValue(codedError('ERR_REQUEST_CANCELED'));
});

// ---- the tests ----

describe('the choice', () => {
  it('offers e-mail, Google, Facebook and, last, Apple on iOS', async () => {
    await renderSettled();
    expect(screen.getByText('Login ')).toBeTruthy();
    expect(screen.getByText('and start the journey!')).toBeTruthy();
    // The matches come in render order, so this checks the order of the buttons as well as their
    // presence.
    expect(screen.getAllByText(/^Sign in with /).map((node) => node.props.children)).toEqual([
      'Sign in with Email',
      'Sign in with Google',
      'Sign in with Facebook',
      'Sign in with Apple',
    ]);
  });

  it('has no Apple button on Android', async () => {
    // Restored in the finally block, so a failed expectation does not leave later tests running as
    // Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await renderSettled();
      expect(screen.getAllByText(/^Sign in with /).map((node) => node.props.children)).toEqual([
        'Sign in with Email',
        'Sign in with Google',
        'Sign in with Facebook',
      ]);
    } finally {
      os.restore();
    }
  });

  // The columns are the title, an optional fault for the configuration request, and whether the
  // button must appear. Without a fault the devserver's own configuration is used.
  it.each<[string, Fault | undefined, boolean]>([
    ['offers Facebook when the configuration says true', undefined, true],
    [
      'hides Facebook when it says false',
      { kind: 'body', body: { success: true, data: encrypted({ facebook: false }) } },
      false,
    ],
    [
      'hides Facebook when the configuration does not decrypt',
      { kind: 'body', body: { success: true, data: encrypted({ facebook: true }, 'another-key') } },
      false,
    ],
  ])('%s', async (_case, fault, shown) => {
    if (fault) await devserver.fault({ method: 'POST', path: '/v2/config', fault });
    // The spy still calls the real function. Its first result is the promise the screen itself
    // waits for, and awaiting it inside act means the button is checked after the answer was
    // handled. Without that, a hidden button could simply be one that has not arrived yet.
    const loadFlag = jest.spyOn(remoteConfig, 'loadFacebookFlag');
    renderScreen();
    expect(screen.queryByText('Sign in with Facebook')).toBeNull();
    await act(() => loadFlag.mock.results[0].value);
    expect(screen.queryByText('Sign in with Facebook') !== null).toBe(shown);
    // A configuration that cannot be read only hides the button; the user sees no alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Sign in with Email', 'EmailLogin'],
    ['Create a new account', 'Signup'],
  ])('"%s" opens %s', async (label, route) => {
    await renderSettled();
    fireEvent.press(screen.getByText(label));
    await expect(shownRoute(route)).resolves.toEqual({});
  });

  it('configures Google with the web client id, offline access and both scopes', async () => {
    await renderSettled();
    // Recorded calls were cleared before this test, so the call must come from this render.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      offlineAccess: true,
      scopes: ['profile', 'email'],
    });
  });
});

describe('Google', () => {
  it('sends the account with the push token and the id token, and opens Home', async () => {
    googleAnswers(OMAR);
    const { store } = await renderSettled();
    pressGoogle();
    await expect(shownRoute('Home')).resolves.toEqual({});

    const body = await sentBody();
    // Compares the key order as well, which the object comparison below ignores.
    expect(Object.keys(body)).toEqual([
      'google_id',
      'fullname',
      'firstName',
      'lastName',
      'email',
      'token',
      'idToken',
    ]);
    expect(body).toEqual({
      google_id: 'google-omar',
      fullname: 'Omar Saleh',
      firstName: 'Omar',
      lastName: 'Saleh',
      email: 'omar@example.com',
      token: 'fcm-token-1',
      idToken: 'google-id-token-omar',
    });
    expect(store.getState().getGoogleInfo).toEqual({ data: OMAR, error: '', loading: false });
    // The inner quotes belong to the stored value: the flag is kept as the JSON text of a string,
    // not as a boolean.
    await expect(deviceStorage.get('profileCompleted')).resolves.toBe('"true"');
  });

  it('keeps a session the server knows, and sends the version check with it', async () => {
    googleAnswers(OMAR);
    await renderSettled();
    pressGoogle();
    await shownRoute('Home');

    // Calls the server with the token from storage. Getting this account's username back shows
    // that the stored token is a working session and not just some text.
    const token = await secureStorage.get('token');
    const me = await fetch(`${process.env.EXPO_PUBLIC_PROD_HOST}/v2/users/my_details`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await me.json()).data.username).toBe('omar.g');
    // The version check is a request of its own and may arrive after Home is shown, hence the
    // repeated look at the server's record.
    await waitFor(async () => {
      const checks = (await devserver.requests()).filter(
        (request) => request.path === '/v2/users/checkversion',
      );
      expect(checks.map((check) => [check.headers.authorization, check.body])).toEqual([
        [`Bearer ${token}`, { version_ios: '1.0.26' }],
      ]);
    });
  });

  // The username in the params is the part of the e-mail before the @. An empty push token does
  // not stop the sign-in, and its key is still sent with an empty string.
  it('leaves out the names the account withholds; a new account completes its profile', async () => {
    googleAnswers(PREVIEW_PLAYER);
    jest.mocked(push.getToken).mockResolvedValue('');
    await renderSettled();
    pressGoogle();

    await expect(shownRoute('Complete_socialSignUp')).resolves.toEqual({
      username: 'preview.player',
      userInfo: PREVIEW_PLAYER.user,
    });
    const body = await sentBody();
    expect(Object.keys(body)).toEqual(['google_id', 'lastName', 'email', 'token', 'idToken']);
    expect(body.token).toBe('');
    await expect(deviceStorage.get('profileCompleted')).resolves.toBe('"false"');
  });

  it("shows the server's refusal of a credential that does not prove the account", async () => {
    // An id token that does not belong to this account. No fault is arranged, so the refusal is
    // the devserver's own answer.
    googleAnswers({ ...OMAR, idToken: 'preview-google-id-token' });
    await renderSettled();
    pressGoogle();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('This sign-in could not be verified'));
    expect(overlayShown()).toBe(false);
    await expect(secureStorage.get('token')).resolves.toBeNull();
  });

  // The server accepts this sign-in, and only the write to the key store fails, once. That still
  // counts as a failed sign-in: it is reported, the error's message is shown, and the screen stays
  // where it is.
  it('fails the sign-in when the session cannot be kept', async () => {
    googleAnswers(OMAR);
    jest.spyOn(secureKeyStore, 'setItem').mockRejectedValueOnce(new Error('Keychain locked'));
    await renderSettled();
    pressGoogle();
    await waitFor(() =>
      expect(throwKnownError).toHaveBeenCalledWith(`Scr-NewLogin: ${SIGNUP_SOCIAL}`),
    );
    expect(alert.mock.calls).toEqual([['Keychain locked']]);
    expect(overlayShown()).toBe(false);
    expect(screen.queryByText(/^screen /)).toBeNull();
  });

  // The columns are the title, the arrangement, the code expected in the store, the alert text if
  // there is one, and whether the failure is reported. A closed dialog arrives as a normal answer
  // and not as an error, yet it must end up in the store as a code like the others.
  it.each<[string, () => void, string, string | undefined, boolean]>([
    [
      'a closed dialog',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null }),
      statusCodes.SIGN_IN_CANCELLED,
      undefined,
      false,
    ],
    [
      'a sign-in already in progress',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValue(codedError(statusCodes.IN_PROGRESS)),
      statusCodes.IN_PROGRESS,
      undefined,
      false,
    ],
    [
      'missing Play services',
      () =>
        jest
          .mocked(GoogleSignin.hasPlayServices)
          .mockRejectedValue(codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'PLAY SERVICES NOT AVAILABLE',
      false,
    ],
    [
      'any other failure',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValue(codedError('DEVELOPER_ERROR')),
      'DEVELOPER_ERROR',
      undefined,
      true,
    ],
  ])('after %s records the code and sends nothing', async (_case, arrange, code, text, reports) => {
    arrange();
    const { store } = await renderSettled();
    pressGoogle();
    // The code in the store is the sign that the attempt has ended; the checks for things that
    // must not happen only mean something after it.
    await waitFor(() => expect(store.getState().getGoogleInfo.error).toBe(code));
    expect(alert.mock.calls).toEqual(text ? [[text]] : []);
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reports ? [['Scr-NewLogin: GoogleLogin']] : [],
    );
    expect(await socialSignInBodies()).toEqual([]);
    expect(overlayShown()).toBe(false);
  });
});

describe('Facebook', () => {
  it('sends the Graph profile with the push token and the access token', async () => {
    facebookAnswers(FAN_PROFILE);
    const { store } = await renderSettled();
    pressFacebook();

    await expect(shownRoute('Complete_socialSignUp')).resolves.toEqual({
      username: 'preview.fan',
      userInfo: FAN_PROFILE,
    });
    const body = await sentBody();
    expect(Object.keys(body)).toEqual([
      'facebook_id',
      'fullname',
      'firstName',
      'lastName',
      'email',
      'token',
      'accessToken',
    ]);
    expect(body).toEqual({
      facebook_id: 'facebook-preview',
      fullname: 'Preview Fan',
      firstName: 'Preview',
      lastName: 'Fan',
      email: 'preview.fan@example.com',
      token: 'fcm-token-1',
      accessToken: 'preview-facebook-access-token',
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The token is passed with the request itself, and the list of fields decides what the profile
    // contains. The userInfo param and the store are expected to hold that profile unchanged.
    expect(graphRequests.map(({ graphPath, config }) => [graphPath, config])).toEqual([
      [
        '/me',
        {
          accessToken: 'preview-facebook-access-token',
          parameters: { fields: { string: 'email, id, name, first_name, last_name, picture' } },
        },
      ],
    ]);
    expect(store.getState().getFacebook).toEqual({ data: FAN_PROFILE, error: '', loading: false });
    expect(store.getState().getFacebookToken.token).toEqual(FAN_TOKEN);
  });

  it('leaves out an e-mail the account withholds', async () => {
    // Removes the key altogether, as opposed to an e-mail that is null or empty.
    const { email: _email, ...withoutEmail } = FAN_PROFILE;
    facebookAnswers(withoutEmail);
    await renderSettled();
    pressFacebook();
    await shownRoute('Complete_socialSignUp');
    expect(Object.keys(await sentBody())).toEqual([
      'facebook_id',
      'fullname',
      'firstName',
      'lastName',
      'token',
      'accessToken',
    ]);
  });

  // The columns are the title, the arrangement, the error expected in the store, the alerts and
  // the reports. The cancelled login needs no arrangement because it is the default, and it is
  // recorded as true. A failed Graph request is only recorded, with neither an alert nor a report.
  it.each<[string, () => void, unknown, string[][], string[][]]>([
    ['a cancelled login', () => undefined, true, [['login canceled']], []],
    [
      'a failed login',
      () =>
        jest
          .mocked(LoginManager.logInWithPermissions)
          .mockRejectedValue(new Error('The network is down')),
      undefined,
      [['The network is down']],
      [['Scr-NewLogin: FbLogin']],
    ],
    [
      'a failed Graph request',
      () => {
        facebookAnswers(FAN_PROFILE);
        // Has to follow facebookAnswers, which sets a successful answer: the login and the token
        // succeed and only the profile request fails.
        graphAnswer = [{ code: 190, message: 'Invalid OAuth access token' }, undefined];
      },
      { code: 190, message: 'Invalid OAuth access token' },
      [],
      [],
    ],
  ])(
    'after %s records the failure and sends nothing',
    async (_case, arrange, error, alerts, reports) => {
      arrange();
      const { store } = await renderSettled();
      pressFacebook();
      await waitFor(() => expect(store.getState().getFacebook.loading).toBe(false));
      expect(store.getState().getFacebook).toEqual({ data: null, error, loading: false });
      expect(alert.mock.calls).toEqual(alerts);
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(reports);
      expect(await socialSignInBodies()).toEqual([]);
    },
  );
});

describe('Apple', () => {
  it('stores the first consent and sends its name and identity token after 1,500 ms', async () => {
    appleAnswers(APPLE_FIRST_CONSENT);
    jest.mocked(push.getToken).mockResolvedValue('');
    // The server holds the answer, so the overlay can be seen once the request has gone out.
    await answerSocialSignIn({ kind: 'paused' });
    await renderSettled();

    fakeTimers();
    fireEvent.press(screen.getByText('Sign in with Apple'));
    await settlePromises();
    // Pins the wait to the millisecond: no overlay at 1,499 ms, and the overlay at 1,500 ms when
    // the request goes out.
    await passTime(APPLE_HAND_OVER_MS - 1);
    expect(overlayShown()).toBe(false);
    await passTime(1);
    expect(overlayShown()).toBe(true);
    jest.useRealTimers();
    // Lets the held answer go. Real timers must be back by now, since the answer travels over
    // HTTP.
    await actInTurns(devserver.release());

    await expect(shownRoute('Complete_socialSignUp')).resolves.toEqual({
      username: 'preview.apple',
      userInfo: {
        fullName: APPLE_FIRST_CONSENT.fullName,
        email: 'preview.apple@example.com',
      },
    });
    const body = await sentBody();
    expect(Object.keys(body)).toEqual([
      'applesub',
      'apple_id',
      'firstName',
      'lastName',
      'email',
      'token',
      'identityToken',
      'authorizationCode',
    ]);
    // No push token is needed: a device without push permission signs in all the same.
    expect(body).toEqual({
      applesub: 'apple-preview',
      apple_id: 'preview-apple-identity-token',
      firstName: 'Lina',
      lastName: 'Aziz',
      email: 'preview.apple@example.com',
      token: '',
      identityToken: 'preview-apple-identity-token',
      authorizationCode: 'apple-code-1',
    });
    // The record keeps the identity token under id, and a later sign-in can send it again as
    // apple_id.
    expect(JSON.parse((await secureStorage.get('appleIDCredentials')) ?? '')).toEqual({
      applesub: 'apple-preview',
      id: 'preview-apple-identity-token',
      email: 'preview.apple@example.com',
      fullName: APPLE_FIRST_CONSENT.fullName,
    });
  });

  // A usable record from an earlier consent. Its id differs from LATER_TOKEN, so a body shows
  // whether the stored token or the new one was sent.
  const kept = {
    applesub: 'apple-preview',
    id: 'first-identity-token',
    email: 'preview.apple@example.com',
    fullName: { givenName: 'Lina', familyName: 'Aziz' },
  };
  // The record built from a token alone. The token carries no name, so both names are a single
  // space and not empty or missing.
  const fromToken = {
    applesub: 'apple-preview',
    email: 'preview.apple@example.com',
    id: LATER_TOKEN,
    fullName: { familyName: ' ', givenName: ' ' },
  };

  // The columns are the title, the record stored beforehand, the record expected afterwards, and
  // the parts of the body that depend on it. A stored record is used only if its e-mail matches
  // the token's and it holds a name; otherwise it is overwritten.
  it.each<[string, object | null, object, Record<string, string>]>([
    [
      'without a record builds one from the token',
      null,
      fromToken,
      { apple_id: LATER_TOKEN, firstName: ' ', lastName: ' ' },
    ],
    [
      'with a record of the same e-mail sends its name and stored token',
      kept,
      kept,
      { apple_id: 'first-identity-token', firstName: 'Lina', lastName: 'Aziz' },
    ],
    [
      'with a record of another e-mail replaces it with one from the token',
      { ...kept, email: 'someone.else@example.com' },
      fromToken,
      { apple_id: LATER_TOKEN, firstName: ' ', lastName: ' ' },
    ],
    [
      'with a record that cannot sign in replaces it with one from the token',
      { ...kept, fullName: null },
      fromToken,
      { apple_id: LATER_TOKEN, firstName: ' ', lastName: ' ' },
    ],
  ])('a later sign-in %s', async (_case, stored, record, sent) => {
    if (stored) await secureStorage.set('appleIDCredentials', JSON.stringify(stored));
    appleAnswers(APPLE_LATER);
    await answerSocialSignIn({
      kind: 'body',
      body: { success: true, data: { jwtToken: 'jwt-apple', user: { profileCompleted: true } } },
    });
    await renderSettled();
    await pressApple();
    await shownRoute('Home');

    // The identityToken is the new one in each case, even where apple_id comes from the stored
    // record. With the kept record the body therefore carries two different tokens.
    expect(await sentBody()).toEqual({
      applesub: 'apple-preview',
      ...sent,
      email: 'preview.apple@example.com',
      token: 'fcm-token-1',
      identityToken: LATER_TOKEN,
      authorizationCode: 'apple-code-2',
    });
    expect(JSON.parse((await secureStorage.get('appleIDCredentials')) ?? '')).toEqual(record);
  });

  // The alert shows the fixed sentence with the whole table of error codes appended as JSON, so
  // the expected text is built from the same table.
  const RETRY = `Please try again.${JSON.stringify(APPLE_ERROR_CODES)}`;

  it.each<[string, () => Promise<void>, string]>([
    ['a cancelled authorization', async () => undefined, 'User canceled Apple Sign in'],
    [
      'a failed authorization',
      async () => {
        jest
          .mocked(AppleAuthentication.signInAsync)
          .mockRejectedValue(codedError('ERR_REQUEST_FAILED'));
      },
      RETRY,
    ],
    [
      'a stored record that is not JSON',
      async () => {
        appleAnswers(APPLE_LATER);
        await secureStorage.set('appleIDCredentials', '{applesub');
      },
      RETRY,
    ],
    [
      'an identity token that cannot be decoded',
      async () => appleAnswers({ ...APPLE_LATER, identityToken: 'not-a-jwt' }),
      RETRY,
    ],
  ])('after %s alerts and sends nothing', async (_case, arrange, text) => {
    await secureStorage.set('appleIDCredentials', JSON.stringify(kept));
    await arrange();
    // Read after arrange, because one case replaces the valid record with broken JSON. The later
    // comparison then shows that a failure leaves the record as it found it, even a broken one.
    const storedBefore = await secureStorage.get('appleIDCredentials');
    await renderSettled();
    await pressApple();

    await waitFor(() => expect(alert.mock.calls).toEqual([[text]]));
    await expect(secureStorage.get('appleIDCredentials')).resolves.toBe(storedBefore);
    expect(await socialSignInBodies()).toEqual([]);
  });

  it('says "something went wrong" to a consent without a name, keeps nothing, and lets a later sign-in through', async () => {
    // The e-mail is present and only the name is missing, so this differs from a later sign-in,
    // where both are null. It must be refused without storing a record that would spoil later
    // attempts.
    appleAnswers({ ...APPLE_FIRST_CONSENT, fullName: null });
    await renderSettled();
    await pressApple();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('something went wrong'));
    expect(overlayShown()).toBe(false);
    expect(await socialSignInBodies()).toEqual([]);
    await expect(secureStorage.get('appleIDCredentials')).resolves.toBeNull();

    appleAnswers(APPLE_LATER);
    await answerSocialSignIn(accepted(true, true));
    await pressApple();
    await shownRoute('Home');
    // Still the one alert from the first attempt, so the second one went through without a
    // message.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await sentBody()).toMatchObject({
      apple_id: LATER_TOKEN,
      firstName: ' ',
      lastName: ' ',
    });
  });
});

/**
 * What differs between the providers in the shared tests below. The userInfo is what the
 * completion screen must receive, and alertsFailure says whether a failed request shows an alert
 * or is only reported.
 */
type Provider = {
  name: string;
  arrange: () => void;
  /**
   * Apple's press returns a promise, because it also plays out the wait, while the other two
   * finish at once. The tests await the result, which suits both.
   */
  press: () => unknown;
  userInfo: unknown;
  alertsFailure: boolean;
};

const PROVIDERS: Provider[] = [
  {
    name: 'Google',
    arrange: () => googleAnswers(OMAR),
    press: pressGoogle,
    userInfo: OMAR.user,
    alertsFailure: true,
  },
  {
    name: 'Facebook',
    arrange: () => facebookAnswers(FAN_PROFILE),
    press: pressFacebook,
    userInfo: FAN_PROFILE,
    alertsFailure: false,
  },
  {
    name: 'Apple',
    arrange: () => appleAnswers(APPLE_FIRST_CONSENT),
    press: pressApple,
    userInfo: { fullName: APPLE_FIRST_CONSENT.fullName, email: APPLE_FIRST_CONSENT.email },
    alertsFailure: true,
  },
];

describe.each(PROVIDERS)('the $name sign-in', ({ arrange, press, userInfo, alertsFailure }) => {
  // Runs after the outer beforeEach, so the provider's success replaces the cancelled default.
  beforeEach(() => arrange());

  // The columns are the title, the server's answer, the route, its params and the stored flag. In
  // the last row a success of 1 still counts as accepted, but the text 'true' does not count as a
  // completed profile and leads to the completion screen. The stored flag is '"true"' all the
  // same, just as for the boolean.
  it.each<[string, Fault, string, object, string]>([
    ['a completed profile opens Home', accepted(true, true), 'Home', {}, '"true"'],
    [
      'an incomplete profile opens the social sign-up completion',
      accepted(true, false),
      'Complete_socialSignUp',
      { username: 'lina.a', userInfo },
      '"false"',
    ],
    [
      'a profile flag sent as text is not the boolean',
      accepted(1, 'true'),
      'Complete_socialSignUp',
      { username: 'lina.a', userInfo },
      '"true"',
    ],
  ])('%s', async (_case, answer, route, params, flag) => {
    await answerSocialSignIn(answer);
    await renderSettled();
    await press();
    await expect(shownRoute(route)).resolves.toEqual(params);
    await expect(secureStorage.get('token')).resolves.toBe('jwt-accepted');
    await expect(deviceStorage.get('profileCompleted')).resolves.toBe(flag);
    expect(overlayShown()).toBe(false);
  });

  it("shows the server's message of a refusal and stores nothing", async () => {
    await answerSocialSignIn({
      kind: 'body',
      body: { success: false, message: 'This account is blocked' },
    });
    await renderSettled();
    await press();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('This account is blocked'));
    expect(overlayShown()).toBe(false);
    // No route text at all means that the login screen is still the one shown.
    expect(screen.queryByText(/^screen /)).toBeNull();
    await expect(secureStorage.get('token')).resolves.toBeNull();
    await expect(deviceStorage.get('profileCompleted')).resolves.toBeNull();
  });

  it.each<[string, Fault]>([
    ['no answer', { kind: 'noAnswer' }],
    ['an answer that is not JSON', { kind: 'notJson', status: 502 }],
    [
      'an accepted answer without a session token',
      { kind: 'body', body: { success: true, data: { user: { profileCompleted: true } } } },
    ],
  ])('reports %s and can be tried again', async (_case, fault) => {
    // Limited to one request, so the second press below meets the devserver's normal answer.
    await answerSocialSignIn(fault, 1);
    await renderSettled();
    await press();
    await waitFor(() =>
      expect(throwKnownError).toHaveBeenCalledWith(`Scr-NewLogin: ${SIGNUP_SOCIAL}`),
    );
    expect(overlayShown()).toBe(false);
    // Google and Apple show one alert with some text, while Facebook shows none. The report is
    // expected from all three.
    expect(alert).toHaveBeenCalledTimes(alertsFailure ? 1 : 0);
    if (alertsFailure) expect(alert.mock.calls[0][0]).not.toBe('');
    expect(screen.queryByText(/^screen /)).toBeNull();
    await expect(secureStorage.get('token')).resolves.toBeNull();
    await expect(deviceStorage.get('profileCompleted')).resolves.toBeNull();

    // A second press works only if the failed attempt has released the one-at-a-time guard. Two
    // bodies at the server show that both attempts were sent.
    await press();
    await screen.findByText(/^screen /);
    expect(await socialSignInBodies()).toHaveLength(2);
  });
});

describe('one sign-in at a time', () => {
  it('covers the screen while the request runs and drops further presses', async () => {
    googleAnswers(OMAR);
    // Facebook is arranged to succeed, so its missing login call shows that the press was dropped
    // and not that the login failed.
    facebookAnswers(FAN_PROFILE);
    await answerSocialSignIn({ kind: 'paused' });
    await renderSettled();
    pressGoogle();
    // Waits until the request is held by the server, so the next two presses fall into a running
    // sign-in.
    await waitFor(() => expect(overlayShown()).toBe(true));
    pressGoogle();
    pressFacebook();
    await actInTurns(devserver.release());
    await shownRoute('Home');
    expect(GoogleSignin.signIn).toHaveBeenCalledTimes(1);
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(await socialSignInBodies()).toHaveLength(1);
  });

  it("drops a press during Apple's hand-over wait", async () => {
    appleAnswers(APPLE_FIRST_CONSENT);
    googleAnswers(OMAR);
    await renderSettled();
    fakeTimers();
    fireEvent.press(screen.getByText('Sign in with Apple'));
    await settlePromises();
    // Half of the 1,500 ms, so the Google press lands at 750 ms. The overlay is not up yet at that
    // point, so the screen must drop the press by other means than covering the buttons.
    await passTime(APPLE_HAND_OVER_MS / 2);
    pressGoogle();
    await settlePromises();
    await passTime(APPLE_HAND_OVER_MS / 2);
    jest.useRealTimers();
    await shownRoute('Complete_socialSignUp');
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
    // The one request is Apple's, as Google's dialog was never opened.
    expect(await socialSignInBodies()).toHaveLength(1);
  });
});
