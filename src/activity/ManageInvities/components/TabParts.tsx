/*
 * Gives the manager's tabs one loading view and one empty-list view, so that they look alike in
 * both states.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { colors } from '@/theme/colors';

import { styles } from '../styles';

export const NO_DATA = 'No Data Found';

export function Spinner() {
  return (
    <View style={[styles.tab, styles.spinner]}>
      <ActivityIndicator size="small" color={colors.primary} />
    </View>
  );
}

export function Empty() {
  return <Text style={styles.empty}>{NO_DATA}</Text>;
}
