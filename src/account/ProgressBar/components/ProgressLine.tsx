/*
 * Draws the wizard's progress as a gradient whose width is a percentage of the track, and exposes
 * the same position to screen readers as a progress bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { colors } from '@/theme/colors';

import { progressShare } from '../rules';
import { styles } from '../styles';

interface ProgressLineProps {
  /**
   * Counts from zero; index 0 of three steps is announced as 1 of 3.
   */
  index: number;
  totalSteps: number;
}

/** How far through the steps the user is, filled from red to orange. */
export function ProgressLine({ index, totalSteps }: ProgressLineProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: totalSteps, now: index + 1 }}
      style={styles.track}
    >
      <LinearGradient
        colors={[colors.danger, colors.warning]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { width: `${progressShare(index, totalSteps) * 100}%` }]}
      />
    </View>
  );
}
