import { LinearGradient } from 'expo-linear-gradient';

import { Glyph } from '@/controls/Glyph';
import { colors } from '@/theme/colors';

import { BRAND_GRADIENT, styles } from '../styles';

/** The round orange badge with the person glyph. */
export function WelcomeBadge() {
  return (
    <LinearGradient
      colors={BRAND_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
    >
      <Glyph type="user" size={56} color={colors.dark} solid />
    </LinearGradient>
  );
}
