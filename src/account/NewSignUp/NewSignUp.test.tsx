/*
 * Drives the sign-up screen as a user would, inside a small navigation stack, and lets its
 * requests go to the devserver. A test opens the screen with openSignUp, fills and presses through
 * the helpers, then looks at the messages, the dialogs, the overlay and the requests the devserver
 * logged. The error report and the alert are mocks shared by the tests, so their calls are cleared
 * before each one. Where a request is expected to succeed or fail, the test waits for its visible
 * result before checking the rest.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { Button } from '@/controls/LoginButton';
import { dialogs } from '@/platform/dialogs';
import { SIGNUP_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { actInTurns } from '@/test/settle';

import { NewSignUp } from './index';
import { FAILURE_ALERT, TERMS_ALERT, type SignUpForm } from './rules';
import { EMAIL_TAKEN, SIGNED_UP, USERNAME_TAKEN } from '../../../devserver/domains/account/signup';
import { devserver } from '../../../devserver/testing';
import type { Fault, LoggedRequest } from '../../../devserver/world';

// Jest hoists this call above the imports, so the screen gets the mock as well. The factory
// provides throwKnownError alone; any other export of the module would be undefined in this test.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

loadIconFontsBeforeAll();

/**
 * Passes every field check, so a test that changes one value sees only that value's message. The
 * username has 6 characters where 5 are needed, and the password has 12, with an uppercase letter,
 * a lowercase letter, a digit and a special character.
 */
const NEW_PLAYER: SignUpForm = {
  firstName: 'Lina',
  lastName: 'Faris',
  username: 'lina.f',
  email: 'lina@example.com',
  password: 'Strong#1pass',
  confirmpassword: 'Strong#1pass',
};

/**
 * The Record type makes the compiler demand a placeholder for every field of the form, since the
 * helpers find their inputs through this table.
 */
const PLACEHOLDERS: Record<keyof SignUpForm, string> = {
  firstName: 'First Name',
  lastName: 'Last Name',
  username: 'User Name',
  email: 'Email',
  password: 'Password',
  confirmpassword: 'Confirm Password',
};

const PASSWORD_RULE =
  'The password should be minimum eight characters, maximum 30 characters, at least one uppercase letter, one lowercase letter, one number and one special character.';
const MANDATORY = [
  'First name is mandatory',
  'Last Name is mandatory',
  'Username is mandatory',
  'Email is mandatory',
  'Password is mandatory',
  'Confirm Password is mandatory',
];
/**
 * shownMessages filters this list, so its results come in this order, whatever the order on the
 * screen, and expected lists must be written the same way. A message missing here would go
 * unnoticed even when it is shown.
 */
const ALL_MESSAGES = [
  ...MANDATORY,
  'Spaces not allowed here',
  'Not less than 5 characters',
  'Email is not correct',
  PASSWORD_RULE,
  'Your password and confirmation password do not match',
];

const Stack = createNativeStackNavigator();

/**
 * Makes a screen that can open the sign-up or the e-mail sign-in. The label in its text tells the
 * tests which of the two openers they have arrived at.
 */
function opener(label: string) {
  return function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <>
        <Text>{`screen ${label}`}</Text>
        <Button title="Create a new account" onPress={() => navigation.navigate('Signup')} />
        <Button title="Sign in with Email" onPress={() => navigation.navigate('EmailLogin')} />
      </>
    );
  };
}

/**
 * Created once, outside rendering: a new component type on each render would make React remount
 * the screen.
 */
const Login = opener('Login');
const EmailLogin = opener('EmailLogin');

/**
 * Going back pops this page and uncovers the sign-up screen beneath it, which keeps its state
 * because it was never unmounted.
 */
function Terms({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text>screen TermAndConditions</Text>
      <Button title="Leave the terms" onPress={navigation.goBack} />
    </>
  );
}

