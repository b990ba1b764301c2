/*
 * Tests the terms page as a user reaches it: a small opener screen pushes it onto a native stack,
 * and the helper returns the props the WebView received. Tests then call those handlers directly
 * with made-up navigation events, since no real browser runs here. Other cases fetch the page from
 * the development server and go back to each opener.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Button } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { SITE_URL } from '@/services/config';
import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/theme/colors';

import { TermAndConditions } from './index';

loadIconFontsBeforeAll();

/**
 * Built here from the site address instead of imported, so a wrong page address in the app would
 * show up as a mismatch.
 */
const TERMS_PAGE = `${SITE_URL}/terms-conditions/`;

const Stack = createNativeStackNavigator();

/**
 * Puts its route name in the button's title, so a test can tell which opener it came back to.
 */
function Opener({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Button
      title={`${route.name}: open the terms`}
      onPress={() => navigation.navigate('TermAndConditions')}
    />
  );
}

/** The terms page opened from `opener`, the way the app opens it. */
function openFrom(opener: string) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={opener} component={Opener} />
        <Stack.Screen name="TermAndConditions" component={TermAndConditions as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText(`${opener}: open the terms`));
  // Reads the WebView straight after the press, so the page must mount within that press. The
  // props are those of that moment and do not follow later renders.
  return screen.UNSAFE_getByType(WebView).props as WebViewProps;
}

type NavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];

/**
 * Only the address matters to these tests; the other fields fill out the event's type with
 * plausible values.
 */
function navigationTo(url: string): NavigationState {
  return {
    url,
    title: '',
    loading: true,
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 7,
    navigationType: 'click',
  };
}

// The WebView spies sit on a shared prototype, so they must be removed before another test counts
// calls.
afterEach(() => jest.restoreAllMocks());

describe('TermAndConditions', () => {
  it('shows the terms page under its header, with a large spinner from the start', () => {
    const page = openFrom('Signup');

    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    // Compares only the props listed, so further props on the WebView do not fail the test.
    expect(page).toMatchObject({
      source: { uri: TERMS_PAGE },
      originWhitelist: ['https://*'],
      userAgent:
        'Mozilla/5.0 (Linux; Android 4.4.4; One Build/KTU84L.H4) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/33.0.0.0 Mobile Safari/537.36 [FB_IAB/FB4A;FBAV/28.0.0.20.16;]',
      decelerationRate: 'normal',
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      sharedCookiesEnabled: true,
      startInLoadingState: true,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.primary,
    });
  });

  it('is a page the devserver serves without a session', async () => {
    const response = await fetch(TERMS_PAGE);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('<h1>Terms and Conditions</h1>');
  });

  // The match is on the whole address: even the terms page with "#privacy" added is refused.
  it.each<[string, string, boolean]>([
    ['the terms page itself loads it', TERMS_PAGE, true],
    ['the site home page is refused', `${SITE_URL}/`, false],
    ['a section of the terms page is refused', `${TERMS_PAGE}#privacy`, false],
    ['another site is refused', 'https://example.com/help', false],
  ])('a tap on a link to %s', (_name, url, loads) => {
    const page = openFrom('Signup');
    const request = { ...navigationTo(url), isTopFrame: true };
    // If the handler were absent, the optional call would give undefined, which toBe rejects for
    // both true and false.
    expect(page.onShouldStartLoadWithRequest?.(request)).toBe(loads);
  });

  it('leads the page back when it moves off the terms page anyway', () => {
    // Spied on the prototype before the page mounts, because the test holds no reference to the
    // instance.
    const goBack = jest.spyOn(WebView.prototype, 'goBack');
    const stopLoading = jest.spyOn(WebView.prototype, 'stopLoading');
    const page = openFrom('NewProfile');

    // An event for the terms page itself must not trigger a step back; the next one, for the home
    // page, must stop the load and go back once each.
    act(() => page.onNavigationStateChange?.(navigationTo(TERMS_PAGE)));
    expect(goBack).not.toHaveBeenCalled();

    act(() => page.onNavigationStateChange?.(navigationTo(`${SITE_URL}/`)));
    expect(stopLoading).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The opener is registered under each name in turn, so the page must return to whatever lies
  // below it, not to a fixed route.
  it.each(['Complete_socialSignUp', 'Signup', 'NewProfile'])(
    'returns to %s with its back button',
    (opener) => {
      openFrom(opener);
      fireEvent.press(screen.getByTestId('header-back'));
      expect(screen.getByText(`${opener}: open the terms`)).toBeOnTheScreen();
      expect(screen.queryByText('Terms and Conditions')).toBeNull();
    },
  );
});
