/*
 * Raises one flash message under fake timers and checks that its text and icon glyph appear, then
 * that the text goes away by itself.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { showAlertMessage } from '@/services/flash';

import { FlashHost } from './FlashHost';
import { loadIconFontsBeforeAll } from './iconFonts.testing';

loadIconFontsBeforeAll();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

it('shows a flash message with its glyph for two seconds', () => {
  render(<FlashHost />);
  act(() => showAlertMessage('Link copied', 'success', 'copy'));
  expect(screen.getByText('Link copied')).toBeOnTheScreen();
  expect(
    screen.getByText(String.fromCodePoint(FontAwesome6.getRawGlyphMap().copy)),
  ).toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(1900));
  expect(screen.getByText('Link copied')).toBeOnTheScreen();
  // The two looks fall at 1900 ms and 2900 ms, so the message must vanish somewhere between them,
  // not at exactly 2000 ms.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Link copied')).toBeNull();
});
