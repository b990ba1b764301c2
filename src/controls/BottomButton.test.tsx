/*
 * Renders the bar to check that a press on its label reaches `onPress`, and how the style props
 * combine with the bar's own styles.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { BottomButton } from './BottomButton';

describe('BottomButton', () => {
  it('calls onPress when its bar is pressed', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<BottomButton buttonTitle="Next" onPress={onPress} />);
    await user.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds viewStyle and textStyle to its own styles', () => {
    render(
      <BottomButton buttonTitle="Next" viewStyle={{ bottom: 30 }} textStyle={{ color: 'red' }} />,
    );
    // The colour comes from the bar's own style, while `bottom: 30` must win over its 0.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.primary, bottom: 30 });
    expect(screen.getByText('Next')).toHaveStyle({ color: 'red', textAlign: 'center' });
  });

  it('lets a style prop replace the bar style', () => {
    render(<BottomButton buttonTitle="Next" style={{ height: 70 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ height: 70 });
    // The absent `position` proves that the whole bar style is gone, not merely its height
    // overridden.
    expect(screen.getByRole('button')).not.toHaveStyle({ position: 'absolute' });
  });
});
