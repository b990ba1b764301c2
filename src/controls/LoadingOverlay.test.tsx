/*
 * Checks that the overlay shows its large spinner by default and none when visible is false.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme/colors';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('shows a large brand-coloured spinner until the screen removes it', () => {
    render(<LoadingOverlay />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.primary,
    });
  });

  // The component stays mounted here, so it is the prop alone that takes the spinner away.
  it('hides when told it is not visible', () => {
    render(<LoadingOverlay visible={false} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
