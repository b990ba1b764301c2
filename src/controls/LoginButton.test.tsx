/*
 * Checks the two text buttons through what a user sees and presses, then the pressed opacity of
 * the `Touchable` they are built on. The press case runs once per button, since both take the same
 * title, handler and disabled flag.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';

import { Button, LoginButton } from './LoginButton';
import { Touchable } from './Touchable';

describe.each([
  ['LoginButton', LoginButton],
  ['Button', Button],
])('%s', (_name, Control) => {
  it('calls onPress when pressed, and not while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<Control title="SIGN IN" onPress={onPress} />);
    await user.press(screen.getByText('SIGN IN'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in place across the rerender, so a count still at 1 shows that the
    // second press was dropped.
    rerender(<Control title="SIGN IN" onPress={onPress} disabled />);
    await user.press(screen.getByText('SIGN IN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('draws Button outlined in the brand colour, filled with the given background', () => {
  render(<Button title="SIGN UP" backgroundColor="#fff" />);
  expect(screen.getByText('SIGN UP')).toHaveStyle({ color: colors.primary });
  // The query returns the title's text element, and the styled box is two parents up; an extra
  // wrapper around the title would break this lookup.
  const box = screen.getByText('SIGN UP').parent?.parent;
  expect(box).toHaveStyle({
    borderWidth: 1.5,
    borderColor: colors.primary,
    backgroundColor: '#fff',
  });
});

describe('the dimming touchable', () => {
  // `undefined` stands for a caller that sets no opacity.
  it.each([
    ['fades to 0.8 by default', undefined, 0.8],
    ['keeps an opacity of its own', 0.5, 0.5],
  ])('%s while pressed', (_case, activeOpacity, pressed) => {
    render(<Touchable activeOpacity={activeOpacity} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(pressed);
  });
});
