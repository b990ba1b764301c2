/*
 * Draws the row of chips with which a post is linked to an activity or a package, under a heading
 * that parts.label switches on or off. Which chips are on and which are usable comes in through
 * the props, and a press only reports its chip to onPressChip, so the look changes when the parent
 * passes new props.
 */
import { Text, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { postFormStyles } from '../../postFormStyles';
import type { LinkChip, LinkRow as LinkRowParts } from '../rules';

interface LinkRowProps {
  parts: LinkRowParts;
  isActivity: boolean;
  isPackage: boolean;
  onPressChip: (chip: LinkChip) => void;
}

/**
 * The order here is the order on screen. Each chip value is also the React key and the key into
 * parts.usable and on.
 */
const CHIPS: { chip: LinkChip; label: string }[] = [
  { chip: 'activity', label: 'Activity' },
  { chip: 'package', label: 'Package' },
];

/** What a business may link its post to: one of its activities or one of its packages. */
export function LinkRow({ parts, isActivity, isPackage, onPressChip }: LinkRowProps) {
  const { content } = useTheme().colors;
  // Keyed by chip name so that the loop can look up either state with the same chip value.
  const on = { activity: isActivity, package: isPackage };
  return (
    <View style={postFormStyles.linkRow}>
      {parts.label && (
        <View style={postFormStyles.linkLabel}>
          <Glyph type="link" size={16} color={isActivity || isPackage ? colors.primary : content} />
          <Text style={[postFormStyles.linkLabelText, { color: content }]}>
            Link your post (OPTIONAL)
          </Text>
        </View>
      )}
      {CHIPS.map(({ chip, label }) => {
        // A chip that is on (an edited post's own link) can always be turned off.
        const disabled = !parts.usable[chip] && !on[chip];
        // With usable.package false, the Package chip is disabled while isPackage is false, but
        // stays pressable while it is true.
        return (
          <Touchable
            key={chip}
            accessibilityRole="button"
            aria-selected={on[chip]}
            aria-disabled={disabled}
            disabled={disabled}
            style={[postFormStyles.chip, on[chip] && postFormStyles.chipOn]}
            onPress={() => onPressChip(chip)}
          >
            <Text
              style={[postFormStyles.chipText, { color: disabled ? colors.secondary : content }]}
            >
              {label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}