/** The screen in a stand-in sign-in stack, opened from `from` so that it can go back. */
async function openSignUp(from: 'Login' | 'EmailLogin' = 'Login') {
  const user = userEvent.setup();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="EmailLogin" component={EmailLogin} />
        {/* The screen's props name the real sign-in stack; this stand-in stack has its routes. */}
        <Stack.Screen name="Signup" component={NewSignUp as ComponentType} />
        <Stack.Screen name="TermAndConditions" component={Terms} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // With 'EmailLogin' the stack becomes Login, EmailLogin, Signup, so going back from the form
  // leads to the e-mail sign-in instead of Login.
  if (from === 'EmailLogin') await user.press(screen.getByText('Sign in with Email'));
  await user.press(screen.getByText('Create a new account'));
  // The title keeps its trailing blank.
  await screen.findByText('Sign Up ', { normalizer: (text) => text });
  return user;
}

type User = Awaited<ReturnType<typeof openSignUp>>;

/**
 * These helpers are functions because each call has to search the current tree; an element found
 * before an update may no longer show the current props.
 */
const field = (name: keyof SignUpForm) => screen.getByPlaceholderText(PLACEHOLDERS[name]);
/**
 * The query form returns null when no spinner is rendered, where the get form would throw, so the
 * absence of the overlay can be tested too.
 */
const overlayShows = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
const termsBox = () => screen.getByRole('checkbox', { name: 'Accept the terms and conditions' });
/**
 * queryByText throws when a text matches more than once, so a message shown twice fails the test
 * instead of counting as one.
 */
const shownMessages = () => ALL_MESSAGES.filter((message) => screen.queryByText(message));

/**
 * Clearing first lets a test call this again on a filled form and replace the text. An empty
 * string stops after the clearing, which is how a field is emptied, and fields left out of the
 * argument are not touched.
 */
async function fill(user: User, form: Partial<SignUpForm>): Promise<void> {
  for (const [name, text] of Object.entries(form) as [keyof SignUpForm, string][]) {
    await user.clear(field(name));
    if (text) await user.paste(field(name), text);
  }
}

/**
 * Resolves once the press is handled, not once the sign-up has finished, so a test that expects an
 * answer must wait for its effect afterwards.
 */
async function createAccount(user: User): Promise<void> {
  await user.press(screen.getByText('Create Account'));
}

/**
 * Counts what reached the devserver rather than calls to a client function, and leaves out
 * requests to other paths.
 */
async function signUpRequests(): Promise<LoggedRequest[]> {
  return (await devserver.requests()).filter((request) => request.path === '/api/signup');
}

/**
 * Reads the value prop instead of visible text, so masked passwords are compared too, and blanks
 * count.
 */
function expectFormKeeps(form: SignUpForm): void {
  for (const [name, text] of Object.entries(form) as [keyof SignUpForm, string][]) {
    expect(field(name).props.value).toBe(text);
  }
}

const signInWorks = devserver.signsInWith;

