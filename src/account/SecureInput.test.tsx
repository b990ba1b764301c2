/*
 * Checks the boxed password field: its mask, floating label, shown value and error line. Fake
 * timers are on for every test, so the label's animation moves only when a test advances the
 * clock. User events run on that same clock through a shared setup helper.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { renderWithStore } from '@/test/renderWithStore';

import { SecureInput } from './SecureInput';

loadIconFontsBeforeAll();

/**
 * Gives each floating label's vertical offset in tree order, read from the first entry of its
 * transform. A label whose transform began with something else would yield undefined here.
 */
function labelShifts(): number[] {
  return screen.getAllByTestId('floating-label').map((label) => {
    const { transform } = label.props.style as { transform: [{ translateY: number }] };
    return transform[0].translateY;
  });
}

describe('SecureInput', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so that fake timers do not leak past a test.
  afterEach(() => jest.useRealTimers());

  function setupUser() {
    // User events wait on timers between their steps; without this hook the fake clock would stand
    // still and each await would hang.
    return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  }

  it('starts masked, and its eye shows and masks the text again', async () => {
    const user = setupUser();
    renderWithStore(<SecureInput label="New password" value="Secret#1" />);
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', true);

    // The eye's name states what a press will do, so it turns from "Show" to "Hide" once the text
    // is visible.
    await user.press(screen.getByRole('button', { name: 'Show New password' }));
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByRole('button', { name: 'Hide New password' }));
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', true);
  });

  it('keeps a mask of its own beside another field', async () => {
    const user = setupUser();
    renderWithStore(
      <>
        <SecureInput label="New password" />
        <SecureInput label="Confirm password" />
      </>,
    );
    // The label is part of each eye's name, which is how the test can pick the second of two
    // otherwise equal buttons.
    await user.press(screen.getByRole('button', { name: 'Show Confirm password' }));
    expect(screen.getByLabelText('Confirm password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', true);
  });

  it('floats its label in 200 ms while it holds text, without capitalising it', async () => {
    const user = setupUser();
    const onChangeText = jest.fn();
    renderWithStore(<SecureInput label="Old password" onChangeText={onChangeText} />);
    // The resting offset, taken while the field is empty, is the baseline for the comparison at
    // the end.
    const [settled] = labelShifts();
    expect(screen.getByLabelText('Old password')).toHaveProp('autoCapitalize', 'none');

    await user.type(screen.getByLabelText('Old password'), 'Ab');
    expect(onChangeText).toHaveBeenLastCalledWith('Ab');
    // Runs the full 200 ms of the animation inside act, so its updates are applied before the
    // offset is read again.
    act(() => jest.advanceTimersByTime(200));
    // Offsets grow downwards, so a smaller number means the label has moved up.
    expect(labelShifts()[0]).toBeLessThan(settled);
  });

  it('shows the value it is given, so a cleared value clears the field', async () => {
    const user = setupUser();
    const { rerender } = renderWithStore(<SecureInput label="New password" value="" />);
    await user.type(screen.getByLabelText('New password'), 'typed');
    // Passing the same value again must leave the typed text alone; only a changed value, such as
    // "reset" below, replaces it.
    rerender(<SecureInput label="New password" value="" />);
    expect(screen.getByLabelText('New password')).toHaveDisplayValue('typed');
    rerender(<SecureInput label="New password" value="reset" />);
    expect(screen.getByLabelText('New password')).toHaveDisplayValue('reset');
  });

  it('shows the error line only while error is set', () => {
    const { rerender } = renderWithStore(<SecureInput label="New password" errorMsg="Too short" />);
    // A message alone is not enough: the line needs the error flag, which defaults to false.
    expect(screen.queryByText('Too short')).toBeNull();
    rerender(<SecureInput label="New password" errorMsg="Too short" error />);
    expect(screen.getByText('Too short')).toHaveStyle({ color: '#be1218', fontSize: 11 });
  });
});
