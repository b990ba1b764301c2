/*
 * Shows the invitations picked by `unansweredOrDeclined`, with the raw status at the right of the
 * row. The hook feeds the list once on mount, and pulling the list down asks it for a fresh load.
 */
import { FlatList, Text, View } from 'react-native';

import { colors } from '@/theme/colors';

import { unansweredOrDeclined } from '../../inviteeRules';
import { useInvitations } from '../hooks/useInvitations';
import { styles } from '../styles';
import { PersonRow } from './PersonRow';
import { Empty, Spinner } from './TabParts';

/** Who has not answered, and who declined; the list stays on screen while it reloads. */
export function Pending() {
  // `false` ties loading to mounting rather than focus, so returning to this tab fetches nothing
  // by itself.
  const { invitations, loading, firstLoad, reload } = useInvitations('Scr-Pending: ', false);
  const shown = unansweredOrDeclined(invitations);
  // `firstLoad` falls once and stays down, so later loads do not unmount the list.
  if (firstLoad) return <Spinner />;
  return (
    <View style={styles.tab}>
      {shown.length > 0 && <Text style={styles.count}>{`pending requests : ${shown.length}`}</Text>}
      <FlatList
        data={shown}
        keyExtractor={(invitation, index) => invitation._id ?? String(index)}
        refreshing={loading}
        onRefresh={reload}
        ListEmptyComponent={<Empty />}
        renderItem={({ item }) => (
          <PersonRow invitation={item}>
            <Text
              style={[
                styles.status,
                { color: item.status === 'pending' ? colors.warning : colors.light },
              ]}
            >
              {item.status}
            </Text>
          </PersonRow>
        )}
      />
    </View>
  );
}
