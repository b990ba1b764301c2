/*
 * Checks how the native web page configures its web view and keeps it on the allowed address. The
 * cases render the page once, take the props it gave to `WebView` and call the handlers directly,
 * as the device would during navigation. Only `PAGE` is allowed, by exact comparison.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';

import { WebPage } from './index';

const PAGE = 'https://site.example/terms-conditions/';
const OTHER = 'https://site.example/';

type NavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];
type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * Only `url` varies between cases; the other fields are there to complete the library's type.
 */
function navigationState(url: string): NavigationState {
  return {
    url,
    title: '',
    loading: true,
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 1,
    navigationType: 'click',
  };
}

function renderPage() {
  render(
    <WebPage
      uri={PAGE}
      allows={(url) => url === PAGE}
      originWhitelist={['https://*']}
      userAgent="Agent/1.0"
      renderLoading={() => <Text>loading the page</Text>}
    />,
  );
  // Returns the props of the inner `WebView`, not those of `WebPage`, so the cases see what really
  // reaches the library.
  return screen.UNSAFE_getByType(WebView).props as WebViewProps;
}

let goBack: jest.SpiedFunction<WebView['goBack']>;
let stopLoading: jest.SpiedFunction<WebView['stopLoading']>;

beforeEach(() => {
  // The spies sit on the prototype because the component calls these methods through its own ref,
  // which the test cannot reach.
  goBack = jest.spyOn(WebView.prototype, 'goBack');
  stopLoading = jest.spyOn(WebView.prototype, 'stopLoading');
});
afterEach(() => jest.restoreAllMocks());

describe('the native web page', () => {
  it('opens the address with the given settings, the loading view shown from the start', () => {
    const props = renderPage();

    expect(props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['https://*'],
      userAgent: 'Agent/1.0',
      startInLoadingState: true,
    });
    expect(screen.getByText('loading the page')).toBeOnTheScreen();
  });

  // The top-frame flag decides whether the address is checked at all: the video address is not
  // allowed, yet it loads because it belongs to a frame inside the page. The row with `?next=1` is
  // refused because `allows` compares the whole text.
  it.each<[string, Partial<LoadRequest>, boolean]>([
    ['the page itself goes ahead', { url: PAGE, isTopFrame: true }, true],
    ['another address is refused', { url: OTHER, isTopFrame: true }, false],
    ['the page with a query is refused', { url: `${PAGE}?next=1`, isTopFrame: true }, false],
    [
      'a frame inside the page goes ahead',
      { url: 'https://video.example/', isTopFrame: false },
      true,
    ],
  ])('a load of %s', (_name, request, loads) => {
    const props = renderPage();
    const start = props.onShouldStartLoadWithRequest;
    // The row is spread last, so its `url` and `isTopFrame` replace the defaults.
    expect(start?.({ ...navigationState(''), isTopFrame: true, ...request })).toBe(loads);
  });

  it('stops and goes back when the page it shows changes to another address', () => {
    const props = renderPage();

    // The allowed address comes first, to show that an ordinary change neither stops the load nor
    // goes back.
    act(() => props.onNavigationStateChange?.(navigationState(PAGE)));
    expect(stopLoading).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();

    act(() => props.onNavigationStateChange?.(navigationState(OTHER)));
    expect(stopLoading).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
