/*
 * Renders the activity card inside a store whose theme flag is preset, then checks what it shows
 * and what a press hands back. The helper `open` fills in the required props, lets a test override
 * them and returns the press mock. Colours are read from the flattened style of the rendered
 * elements, so the tests pin the final values and not the theme names behind them.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { renderWithStore } from '@/test/renderWithStore';

import { ActivityCard, type ActivityCardProps } from './ActivityCard';

loadIconFontsBeforeAll();

/**
 * A style prop may be an object or nested arrays. Wrapping it in an array first lets both go
 * through `flat`, and later entries overwrite earlier ones, as React Native merges them.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));

function open(props: Partial<ActivityCardProps<string>>, dark = false) {
  const onPress = jest.fn();
  renderWithStore(
    <ActivityCard item="the-item" name="evening padel" onPress={onPress} {...props} />,
    {
      preloadedState: { theme: { theme: dark } },
    },
  );
  return onPress;
}

describe('ActivityCard', () => {
  it('hands its item back when pressed', async () => {
    const onPress = open({});
    await userEvent.setup().press(screen.getByTestId('activity-card'));
    expect(onPress.mock.calls).toEqual([['the-item']]);
  });

  it.each<[number | undefined, string]>([
    [50, 'AED 50'],
    [1234.4, 'AED 1,234'],
    [0, 'FREE '],
    [undefined, 'FREE '],
  ])('shows the fee %j as %j', (fees, text) => {
    open({ fees });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['Accepted', '#ED1C24'],
    ['Invited', '#F7931E'],
    ['Requested', '#E35F2C'],
  ])('paints the badge %s', (title, colour) => {
    open({ actionButtonTitle: title as ActivityCardProps<string>['actionButtonTitle'] });
    const badge = screen.getByTestId('activity-badge');
    expect(flat(badge.props.style).backgroundColor).toBe(colour);
    expect(within(badge).getByText(title)).toBeOnTheScreen();
  });

  it('has no badge without a title', () => {
    open({});
    expect(screen.queryByTestId('activity-badge')).toBeNull();
  });

  it.each<[boolean, string, string]>([
    [false, '#fff', '#000'],
    [true, '#333333', '#fff'],
  ])('paints the card for the dark theme %j', (dark, background, text) => {
    open({ address: { complete_address: 'Kite Beach' } }, dark);
    expect(flat(screen.getByTestId('activity-card').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Kite Beach').props.style).color).toBe(text);
    // The first Text in the tree is the activity's name, whose colour stays the same in both
    // themes.
    expect(flat(screen.UNSAFE_getAllByType(Text)[0].props.style).color).toBe('#E35F2C');
  });
});
