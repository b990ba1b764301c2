/*
 * Checks that connectQueryManagers feeds the query library from the app state and the network
 * state. Each test connects, takes the listener that was registered, calls it by hand with one
 * state after another and reads the library's shared manager after each.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectQueryManagers } from './queryClient';

describe('connectQueryManagers', () => {
  it('takes whether the app is in front from the app state', () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    connectQueryManagers();
    // The library runs the given setup at once, so the listener is already registered here, before
    // any change of state.
    const [[event, onChange]] = listen.mock.calls;
    expect(event).toBe('change');

    const changes: [AppStateStatus, boolean][] = [
      ['background', false],
      ['active', true],
      ['inactive', false],
    ];
    for (const [state, focused] of changes) {
      onChange(state);
      expect(focusManager.isFocused()).toBe(focused);
    }
    listen.mockRestore();
  });

  it('takes whether the device is online from the network state', () => {
    connectQueryManagers();
    // The NetInfo mock may hold registrations from earlier calls; the last one is the listener
    // just connected.
    const [onChange] = jest.mocked(NetInfo.addEventListener).mock.lastCall ?? [];
    const changes: [boolean | null, boolean][] = [
      [false, false],
      [true, true],
      // Not known yet: taken as online, so nothing waits for a state that may never come.
      [null, true],
    ];
    for (const [isConnected, online] of changes) {
      onChange?.({ isConnected } as NetInfoState);
      expect(onlineManager.isOnline()).toBe(online);
    }
  });
});
