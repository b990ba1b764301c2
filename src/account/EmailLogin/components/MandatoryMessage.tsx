import { Text } from 'react-native';

import { MANDATORY_MESSAGE } from '../rules';
import { styles } from '../styles';

/** Shown under a field that must not be left empty. */
export function MandatoryMessage({ visible }: { visible: boolean }) {
  return visible ? <Text style={styles.mandatory}>{MANDATORY_MESSAGE}</Text> : null;
}
