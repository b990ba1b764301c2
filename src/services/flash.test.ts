/*
 * Checks what showAlertMessage hands to the flash library and to the vibration motor, with both
 * replaced so that nothing is flashed or felt. Each test calls it once, then reads the options
 * back through shownMessage, which also proves there was exactly one call. The icon option is a
 * function and not a value, so iconProps has to draw it before its props can be compared.
 */
import { render } from '@testing-library/react-native';
import { createElement, type FC } from 'react';
import { StyleSheet, Vibration } from 'react-native';
import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { IconButton } from '@/controls/IconButton';

import { showAlertMessage } from './flash';

// Jest lifts these mocks above the imports, so ./flash already receives the fakes when it loads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/controls/IconButton', () => ({ IconButton: jest.fn(() => null) }));

const DARK_GREY = '#3D3D3D';
const ORANGE = '#E35F2C';

function shownMessage(): MessageOptions {
  expect(showMessage).toHaveBeenCalledTimes(1);
  return jest.mocked(showMessage).mock.calls[0][0];
}

/** Props the message's icon gives IconButton when it is drawn. */
function iconProps(options: MessageOptions): unknown {
  render(createElement(options.icon as FC));
  // The IconButton mock is not cleared in beforeEach, so calls of earlier tests may still be
  // listed; the last one belongs to the render just made.
  return jest.mocked(IconButton).mock.calls.at(-1)?.[0];
}

beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // The mock lives as long as the module, so without this the count of one in shownMessage would
  // fail from the second test on.
  jest.mocked(showMessage).mockClear();
});

describe('showAlertMessage', () => {
  it('vibrates for 300 ms and shows a title alone for 2 seconds in white Rajdhani', () => {
    showAlertMessage('Saved');
    expect(Vibration.vibrate).toHaveBeenCalledWith(300);
    const options = shownMessage();
    expect(options).toMatchObject({ message: 'Saved', duration: 2000, color: '#fff' });
    expect(options.description).toBeUndefined();
    expect(StyleSheet.flatten(options.titleStyle)).toEqual({
      color: '#fff',
      textAlign: 'left',
      fontSize: 16,
      fontFamily: 'Rajdhani-SemiBold',
    });
  });

  it.each([
    ['no message', undefined, 'Some thing went wrong please try again!'],
    ['an empty message', '', 'Some thing went wrong please try again!'],
    ['a message', 'Copied', 'Copied'],
  ])('with %s shows the right title', (_case, message, shown) => {
    showAlertMessage(message);
    expect(shownMessage().message).toBe(shown);
  });

  it.each([
    [undefined, DARK_GREY],
    [false, DARK_GREY],
    ['danger', ORANGE],
    ['success', ORANGE],
    ['error', ORANGE],
    [true, ORANGE],
  ])('with the kind %p paints the background %s', (kind, background) => {
    showAlertMessage('Done', kind);
    expect(shownMessage().backgroundColor).toBe(background);
  });

  it.each([
    [undefined, 'info'],
    ['calendarPlus', 'calendarPlus'],
  ])('with the icon %p stands a still white %s glyph before the text', (icon, glyph) => {
    showAlertMessage('Done', true, icon);
    expect(iconProps(shownMessage())).toEqual({
      iconType: glyph,
      iconColor: '#fff',
      iconSize: 25,
      iconSolid: false,
      disabled: true,
      viewStyle: expect.objectContaining({ marginRight: 10 }),
    });
  });
});
