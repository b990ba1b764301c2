/*
 * Renders the two bubbles on their own and checks what a user sees: folding and unfolding, a
 * room's picture and name, and the look of a deleted message. Shared cases run over both sides,
 * with plain literals as messages.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { renderWithStore } from '@/test/renderWithStore';

import { ReceivedBubble } from './ReceivedBubble';
import { SentBubble } from './SentBubble';

loadIconFontsBeforeAll();

/**
 * Repeats the pair more than often enough and cuts to the exact length: `long(5)` is "ababa".
 */
const long = (length: number) => 'ab'.repeat(length).slice(0, length);
/**
 * Finds the message by its "ab" start, which neither the fold control nor the time has.
 */
const shownText = () => String(screen.getAllByText(/^ab/)[0].props.children);

describe('the bubbles', () => {
  it.each([
    [
      'received',
      (text: string) => <ReceivedBubble data={{ text, createdAt: '2026-12-30T17:05:00.000Z' }} />,
    ],
    [
      'sent',
      (text: string) => (
        <SentBubble data={{ text, createdAt: '2026-12-30T17:05:00.000Z' }} onPress={jest.fn()} />
      ),
    ],
  ])('%s: fold a long text at 400, unfold it to 1,000 and fold it again', async (_side, bubble) => {
    // 1,200 characters exceed both limits, so the folded and the unfolded text are each cut.
    const user = userEvent.setup();
    renderWithStore(bubble(long(1200)));
    expect(shownText()).toBe(`${long(400)}...`);
    await user.press(screen.getByText('Show more'));
    expect(shownText()).toBe(long(1000));
    await user.press(screen.getByText('Show less'));
    expect(shownText()).toBe(`${long(400)}...`);
    // 17:05 UTC must be drawn without an offset to read 05:05 pm.
    expect(screen.getByText('05:05 pm')).toBeOnTheScreen();
  });

  // The limit itself is not folded; 401 would be.
  it('shows a text of 400 characters whole, without a control', () => {
    renderWithStore(<ReceivedBubble data={{ text: long(400) }} />);
    expect(shownText()).toBe(long(400));
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it.each([
    ['starts a run', true, 1, ['marina.courts', 'hi']],
    ['continues one', false, 0, ['hi']],
  ])(
    'in a room, a received message that %s shows the picture and name only then',
    (_case, groupMessage, pictures, texts) => {
      renderWithStore(
        <ReceivedBubble
          data={{ text: 'hi', creator: { username: 'marina.courts' } }}
          isImage
          showName
          groupMessage={groupMessage}
        />,
      );
      expect(screen.queryAllByTestId('received-avatar')).toHaveLength(pictures);
      expect(texts.map((text) => screen.getByText(text).props.children)).toEqual(texts);
    },
  );

  it('shows a deleted message as deleted, its author picture kept and nothing to press', () => {
    const onPress = jest.fn();
    renderWithStore(
      <>
        <ReceivedBubble data={{ text: 'gone', is_deleted: true }} isImage showName groupMessage />
        <SentBubble data={{ text: 'mine', is_deleted: true }} onPress={onPress} />
      </>,
    );
    expect(screen.getAllByText('message is deleted')).toHaveLength(2);
    expect(screen.queryByText('gone')).toBeNull();
    // The one picture is the received bubble's, which is drawn outside the deleted check.
    expect(screen.getAllByTestId('received-avatar')).toHaveLength(1);
    // A deleted own message is drawn without its `Touchable`, so no button role remains.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
