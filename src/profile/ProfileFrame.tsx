import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { brandGradient, colors, shades } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { profileStyles as styles } from './profileStyles';

interface ProfileFrameProps {
  business: boolean;
  title: string;
  /** The "Business" pill beside the title. */
  pill: boolean;
  /** Before the title: the back arrow of another user's profile. */
  left?: ReactNode;
  /** At the right of the head: the menu glyph. */
  right: ReactNode;
  children: ReactNode;
}

/** The tint of a profile's head: white on a player's orange, the brand colour for a business. */
export const headTint = (business: boolean) => (business ? colors.primary : colors.dark);

/**
 * The page of both profiles: a player's on the orange gradient, a business's on the theme's
 * background fading down, with the head's title and its right-hand glyph.
 */
export function ProfileFrame({ business, title, pill, left, right, children }: ProfileFrameProps) {
  const { isDark, colors: theme } = useTheme();
  return (
    <LinearGradient
      testID={business ? 'business-profile' : 'player-profile'}
      colors={
        business
          ? [theme.background, isDark ? colors.lightBlack : shades.businessProfileEnd]
          : brandGradient
      }
      start={{ x: 0, y: 0 }}
      end={business ? { x: 0, y: 1 } : { x: 1, y: 0 }}
      style={styles.screen}
    >
      <View style={styles.head}>
        {left}
        <View style={styles.headTitle}>
          <Text style={[styles.username, { color: headTint(business) }]}>{title}</Text>
          {pill && (
            <View style={styles.businessPill}>
              <Text style={styles.businessText}>Business</Text>
            </View>
          )}
        </View>
        {right}
      </View>
      {children}
    </LinearGradient>
  );
}
