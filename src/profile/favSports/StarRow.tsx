import { View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { colors } from '@/theme/colors';

import { favSportStyles as styles } from './favSportStyles';
import { litStars } from './rules';

interface StarRowProps {
  level: number | undefined;
  starSize: number;
  /** Called with the level a star stands for; without it the stars cannot be pressed. */
  onChoose?: (level: number) => void;
}

/** The level of play as five stars. */
export function StarRow({ level, starSize, onChoose }: StarRowProps) {
  return (
    <View style={styles.stars}>
      {litStars(level).map((lit, star) => (
        <IconButton
          key={star}
          testID={lit ? 'star-lit' : 'star-unlit'}
          accessibilityLabel={`Level ${star}`}
          iconType="star"
          iconSolid
          iconSize={starSize}
          iconColor={lit ? colors.primary : colors.lightGray}
          viewStyle={styles.star}
          disabled={!onChoose}
          onPress={() => onChoose?.(star)}
        />
      ))}
    </View>
  );
}
