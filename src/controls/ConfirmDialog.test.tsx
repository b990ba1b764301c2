/*
 * Checks what each way of answering the dialog calls, and in which order. Every case goes through
 * `renderDialog`, whose shared `calls` list records both callbacks.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';

/**
 * `props` is spread last, so a case can override `status`, even with undefined.
 */
function renderDialog(props: { confirmTitle?: string; status?: boolean } = {}) {
  const calls: string[] = [];
  const close = jest.fn(() => calls.push('close'));
  const onConfirm = jest.fn(() => calls.push('confirm'));
  render(
    <ConfirmDialog
      status
      title="Remove this friend?"
      close={close}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return { calls, close, onConfirm };
}

describe('ConfirmDialog', () => {
  it('asks its question on a card that does not close when pressed', async () => {
    const user = userEvent.setup();
    const { calls } = renderDialog();
    // The text itself stays `Confirm`; the capitals come from the style alone.
    expect(screen.getByText('Confirm')).toHaveStyle({ textTransform: 'uppercase' });
    await user.press(screen.getByText('Remove this friend?'));
    expect(calls).toEqual([]);
  });

  // An undefined `confirmTitle` is passed on as a prop and must still fall back to `Delete`.
  it.each([
    ['Delete', undefined],
    ['Unblock', 'Unblock'],
  ])('confirms from "%s" (confirmTitle %j), then closes', async (label, confirmTitle) => {
    const user = userEvent.setup();
    const { calls } = renderDialog({ confirmTitle });
    await user.press(screen.getByText(label));
    expect(calls).toEqual(['confirm', 'close']);
  });

  // Each dismissal is a function because `screen` has nothing to find until the dialog is
  // rendered. The back button has no element to press, so its event is fired on the `Modal`.
  it.each([
    ['"Cancel"', () => userEvent.setup().press(screen.getByText('Cancel'))],
    ['the backdrop', () => userEvent.setup().press(screen.getByTestId('confirm-backdrop'))],
    ['the back button', async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes without confirming from %s', async (_case, dismiss) => {
    const { calls } = renderDialog();
    await dismiss();
    expect(calls).toEqual(['close']);
  });

  // The explicit undefined replaces the helper's true, and the component's default of false then
  // keeps the dialog hidden.
  it('shows nothing until the screen sets its status', () => {
    renderDialog({ status: undefined });
    expect(screen.queryByText('Remove this friend?')).toBeNull();
  });
});
