/*
 * Runs the brand gradient level from the left edge (x 0) to the right (x 1), behind a glyph that
 * the badge style centres.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { Glyph } from '@/controls/Glyph';
import { brandGradient, colors } from '@/theme/colors';

import { styles } from '../styles';

/** The round orange badge with the person glyph. */
export function WelcomeBadge() {
  return (
    <LinearGradient
      colors={brandGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
    >
      <Glyph type="user" size={56} color={colors.dark} solid />
    </LinearGradient>
  );
}
