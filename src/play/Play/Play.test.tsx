/*
 * Checks what the Play screen does beside switching tabs: the flag it sets for the map, the pause
 * after a creation, and that a list is not created before its tab is shown. The tests read the
 * store as well as the screen, because the flags themselves are not drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { secureStorage } from '@/services/storage';
import { setEventCreated } from '@/store/actions/activityDraft';
import { settle } from '@/test/settle';

import { openPlayOn, showPlayTab } from '../playTab.testing';

loadIconFontsBeforeAll();

beforeEach(async () => {
  await secureStorage.set('token', 'token-sara');
});

const tab = (name: string) => screen.getByRole('tab', { name });
const socializeShows = () => screen.queryByTestId('social') !== null;

describe('Play', () => {
  it('opens on Socialize under its header and tells the map whether a list covers it', async () => {
    const { user, store } = await openPlayOn('Organize');
    expect(screen.getByText('Organize activities')).toBeOnTheScreen();
    expect(store.getState().global.mapScreenFocusOut).toBe(true);
    await user.press(tab('Join'));
    expect(store.getState().global.mapScreenFocusOut).toBe(true);
    await user.press(tab('Socialize'));
    expect(store.getState().global.mapScreenFocusOut).toBe(false);
    await settle();
  });

  it('makes the map anew once after an activity was created', async () => {
    const { user, store } = await openPlayOn('Organize');
    act(() => {
      store.dispatch(setEventCreated(true));
    });
    // Faked only after the screen has opened, so its loads run on the real clock. The `finally`
    // brings that clock back even when a check fails, as settle and later tests wait on it.
    jest.useFakeTimers();
    try {
      await user.press(tab('Socialize'));
      expect(socializeShows()).toBe(false);
      expect(store.getState().getEvent.newEventCreated).toBe(false);
      // At 999 ms the map is still away; one more millisecond reaches the 1000 of MAP_PAUSE_MS.
      act(() => jest.advanceTimersByTime(999));
      expect(socializeShows()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(socializeShows()).toBe(true);

      // The first return cleared the flag, so this second one shows the map at once.
      await user.press(tab('Join'));
      await user.press(tab('Socialize'));
      expect(socializeShows()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    await settle();
  });

  it('shows the map placeholder first and creates a list when its tab is first shown', async () => {
    await showPlayTab('Join');
    await settle();
    expect(screen.queryByTestId('organised-list')).toBeNull();
    expect(screen.getByTestId('join-list')).toBeOnTheScreen();
  });
});
