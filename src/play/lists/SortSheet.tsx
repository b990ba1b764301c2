/*
 * Shows the entries of `SORT_OPTIONS` in a panel at the bottom and reports the one pressed. It is
 * fully controlled: visibility and highlight come in as props, and a press changes neither until
 * the owner does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/controls/DimmedModal';
import { Touchable } from '@/controls/Touchable';
import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { SORT_OPTIONS, type SortOrder } from '../listRules';

interface SortSheetProps {
  visible: boolean;
  /**
   * The order drawn in the primary colour. With null no option matches, so all are drawn as
   * unchosen.
   */
  highlight: SortOrder | null;
  /**
   * A press calls this and not `onClose`, so the panel stays up until the owner turns `visible`
   * false. Choosing the order already highlighted calls it as well.
   */
  onChoose: (order: SortOrder) => void;
  onClose: () => void;
}

/** The panel of the two orders, sliding up from the bottom; a touch outside it closes it. */
export function SortSheet({ visible, highlight, onChoose, onClose }: SortSheetProps) {
  const { background, content } = useTheme().colors;
  return (
    <DimmedModal
      visible={visible}
      onClose={onClose}
      dim={0.4}
      placement="bottom"
      backdropTestID="sort-backdrop"
    >
      <View style={[styles.panel, { backgroundColor: background }]}>
        <Text style={[styles.heading, { color: content }]}>SORT BY</Text>
        <View style={styles.rule} />
        {SORT_OPTIONS.map(({ order, title }) => (
          <Touchable key={order} style={styles.option} onPress={() => onChoose(order)}>
            <Text
              style={[
                styles.title,
                { color: highlight === order ? colors.primary : shades.unchosenOption },
              ]}
            >
              {title}
            </Text>
          </Touchable>
        ))}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  heading: { fontFamily: family.boldRajdhani, fontSize: size.title },
  rule: { height: 1, backgroundColor: colors.lightPlusGray, marginVertical: 10 },
  option: { paddingVertical: 10 },
  title: { fontFamily: family.semiboldRajdhani, fontSize: size.title },
});
