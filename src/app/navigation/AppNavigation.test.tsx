import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureStorage } from '@/services/storage';
import { setRouteName } from '@/store/actions/profile';
import { renderWithStore } from '@/test/renderWithStore';

import { AppNavigation } from './AppNavigation';
import { navigateTo } from './navigate';

// Every placeholder hands out its navigation, so the tests can move around the real tree.
const mockHandles: Record<string, NavigationProp<ParamListBase>> = {};
jest.mock('./PlaceholderScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation, useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    PlaceholderScreen() {
      const route = useRoute();
      mockHandles[route.name] = useNavigation();
      return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
    },
  };
});

// The sign-in choice, the Home, Community and profile screens and the chat inbox stand aside too: the
// tests only need a handle inside their stacks.
// The sign-in choice and the first screens of the Home, Community and Deals tabs stand aside too:
// the tests only need a handle inside their stacks.
jest.mock('@/account/NewLogin', () => ({
  NewLogin:
    jest.requireMock<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/feed/Newscreen', () => ({
  Newscreen:
    jest.requireMock<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/community/MyCommunity', () => ({
  MyCommunity:
    jest.requireMock<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/profile/OtherProfile', () => ({
  OtherProfile:
    jest.requireMock<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/profile/NewProfile', () => ({
  NewProfile:
    jest.requireMock<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/community/Chats', () => ({
  Chats:
    jest.requireMock<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/commerce/Hotdeals', () => ({
  Hotdeals:
    jest.requireMock<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').PlaceholderScreen,
}));

const shows = (name: string) => screen.findByText(new RegExp(`^screen ${name} `));
const showsExactly = (name: string, params: object) =>
  screen.findByText(`screen ${name} ${JSON.stringify(params)}`);

/** Renders the app and lets its splash time run out. */
async function start() {
  const rendered = renderWithStore(<AppNavigation />);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  return rendered;
}

async function startSignedIn() {
  await secureStorage.set('token', 'token-sara');
  const rendered = await start();
  await shows('Newscreen');
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the navigation tree', () => {
  it('opens the intro without a session and the tabs with one', async () => {
    await start();
    await screen.findByText('Next');
    for (const label of ['Home', 'Community', 'Play', 'Deals', 'Profile']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('shows the five tabs with their labels once signed in', async () => {
    await startSignedIn();
    for (const label of ['Home', 'Community', 'Play', 'Deals', 'Profile']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('drops the history of the entry it leaves', async () => {
    await startSignedIn();
    await act(() => navigateTo(mockHandles.Newscreen, 'Chats'));
    await shows('Chats');
    await act(() => navigateTo(mockHandles.Chats, 'Login'));
    await shows('Login');
    await act(() => navigateTo(mockHandles.Login, 'Home'));
    await shows('Newscreen');
    expect(screen.queryByText(/^screen Chats /)).toBeNull();
  });

  it('returns to a route already in the stack and merges the new params', async () => {
    await startSignedIn();
    await act(() => navigateTo(mockHandles.Newscreen, 'OtherProfile', { user_id: 'u-2' }));
    await shows('OtherProfile');
    await act(() => navigateTo(mockHandles.OtherProfile, 'Chats'));
    await shows('Chats');
    await act(() =>
      navigateTo(mockHandles.Chats, 'OtherProfile', { user_id: 'u-2', role: 'venue' }),
    );
    await showsExactly('OtherProfile', { user_id: 'u-2', role: 'venue' });
    expect(screen.queryByText(/^screen Chats /)).toBeNull();
  });

  it.each<[string, 'Newscreen' | 'Friends', object]>([
    ['the feed keeps its scrollToTop', 'Newscreen', { scrollToTop: jest.fn() }],
    ['the community keeps its from', 'Friends', { from: 'NotificationScreen' }],
  ])("merges into a tab screen's params: %s", async (_case, name, params) => {
    await startSignedIn();
    await act(() => navigateTo(mockHandles.Newscreen, name));
    await shows(name);
    await act(() => mockHandles[name].setParams(params));
    await act(() => navigateTo(mockHandles[name], 'Chats'));
    await shows('Chats');
    await act(() => navigateTo(mockHandles.Chats, name));
    await shows(name);
    expect(mockHandles[name].getState().routes[0].params).toEqual(params);
  });

  it('reaches a tab screen from a screen of the main stack', async () => {
    await startSignedIn();
    await act(() => navigateTo(mockHandles.Newscreen, 'Chats'));
    await shows('Chats');
    await act(() => navigateTo(mockHandles.Chats, 'NewProfile'));
    await shows('NewProfile');
    expect(screen.queryByText(/^screen Chats /)).toBeNull();
  });

  describe('route reports', () => {
    it('reports the deepest route: Newscreen, never the Home tab, then each tab screen', async () => {
      const { store } = await startSignedIn();
      expect(store.getState().getProfile.screenName).toBe('Newscreen');
      fireEvent.press(screen.getByText('Community'));
      await shows('Friends');
      expect(store.getState().getProfile.screenName).toBe('Friends');
    });

    it('reports nothing for a change of params or a second screen of the same name', async () => {
      const { store } = await startSignedIn();
      await act(() => navigateTo(mockHandles.Newscreen, 'OtherProfile', { user_id: 'u-2' }));
      await shows('OtherProfile');
      act(() => {
        store.dispatch(setRouteName('untouched'));
      });
      await act(() => mockHandles.OtherProfile.setParams({ role: 'user' }));
      await act(() =>
        mockHandles.OtherProfile.dispatch({
          type: 'PUSH',
          payload: { name: 'OtherProfile', params: { user_id: 'u-3' } },
        }),
      );
      await showsExactly('OtherProfile', { user_id: 'u-3' });
      expect(store.getState().getProfile.screenName).toBe('untouched');
    });
  });

  describe('tab re-press', () => {
    it('scrolls Home only while its first screen shows, and opens the tab otherwise', async () => {
      await startSignedIn();
      const scrollToTop = jest.fn();
      await act(() => mockHandles.Newscreen.setParams({ scrollToTop }));

      fireEvent.press(screen.getByText('Home'));
      expect(scrollToTop).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText('Deals'));
      await shows('Hotdeals');
      fireEvent.press(screen.getByText('Home'));
      expect(scrollToTop).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Home'));
      expect(scrollToTop).toHaveBeenCalledTimes(2);
    });

    it('opens the Deals tab when its screen has not set scrollToTop', async () => {
      const { store } = await startSignedIn();
      const focused = () => store.getState().getProfile.screenName;
      fireEvent.press(screen.getByText('Deals'));
      await shows('Hotdeals');
      fireEvent.press(screen.getByText('Home'));
      expect(focused()).toBe('Newscreen');
      // The Deals screen is mounted now, still without scrollToTop: the press must switch to it.
      fireEvent.press(screen.getByText('Deals'));
      expect(focused()).toBe('Hotdeals');
    });
  });
});
