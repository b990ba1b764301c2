/*
 * Shows the signed-in user's purchases as cards and opens a receipt from each card that has one.
 * usePagedList fetches the pages, and a reader drops records for which no card can be made. Each
 * row then goes through two separate rules: purchaseCardOf supplies what the card says, and
 * receiptParamsOf supplies what the receipt screen needs when it is pressed. The header stays in
 * place while the first page loads, so the user can leave without waiting.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { dialogs } from '@/platform/dialogs';
import { transactionHistoryUrl } from '@/services/api';
import { refusalText } from '@/services/envelopes';
import { usePagedList } from '@/services/usePagedList';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { packageStyles } from '../packageStyles';
import { purchaseCardOf, receiptParamsOf } from '../receiptRules';
import { readDocsPage, readTransaction, type Transaction } from '../records';
import { TransactionCard } from './TransactionCard';

/**
 * Sent as the limit of each page request. It counts records before filtering, so a page may add
 * fewer than ten cards.
 */
const PAGE_SIZE = 10;
const HISTORY_TAG = 'Scr-PackagesHistory: ';

/** Only purchases of something known are listed. */
const listedPurchase = (value: unknown) => {
  // Two things can drop a record: it cannot be read as a transaction, or it can be read but has
  // nothing to put on a card. The record itself is returned, not the card, because the receipt is
  // built from it later.
  const purchase = readTransaction(value);
  return purchase && purchaseCardOf(purchase) ? purchase : undefined;
};

/**
 * The index replaces a missing id, so keys stay distinct between two records that both lack one.
 */
const keyExtractor = (purchase: Transaction, index: number) => purchase._id ?? String(index);
/**
 * Nothing here depends on the component, so this and readPage live outside it and keep the same
 * identity on every render, with no need for useCallback.
 */
const urlFor = (page: number) => transactionHistoryUrl(PAGE_SIZE, page);
const readPage = (body: { data?: unknown }) => readDocsPage(body, listedPurchase);

/** "Purchase History": everything the user bought, ten at a time, each opening its receipt. */
export function PackagesHistory({ navigation }: MainScreenProps<'PackagesHistory'>) {
  const { isDark, colors: theme } = useTheme();
  const list = usePagedList({
    urlFor,
    readPage,
    tag: HISTORY_TAG,
    // A refused page raises an alert and does not close the screen; the list or its empty text
    // remains usable.
    onRefused: (error) => dialogs.alert(refusalText(error)),
  });

  const renderItem = useCallback<ListRenderItem<Transaction>>(
    ({ item }) => {
      // Worked out again from the record at each render. The reader has already dropped records
      // without a card, so the null branch mainly satisfies the type.
      const card = purchaseCardOf(item);
      if (!card) return null;
      return (
        <TransactionCard
          {...card}
          price={item.selling_price ?? 0}
          date={item.createdAt ?? ''}
          isDarkTheme={isDark}
          onPress={() => {
            // Having a card does not guarantee a receipt. A slot purchase whose sport is no longer
            // among the slot's sports still shows its card, but gives no params here, and the
            // press then does nothing.
            const params = receiptParamsOf(item);
            if (params) navigateTo(navigation, 'History', params);
          }}
        />
      );
    },
    [isDark, navigation],
  );

  return (
    <View style={[packageStyles.container, { backgroundColor: theme.background }]}>
      <HeaderBar centerText="Purchase History" onBackPress={navigation.goBack} />
      {list.answered ? (
        <FlatList
          data={list.items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={packageStyles.body}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={list.reload}
          ListEmptyComponent={
            <Text style={[packageStyles.empty, { color: theme.content }]}>
              No payment history yet
            </Text>
          }
        />
      ) : (
        <View style={packageStyles.center}>
          <ActivityIndicator color={colors.primary} />
        </View>
      )}
    </View>
  );
}
