/*
 * Shows favourite sports in two forms that share one list component: the signed-in player's, which
 * can be changed, and another user's, which can only be looked at. The own tab loads from the
 * favourite-sport list request, while the other reads `favorite_sports` from the user-posts
 * answer. A removal runs from the card's menu to a question, then to the server, and the entry
 * leaves the shown list after the server accepts it. Adding and editing happen on other screens
 * opened from here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import { Confirmation } from '@/activity/detail/Confirmation';
import { navigateTo } from '@/app/navigation/navigate';
import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import type { FavSport } from '@/profile/records';
import { FAVSPORT_DELETE_URL, FAVSPORT_LIST_URL } from '@/services/api';
import type { Reading } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { brandGradient, colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { profileTabStyles as styles } from './profileTabStyles';
import { SportCard } from './SportCard';
import { useReloadOnReturn, useTabLoad, useUserPostsTab } from './useProfileTab';
import { fetchFavSports, removeFavSport } from '../favSports/requests';

export const SPORTS_TAG = 'Scr-Sports: ';
export const REMOVE_QUESTION = 'Are you sure you want to remove this sport?';
export const REMOVED_TOAST = 'The sports has been deleted successfully';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Turns the reply into the `Reading` that the tab loader takes, and never rejects: a request that
 * got no usable answer becomes "failed", and a refusal carries the server's message as `error`.
 */
async function favsport_list(): Promise<Reading<FavSport[]>> {
  const reply = await fetchFavSports().catch(() => undefined);
  if (!reply) return { kind: 'failed' };
  return reply.kind === 'accepted'
    ? { kind: 'accepted', value: reply.value }
    : { kind: 'refused', error: reply.message };
}

/**
 * Fills the callbacks a card requires where a tap should change nothing.
 */
const doNothing = () => undefined;
/**
 * An entry whose sport is missing gets an empty title instead of throwing.
 */
const nameOf = (entry: FavSport) => entry.sport_id?.name ?? '';

/**
 * Shows the spinner in place of the list while loading, so the empty text cannot appear before an
 * answer is in.
 */
function SportList({
  entries,
  loading,
  onRefresh,
  renderCard,
}: {
  entries: readonly FavSport[];
  loading: boolean;
  /**
   * Without it no refresh control is built, and the list cannot be pulled to reload.
   */
  onRefresh?: () => void;
  /**
   * Lets each tab build its own card, with or without an owner's actions.
   */
  renderCard: (entry: FavSport) => React.ReactElement;
}) {
  const { content } = useTheme().colors;
  if (loading) return <ActivityIndicator style={styles.spinner} color={colors.primary} />;
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => entry._id ?? String(index)}
      contentContainerStyle={styles.list}
      refreshControl={onRefresh && <RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <Text style={[styles.empty, { color: content }]}>No favourite sports yet</Text>
      }
      renderItem={({ item }) => renderCard(item)}
    />
  );
}

/** The signed-in player's favourite sports: added, changed and removed from here. */
export function OwnSportsTab({ navigation }: { navigation: Navigation }) {
  const { isDark } = useTheme();
  // A refusal is shown as a toast, with an empty text when the server sent no message.
  const { remote, loading } = useTabLoad(FAVSPORT_LIST_URL, favsport_list, SPORTS_TAG, {
    onRefused: (message) => showToast(message ?? ''),
  });
  const { reload, update } = remote;
  // The add and edit screens do not hand their result back to this list, so it relies on a reload
  // to show it.
  useReloadOnReturn(reload);
  // The id awaiting confirmation, which also drives the dialog: undefined means no question is
  // shown.
  const [removing, setRemoving] = useState<string>();

  const removeItem_dialog = (id: string) => setRemoving(id);
  // Depends on `removing`, so the callback is rebuilt for each chosen entry and sends the current
  // id.
  const favsport_Delete = useCallback(() => {
    const id = removing ?? '';
    // The second handler covers just a rejected request, meaning no answer or one that is not
    // JSON; a refusal arrives in the first.
    removeFavSport(id).then(
      (reply) => {
        // Returns early, so the entry stays listed and the question stays open for another try or
        // a cancel.
        if (reply.kind === 'refused') return showToast(reply.message ?? '');
        showToast(REMOVED_TOAST);
        // Takes the entry out locally, without loading the list again.
        update((shown) => shown.filter((entry) => entry._id !== id));
        setRemoving(undefined);
      },
      () => throwKnownError(SPORTS_TAG + FAVSPORT_DELETE_URL),
    );
  }, [removing, update]);

  return (
    <View style={styles.page}>
      <SportList
        entries={remote.data ?? []}
        loading={loading}
        onRefresh={() => void reload()}
        renderCard={(entry) => (
          <SportCard
            title={nameOf(entry)}
            position={entry.fev_pos || false}
            levels={entry.level_of_play ?? 0}
            owner
            onPress={doNothing}
            editOnPress={() =>
              navigateTo(navigation, 'UpdateFevSports', {
                sport: nameOf(entry),
                level_of_play: entry.level_of_play,
                position: entry.fev_pos,
                fev_sport_id: entry._id ?? '',
              })
            }
            deleteOnPress={() => removeItem_dialog(entry._id ?? '')}
            isDarkTheme={isDark}
            navigation={navigation}
          />
        )}
      />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Add favourite sport"
        style={styles.addButton}
        onPress={() => navigateTo(navigation, 'FevSports')}
      >
        <LinearGradient colors={brandGradient} style={styles.addFill}>
          <Glyph type="add" size={22} color={colors.dark} />
        </LinearGradient>
      </Touchable>
      <Confirmation
        question={removing === undefined ? undefined : REMOVE_QUESTION}
        answers={[
          { label: 'Cancel', onPress: () => setRemoving(undefined) },
          { label: 'Delete ', onPress: favsport_Delete, danger: true },
        ]}
        onClose={() => setRemoving(undefined)}
      />
    </View>
  );
}

/** Another user's favourite sports, to look at only. */
export function OtherSportsTab({ userId, navigation }: { userId: string; navigation: Navigation }) {
  const { isDark } = useTheme();
  // The sports come with the same kind of answer as the posts and stats tabs use, so the list is
  // read from its `favorite_sports` field.
  const { remote, loading } = useUserPostsTab({ own: false, userId }, SPORTS_TAG);
  useReloadOnReturn(remote.reload);
  return (
    <SportList
      entries={remote.data?.favorite_sports ?? []}
      loading={loading}
      renderCard={(entry) => (
        <SportCard
          title={nameOf(entry)}
          position={entry.fev_pos || false}
          levels={entry.level_of_play}
          owner={false}
          onPress={doNothing}
          editOnPress={doNothing}
          deleteOnPress={doNothing}
          isDarkTheme={isDark}
          navigation={navigation}
        />
      )}
    />
  );
}
