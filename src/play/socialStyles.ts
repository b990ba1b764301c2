import { StyleSheet } from 'react-native';

/** The nearby map and the list of all vendors and activities: layout only. */
export const socialStyles = StyleSheet.create({
  screen: { flex: 1 },
  chipBar: { alignItems: 'flex-start', marginBottom: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, paddingBottom: 90 },
  empty: { textAlign: 'center', marginTop: 40 },
});
