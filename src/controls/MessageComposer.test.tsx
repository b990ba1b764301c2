/*
 * Drives the composer the way a user would: typing, opening the emoji panel, picking emoji and
 * sending. A small stateful parent holds the text, because the composer itself only reports
 * changes. The last block renders the emoji strip alone to check what it passes to its callback.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/test/renderWithStore';

import { EmojiStrip } from './EmojiStrip';
import { loadIconFontsBeforeAll } from './iconFonts.testing';
import { MessageComposer } from './MessageComposer';

loadIconFontsBeforeAll();

/**
 * The parent component feeds each change back as `value`; with a fixed value, chosen emoji would
 * never add up. `start` seeds the text, and the two mocks are returned so that a test can count
 * calls.
 */
function renderComposer(start = '') {
  const onSendMessage = jest.fn();
  const onFocus = jest.fn();
  function Screen() {
    const [text, setText] = useState(start);
    return (
      <MessageComposer
        value={text}
        onChangeText={setText}
        placeholder="Write a comment"
        onSendMessage={onSendMessage}
        onFocus={onFocus}
      />
    );
  }
  renderWithStore(<Screen />);
  return { user: userEvent.setup(), onSendMessage, onFocus };
}

/**
 * These helpers are functions so that each use queries the current tree, not an element from
 * before a rerender.
 */
const input = () => screen.getByPlaceholderText('Write a comment');
const send = () => screen.getByRole('button', { name: 'Send' });
const smile = () => screen.getByRole('button', { name: 'Emoji' });
/**
 * `queryByTestId` gives null for a missing panel where `getByTestId` would throw, so closed can be
 * asserted too.
 */
const panelShows = () => screen.queryByTestId('emoji-panel') !== null;

describe('MessageComposer', () => {
  it.each([
    ['an empty text', false, ''],
    ['blanks and line breaks only', false, ' \n\t  \n'],
    ['a text with blanks around it', true, '  see you \n'],
    ['a single emoji', true, '🔥'],
  ])('with %s the send button is enabled: %s', async (_case, enabled, text) => {
    const { user, onSendMessage } = renderComposer(text);
    expect(send().props.accessibilityState).toMatchObject({ disabled: !enabled });
    await user.press(send());
    // `[[]]` means one call with no arguments, so a press event leaking through to the caller
    // would fail here; an empty list means no call at all.
    expect(onSendMessage.mock.calls).toEqual(enabled ? [[]] : []);
  });

  it('appends each chosen emoji to the text, and typing closes the panel', async () => {
    const { user } = renderComposer();
    expect(panelShows()).toBe(false);
    await user.press(smile());
    expect(panelShows()).toBe(true);
    await user.press(screen.getByRole('button', { name: '🔥' }));
    await user.press(screen.getByRole('button', { name: '😍' }));
    // Picking leaves the panel open, which is what allows two picks in a row.
    expect(panelShows()).toBe(true);
    expect(input()).toHaveDisplayValue('🔥😍');

    // The typed text lands after the emoji already there, and the change it causes closes the
    // panel.
    await user.type(input(), ' yes');
    expect(input()).toHaveDisplayValue('🔥😍 yes');
    expect(panelShows()).toBe(false);
  });

  it('offers the first seven emoji and closes the panel on a second press of the smile', async () => {
    const { user } = renderComposer();
    await user.press(smile());
    // Filtering by label leaves the seven emoji in strip order, followed by the composer's own two
    // buttons, which come later in the tree.
    const chips = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel);
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      '❤️',
      '🙌',
      '🔥',
      '👏',
      '😥',
      '😍',
      '😮',
      'Emoji',
      'Send',
    ]);
    await user.press(smile());
    expect(panelShows()).toBe(false);
  });

  it('sending closes the panel; focusing the input calls onFocus', async () => {
    const { user, onSendMessage, onFocus } = renderComposer('Hello');
    await user.press(smile());
    await user.press(send());
    expect(onSendMessage).toHaveBeenCalledTimes(1);
    expect(panelShows()).toBe(false);

    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['typing']],
    [false, []],
  ])('shows "typing" above the box while typing is %s', (typing, shown) => {
    renderWithStore(
      <MessageComposer
        value=""
        onChangeText={jest.fn()}
        onSendMessage={jest.fn()}
        typing={typing}
      />,
    );
    // No placeholder is passed here, so this also covers the default one.
    expect(screen.getByPlaceholderText('Write a message')).toBeOnTheScreen();
    expect(screen.queryAllByText('typing').map((text) => text.props.children)).toEqual(shown);
  });
});

describe('EmojiStrip', () => {
  it('hands on the picked emoji as its entry and its position', async () => {
    const picked = jest.fn();
    renderWithStore(<EmojiStrip callBackFromstickerSelected={picked} />);
    await userEvent.setup().press(screen.getByRole('button', { name: '😮' }));
    // Positions count from zero: the seventh and last emoji arrives with 6.
    expect(picked.mock.calls).toEqual([[{ name: '😮' }, 6]]);
    expect(screen.queryByRole('button', { name: '😂' })).toBeNull();
  });
});
