/*
 * Renders the provider button alone and checks what a user would see and press. The table of cases
 * covers which logo the flags select, including two rows that set several flags at once to pin
 * their order. The second test fixes the text style, the box and the logo size, then presses the
 * button once.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';

import { SocialSignInButton } from './SocialSignInButton';

describe('SocialSignInButton', () => {
  // The middle object is spread into the button's props, so an empty one leaves all flags
  // undefined and must fall through to the Google logo.
  it.each([
    ['no flag (Google)', {}, image.google],
    ['isFB', { isFB: true }, image.facebook],
    ['isAPL', { isAPL: true }, image.Apple],
    ['isE', { isE: true }, image.email],
    ['isFB before isAPL and isE', { isFB: true, isAPL: true, isE: true }, image.facebook],
    ['isAPL before isE', { isAPL: true, isE: true }, image.Apple],
  ])('shows the logo for %s', (_case, flags, logo) => {
    render(<SocialSignInButton title="Sign in" onPress={() => undefined} {...flags} />);
    // Compares by identity, so the button has to pass on the theme's own image value, not a copy
    // of it.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(logo);
  });

  it('draws the title in semibold Rajdhani, 17 points, black on white, and calls onPress', async () => {
    const onPress = jest.fn();
    render(<SocialSignInButton title="Sign in with Google" onPress={onPress} />);
    const title = screen.getByText('Sign in with Google');
    expect(title).toHaveStyle({
      fontFamily: family.semiboldRajdhani,
      fontSize: 17,
      color: colors.light,
      marginLeft: 7,
    });
    expect(screen.getByRole('button')).toHaveStyle({
      height: 45,
      width: '80%',
      minWidth: 130,
      maxWidth: 375,
      borderRadius: 6,
      backgroundColor: colors.dark,
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 15,
      height: 15,
    });
    // The press is asynchronous; without the await the count could be read before the handler has
    // run.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
