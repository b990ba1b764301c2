/*
 * Drives the settings screen's switch against a store and checks that the switch and the stored
 * flag change together, from light to dark and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openScreen } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { Setting } from './index';

describe('Setting', () => {
  it('switches the dark theme both ways', async () => {
    const { store } = openScreen('Setting', Setting as ComponentType, { overStart: true });
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    const toggle = screen.getByLabelText('Dark Theme');
    expect(toggle.props.value).toBe(false);
    await act(() => fireEvent(toggle, 'valueChange', true));
    await settle();
    expect(store.getState().theme.theme).toBe(true);
    expect(screen.getByLabelText('Dark Theme').props.value).toBe(true);
    // Queried again to act on the switch as now drawn: its handler ignores the event's value and
    // dispatches the opposite of the current theme.
    await act(() => fireEvent(screen.getByLabelText('Dark Theme'), 'valueChange', false));
    await settle();
    expect(store.getState().theme.theme).toBe(false);
  });
});
