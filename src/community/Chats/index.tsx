/*
 * Shows the inbox and opens the chat behind a pressed row. useInbox owns the list and its loading;
 * this screen draws what it returns and reports back which conversation was opened. A press
 * travels from ConversationRow to `open`, which turns the conversation into a route with
 * openTarget, pushes that route and then has the hook mark the row as opened.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { TitleHeader } from '@/controls/TitleHeader';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import type { Conversation } from '../records';
import { ConversationRow } from './components/ConversationRow';
import { useInbox } from './hooks/useInbox';
import { openTarget } from './rules';

/**
 * The id lets a row keep its identity when a live update moves it to the top; the index serves
 * only records without an id.
 */
const keyOf = (conversation: Conversation, index: number) => conversation._id ?? String(index);

/** "Chat": the signed-in user's conversations, one to one and in rooms. */
export function Chats({ navigation }: MainScreenProps<'Chats'>) {
  const { background, content } = useTheme().colors;
  const { list, loading, load, opened } = useInbox();

  const open = useCallback(
    (conversation: Conversation) => {
      const target = openTarget(conversation);
      // Every opening is a visit of its own, over whatever chat is below.
      navigation.dispatch(StackActions.push(target.name, target.params));
      opened(conversation);
    },
    [navigation, opened],
  );

  // Stays the same function while the list changes, since `open` does not depend on the list. The
  // index goes along because the row's background alternates with its place.
  const renderItem = useCallback<ListRenderItem<Conversation>>(
    ({ item, index }) => <ConversationRow conversation={item} index={index} onPress={open} />,
    [open],
  );

  // `loading` is true only until the first load ends, so the empty text cannot flash up before an
  // answer, and later loads leave the rows in place without the spinner.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <TitleHeader title="Chat" navigation={navigation} />
      {loading && <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />}
      {!loading && list.length === 0 ? (
        <Text style={[styles.empty, { color: content }]}>
          You have not started chat with anyone
        </Text>
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={load}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  spinner: {
    marginTop: 12,
  },
  empty: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: family.regular,
    fontSize: size.subtitle,
  },
});
