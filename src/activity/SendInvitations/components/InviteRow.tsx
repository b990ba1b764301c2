/*
 * Draws one picker row for a person or a group from its props alone. The left part opens the
 * entry, and the right part shows either the invite pill or the withdraw button, depending on the
 * invited flag. The row keeps no state: a press only calls back, and the change shows once the
 * parent passes a new flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { capitalizeWords } from '../rules';

interface InviteRowProps {
  picture: ReactNode;
  /**
   * Capitalised for display only; the withdraw button's label uses it unchanged, so "omar.g" reads
   * "Omar.g" on the row and "Withdraw omar.g" in the label.
   */
  title: string;
  subtitle: string;
  /** Opens what the row stands for; nothing when missing. */
  onOpen?: () => void;
  invited: boolean;
  /**
   * The label and its colour apply only while the entry is not invited.
   */
  inviteLabel: string;
  inviteColor: string;
  onInvite: () => void;
  onWithdraw: () => void;
}

/** A row of the picker: the picture and texts on 60 % of it, the invite button on the rest. */
export function InviteRow(props: InviteRowProps) {
  const { content } = useTheme().colors;
  return (
    <View testID="invite-row" style={styles.row}>
      <Touchable style={styles.person} onPress={props.onOpen} disabled={!props.onOpen}>
        {props.picture}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: content }]}>
            {capitalizeWords(props.title)}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: content }]}>
            {capitalizeWords(props.subtitle)}
          </Text>
        </View>
      </Touchable>
      <View style={styles.action}>
        {props.invited ? (
          <IconButton
            accessibilityLabel={`Withdraw ${props.title}`}
            iconType="ok"
            iconSize={22}
            iconColor={colors.danger}
            onPress={props.onWithdraw}
          />
        ) : (
          <Touchable
            onPress={props.onInvite}
            style={[styles.pill, { backgroundColor: props.inviteColor }]}
          >
            <Text style={styles.pillText}>{capitalizeWords(props.inviteLabel)}</Text>
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * The two widths add up to 100 %, so widening one part means narrowing the other. The texts take
 * what the picture leaves of the 60 %, and a longer title or subtitle is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  person: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    fontSize: size.subtitle,
    fontWeight: 'bold',
  },
  subtitle: {
    fontSize: size.label,
  },
  action: {
    width: '40%',
    alignItems: 'flex-end',
  },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
  },
  pillText: {
    color: colors.dark,
    fontSize: size.label,
  },
});
