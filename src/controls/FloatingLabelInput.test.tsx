/*
 * Types into, presses and rerenders the boxed field inside a store, and checks what it shows and
 * what it hands to its caller. The label's place is read as a number from its rendered style and
 * compared with the floated and the settled shift. That place changes through a timed animation,
 * so the tests run on a fake clock and move it on before they look. The later tests cover the
 * themes, the controlled mode, the error line and the row button form.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/theme/colors';

import { FloatingLabelInput } from './FloatingLabelInput';

// iOS floats the label up by 4 % of the 1334-point test screen, on its 2x pixel grid.
const FLOATED = -53.5;
/**
 * The resting shift is a plain number of points and, unlike the floated one, does not depend on
 * the screen's height.
 */
const SETTLED = 4;

/**
 * Works only while the label's style arrives as one flat object with translateY as the first
 * transform; another transform put before it would break every position check.
 */
function labelShift(): number {
  const { transform } = screen.getByTestId('floating-label').props.style as {
    transform: [{ translateY: number }];
  };
  return transform[0].translateY;
}

describe('FloatingLabelInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setupUser() {
    // User events wait on timers between their steps, so they get the means to move the fake clock
    // themselves.
    return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  }

  it('floats its label while the field holds text and settles it when cleared', async () => {
    const user = setupUser();
    const onChangeText = jest.fn();
    renderWithStore(<FloatingLabelInput label="Email" onChangeText={onChangeText} />);
    expect(labelShift()).toBe(SETTLED);
    expect(screen.getByText('Email')).toHaveStyle({ color: '#ccc' });

    await user.type(screen.getByLabelText('Email'), 'a@b.c');
    expect(onChangeText).toHaveBeenLastCalledWith('a@b.c');
    // The animation starts with the first character and is not restarted by the later ones,
    // because the label is already floated; 200 ms is its whole length.
    act(() => jest.advanceTimersByTime(200));
    expect(labelShift()).toBe(FLOATED);
    expect(screen.getByText('Email')).toHaveStyle({ color: '#242424' });

    await user.clear(screen.getByLabelText('Email'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // Halfway through the 200 ms the label must lie strictly between -53.5 and 4, which proves
    // that it glides instead of jumping.
    act(() => jest.advanceTimersByTime(100));
    expect(labelShift()).toBeGreaterThan(FLOATED);
    expect(labelShift()).toBeLessThan(SETTLED);
    act(() => jest.advanceTimersByTime(100));
    expect(labelShift()).toBe(SETTLED);
  });

  it('shows the label floated at once when given a value', () => {
    renderWithStore(<FloatingLabelInput label="Email" value="me@vepo.app" />);
    // No time is advanced first: the shift's starting value is already chosen from the text at the
    // first render.
    expect(labelShift()).toBe(FLOATED);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('me@vepo.app');
  });

  it('leaves the label inside the box when the empty field is focused', async () => {
    const user = setupUser();
    renderWithStore(<FloatingLabelInput label="Email" />);
    // Pressing the label focuses the field, but floating depends on the text alone, so the label
    // stays at 4.
    await user.press(screen.getByText('Email'));
    act(() => jest.advanceTimersByTime(200));
    expect(labelShift()).toBe(SETTLED);
  });

  it('replaces the typed text when the caller gives a new value', async () => {
    const user = setupUser();
    const { rerender } = renderWithStore(<FloatingLabelInput label="Email" value="" />);
    await user.type(screen.getByLabelText('Email'), 'typed');
    // The typed text gives way because the value prop itself has changed; a rerender with the same
    // value would leave it in place.
    rerender(<FloatingLabelInput label="Email" value="from caller" />);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('from caller');
  });

  it.each([
    ['light', false, '#242424'],
    ['dark', true, colors.dark],
  ])('in the %s theme keeps the box white with black text', (_theme, dark, labelColor) => {
    renderWithStore(<FloatingLabelInput label="Email" value="me@vepo.app" />, {
      preloadedState: { theme: { theme: dark } },
    });
    // The box and its text use the same two colours in both themes; only the label's colour
    // follows the theme.
    expect(screen.getByLabelText('Email')).toHaveStyle({
      backgroundColor: colors.dark,
      color: colors.light,
    });
    expect(screen.getByText('Email')).toHaveStyle({ color: labelColor });
  });

  it('shows only what the caller kept of the typed text when controlled', async () => {
    const user = setupUser();
    function DigitsOnly() {
      const [value, setValue] = useState('');
      return (
        <FloatingLabelInput
          label="Fee"
          controlled
          value={value}
          onChangeText={(typed) => setValue(typed.replace(/\D/g, ''))}
        />
      );
    }
    renderWithStore(<DigitsOnly />);
    // The final "." is stripped, so the caller's value stays "15" and never changes. An
    // uncontrolled field would go on showing "15.", since it takes over the caller's value only
    // when that value differs from the last one.
    await user.type(screen.getByLabelText('Fee'), '15.');
    expect(screen.getByLabelText('Fee')).toHaveDisplayValue('15');
  });

  it('is read-only when disabled', () => {
    renderWithStore(<FloatingLabelInput label="Email" value="me@vepo.app" disable />);
    expect(screen.getByLabelText('Email')).toHaveProp('editable', false);
  });

  it('shows the error line only while error is set', () => {
    const { rerender } = renderWithStore(
      <FloatingLabelInput label="Email" errorMsg="Enter a valid email" />,
    );
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    rerender(<FloatingLabelInput label="Email" errorMsg="Enter a valid email" error />);
    expect(screen.getByText('Enter a valid email')).toHaveStyle({ color: '#be1218', fontSize: 11 });
  });

  describe('as a row button', () => {
    it.each([
      ['black', false, colors.light],
      ['grey when disabled', true, colors.secondary],
    ])('shows its text %s and calls rowOnPress when pressed', async (_case, disable, color) => {
      const user = setupUser();
      const rowOnPress = jest.fn();
      renderWithStore(
        <FloatingLabelInput
          label="Sport"
          value="Sport not selected yet"
          isRowButton
          rowOnPress={rowOnPress}
          disable={disable}
        />,
      );
      expect(screen.getByText('Sport not selected yet')).toHaveStyle({ color });
      // For a row button, disable changes only the text's colour, so the press is expected to
      // arrive in both cases.
      await user.press(screen.getByRole('button', { name: 'Sport' }));
      expect(rowOnPress).toHaveBeenCalledTimes(1);
    });
  });
});