beforeEach(() => {
  // throwKnownError is created once for the whole file, so without this its calls would carry over
  // and break the checks that it was not called.
  jest.clearAllMocks();
  // The replacement does nothing, so no real dialog opens and the tests can read the texts from
  // the recorded calls.
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NewSignUp', () => {
  describe('a valid form with the terms accepted', () => {
    it('sends the sign-up, opens the e-mail sign-in and shows the server message', async () => {
      const user = await openSignUp();
      await fill(user, {
        ...NEW_PLAYER,
        firstName: ' Lina ',
        lastName: '   ',
        email: '  Lina@Example.COM ',
      });
      await user.press(termsBox());
      await createAccount(user);

      await screen.findByText('screen EmailLogin');
      expect(dialogs.alert).toHaveBeenCalledTimes(1);
      expect(dialogs.alert).toHaveBeenCalledWith(SIGNED_UP);
      // Collecting the remainder in more makes the test fail when a second sign-up was sent.
      const [signUp, ...more] = await signUpRequests();
      expect(more).toEqual([]);
      // confirmpassword is absent, as it serves only the comparison on the screen. The key order
      // needs this separate check because the toEqual below ignores it.
      expect(Object.keys(signUp.body as object)).toEqual([
        'firstName',
        'lastName',
        'username',
        'email',
        'password',
      ]);
      expect(signUp.body).toEqual({
        firstName: ' Lina ',
        lastName: '   ',
        username: 'lina.f',
        email: 'lina@example.com',
        password: 'Strong#1pass',
      });
      expect(signUp.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
      });
      expect(signUp.headers.authorization).toBeUndefined();
      // Checks the result from the server's side: the account exists under the normalised e-mail
      // and accepts the typed password.
      await expect(signInWorks('lina@example.com', 'Strong#1pass')).resolves.toBe(true);
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it('returns to the e-mail sign-in that opened it, leaving the form behind', async () => {
      const user = await openSignUp('EmailLogin');
      await fill(user, NEW_PLAYER);
      await user.press(termsBox());
      await createAccount(user);

      await screen.findByText('screen EmailLogin');
      // The text of the e-mail sign-in can appear before the form has left the tree, so its
      // removal is waited for.
      await waitFor(() => expect(screen.queryByPlaceholderText('First Name')).toBeNull());
      expect(overlayShows()).toBe(false);
    });

    it('sends one sign-up however often "Create Account" is pressed while it runs', async () => {
      // The paused answer keeps the first sign-up running while the button is pressed again; a
      // quick answer could close the form before the repeats.
      await devserver.fault({
        method: 'POST',
        path: '/api/signup',
        fault: { kind: 'paused' },
      });
      const user = await openSignUp();
      await fill(user, NEW_PLAYER);
      await user.press(termsBox());
      await createAccount(user);
      expect(overlayShows()).toBe(true);
      await createAccount(user);
      await createAccount(user);
      // Must come after all three presses, as the answer it lets through ends the wait and leaves
      // the screen.
      await actInTurns(devserver.release());

      await screen.findByText('screen EmailLogin');
      expect(await signUpRequests()).toHaveLength(1);
    });
  });

  describe('the terms', () => {
    it('with a valid form and the box empty asks for them and sends nothing', async () => {
      const user = await openSignUp();
      await fill(user, NEW_PLAYER);
      await createAccount(user);

      expect(dialogs.alert).toHaveBeenCalledWith(TERMS_ALERT);
      expect(shownMessages()).toEqual([]);
      expect(overlayShows()).toBe(false);
      expect(await signUpRequests()).toEqual([]);

      // The same form now goes through, so the empty box was the only obstacle. The single request
      // in the log belongs to this second press.
      await user.press(termsBox());
      expect(termsBox()).toBeChecked();
      await createAccount(user);
      await screen.findByText('screen EmailLogin');
      expect(await signUpRequests()).toHaveLength(1);
    });

    it('with an invalid form and the box empty shows only the field messages', async () => {
      const user = await openSignUp();
      // 'lina' has four characters, one too few. The field checks come first: while one fails, the
      // terms alert does not appear, although the box is empty too.
      await fill(user, { ...NEW_PLAYER, username: 'lina' });
      await createAccount(user);

      expect(shownMessages()).toEqual(['Not less than 5 characters']);
      expect(dialogs.alert).not.toHaveBeenCalled();
      expect(await signUpRequests()).toEqual([]);
    });

    it('opens the terms page, and the form is as it was left on return', async () => {
      const user = await openSignUp();
      await fill(user, NEW_PLAYER);
      await user.press(termsBox());
      await user.press(screen.getByRole('link', { name: 'Terms and conditions' }));

      await screen.findByText('screen TermAndConditions');
      await user.press(screen.getByText('Leave the terms'));
      // The default normaliser trims, so a title without the trailing blank would match as well;
      // the identity function compares the text as it is written.
      await screen.findByText('Sign Up ', { normalizer: (text) => text });
      expectFormKeeps(NEW_PLAYER);
      expect(termsBox()).toBeChecked();
    });
  });

  describe('the field checks', () => {
    it('show every mandatory message for an empty form and send nothing', async () => {
      const user = await openSignUp();
      await user.press(termsBox());
      await createAccount(user);

      // Two empty passwords are equal, so the mismatch message is not among these, and no format
      // message joins them on a form that was never filled.
      expect(shownMessages()).toEqual(MANDATORY);
      expect(dialogs.alert).not.toHaveBeenCalled();
      expect(overlayShows()).toBe(false);
      expect(await signUpRequests()).toEqual([]);
    });

    // Each row breaks one rule of an otherwise valid form. 'Aa1#' and 27 letters make 31
    // characters, one over the maximum, with every required kind of character present; both fields
    // get the same text to keep the mismatch message away. 'Strong#1pasS' differs only in the case
    // of its last letter, so the comparison must be case-sensitive.
    it.each<[string, Partial<SignUpForm>, string[]]>([
      ['a username with a blank', { username: 'lina f' }, ['Spaces not allowed here']],
      ['an e-mail without a domain dot', { email: 'lina@example' }, ['Email is not correct']],
      [
        'passwords of 31 characters',
        { password: `Aa1#${'b'.repeat(27)}`, confirmpassword: `Aa1#${'b'.repeat(27)}` },
        [PASSWORD_RULE],
      ],
      [
        'a different confirmation',
        { confirmpassword: 'Strong#1pasS' },
        ['Your password and confirmation password do not match'],
      ],
    ])('show for %s exactly its message and send nothing', async (_case, change, expected) => {
      const user = await openSignUp();
      await fill(user, { ...NEW_PLAYER, ...change });
      await user.press(termsBox());
      await createAccount(user);

      expect(shownMessages()).toEqual(expected);
      expect(await signUpRequests()).toEqual([]);
    });

    it('show one username message at a time, each after a press', async () => {
      const user = await openSignUp();
      // 'li na' has five characters, enough for the length rule, so the blank is its only mistake.
      await fill(user, { ...NEW_PLAYER, username: 'li na' });
      await createAccount(user);
      expect(shownMessages()).toEqual(['Spaces not allowed here']);

      // Correcting the text does not remove the old message. 'lina' has no blank, yet the message
      // about spaces stays until the next press checks the username again and finds it too short.
      await fill(user, { username: 'lina' });
      expect(shownMessages()).toEqual(['Spaces not allowed here']);
      await createAccount(user);
      expect(shownMessages()).toEqual(['Not less than 5 characters']);
    });

    it("hide a field's mandatory message when it is typed in, and no other", async () => {
      const user = await openSignUp();
      // Only the password is filled, so the confirmation is both missing and different, and shows
      // two messages at once.
      await fill(user, { password: 'Strong#1pass' });
      await createAccount(user);
      expect(shownMessages()).toEqual([
        'First name is mandatory',
        'Last Name is mandatory',
        'Username is mandatory',
        'Email is mandatory',
        'Confirm Password is mandatory',
        'Your password and confirmation password do not match',
      ]);

      // One character is enough to hide a mandatory message. The mismatch message stays after 'S'
      // is typed, as it does not depend on the confirmation being empty.
      await user.type(field('firstName'), 'L');
      await user.type(field('confirmpassword'), 'S');
      expect(shownMessages()).toEqual([
        'Last Name is mandatory',
        'Username is mandatory',
        'Email is mandatory',
        'Your password and confirmation password do not match',
      ]);
    });

    it('keep "Email is not correct" beside "Email is mandatory" once the e-mail is emptied', async () => {
      const user = await openSignUp();
      await fill(user, {
        ...NEW_PLAYER,
        email: 'lina@',
        password: 'weak',
        confirmpassword: 'weak',
      });
      await createAccount(user);
      expect(shownMessages()).toEqual(['Email is not correct', PASSWORD_RULE]);

      // Emptied fields gain their mandatory messages, but the format messages from the first press
      // stay: an empty value does not clear an earlier result. A form that was empty from the
      // start would show the mandatory ones alone.
      await fill(user, { email: '', password: '', confirmpassword: '' });
      await createAccount(user);
      expect(shownMessages()).toEqual([
        'Email is mandatory',
        'Password is mandatory',
        'Confirm Password is mandatory',
        'Email is not correct',
        PASSWORD_RULE,
      ]);
    });
  });

  describe('a refused sign-up', () => {
    // No fault is set here: the devserver itself refuses these values, and the expected texts are
    // its own constants.
    it.each<[string, Partial<SignUpForm>, string]>([
      ['a taken e-mail', { email: 'Sara@example.com' }, EMAIL_TAKEN],
      ['a taken username', { username: 'sara.runs' }, USERNAME_TAKEN],
    ])('with %s shows the server message and keeps the form', async (_case, change, message) => {
      const user = await openSignUp();
      const form = { ...NEW_PLAYER, ...change };
      await fill(user, form);
      await user.press(termsBox());
      await createAccount(user);

      await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith(message));
      expect(overlayShows()).toBe(false);
      expect(screen.queryByText('screen EmailLogin')).toBeNull();
      expectFormKeeps(form);
      expect(termsBox()).toBeChecked();
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    // The rows show where the alert's text comes from: the envelope's message, its error when
    // there is no message, or FAILURE_ALERT when it has neither. The 409 row shows that an error
    // status with a readable envelope counts as a refusal, so nothing is reported.
    it.each<[string, Fault, string]>([
      [
        'an error status with an envelope',
        { kind: 'status', status: 409, body: { status: 'error', message: 'Already there' } },
        'Already there',
      ],
      ['an envelope with only an error', { kind: 'body', body: { status: 0, error: 'No' } }, 'No'],
      ['an envelope with no text', { kind: 'body', body: { status: 'fail' } }, FAILURE_ALERT],
    ])('answered with %s shows its text', async (_case, fault, text) => {
      await devserver.fault({ method: 'POST', path: '/api/signup', fault, times: 1 });
      const user = await openSignUp();
      await fill(user, NEW_PLAYER);
      await user.press(termsBox());
      await createAccount(user);

      await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith(text));
      expect(overlayShows()).toBe(false);
      expectFormKeeps(NEW_PLAYER);
      expect(throwKnownError).not.toHaveBeenCalled();
    });
  });

  describe('a failed request', () => {
    // What makes these failures is the lack of a readable envelope, not the status alone: the
    // second row sets no error status and is still reported, unlike the 409 with an envelope.
    it.each<[string, Fault]>([
      ['no answer', { kind: 'noAnswer' }],
      ['a page that is not JSON', { kind: 'notJson' }],
      ['an error page that is not JSON', { kind: 'notJson', status: 502 }],
    ])('with %s shows the failure, reports it and ends the wait', async (_case, fault) => {
      // The fault is limited to one request, which lets the second sign-up at the end of the test
      // succeed.
      await devserver.fault({ method: 'POST', path: '/api/signup', fault, times: 1 });
      const user = await openSignUp();
      await fill(user, NEW_PLAYER);
      await user.press(termsBox());
      await createAccount(user);

      // The report is the signal that the failure was handled; the alert and the overlay are then
      // checked without further waiting.
      await waitFor(() =>
        expect(throwKnownError).toHaveBeenCalledWith(`Scr-NewSignUp: ${SIGNUP_URL}`),
      );
      expect(SIGNUP_URL).toBe(`${base}/api/signup`);
      expect(dialogs.alert).toHaveBeenCalledWith(FAILURE_ALERT);
      expect(overlayShows()).toBe(false);
      expectFormKeeps(NEW_PLAYER);

      // The form can be sent again.
      await createAccount(user);
      await screen.findByText('screen EmailLogin');
    });
  });

  describe('the screen', () => {
    it('masks each password field until its own eye is pressed', async () => {
      const user = await openSignUp();
      expect(field('password')).toHaveProp('secureTextEntry', true);
      expect(field('confirmpassword')).toHaveProp('secureTextEntry', true);

      await user.press(screen.getByRole('button', { name: 'Show Password' }));
      expect(field('password')).toHaveProp('secureTextEntry', false);
      expect(field('confirmpassword')).toHaveProp('secureTextEntry', true);

      await user.press(screen.getByRole('button', { name: 'Show Confirm Password' }));
      // The button's name changes with its state, so the first eye is now found as 'Hide
      // Password'. Pressing it masks the password again while the confirmation stays readable,
      // which shows that the two do not share a state.
      await user.press(screen.getByRole('button', { name: 'Hide Password' }));
      expect(field('password')).toHaveProp('secureTextEntry', true);
      expect(field('confirmpassword')).toHaveProp('secureTextEntry', false);
    });

    it('goes back to the screen that opened it', async () => {
      const user = await openSignUp('EmailLogin');
      await user.press(screen.getByRole('button', { name: 'Back' }));
      // The form was opened from EmailLogin, so arriving here and not at Login shows that Back
      // removes one screen only.
      await screen.findByText('screen EmailLogin');
      await waitFor(() => expect(screen.queryByPlaceholderText('First Name')).toBeNull());
    });

    it('shows its title, line and terms text', async () => {
      await openSignUp();
      expect(screen.getByText('Change your lifestyle now!')).toBeOnTheScreen();
      expect(screen.getByText('Please accept the Terms and conditions')).toBeOnTheScreen();
      // The box starts empty, so acceptance has to come from a press.
      expect(termsBox()).not.toBeChecked();
    });
  });
});
