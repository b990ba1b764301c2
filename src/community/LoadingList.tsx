import { ActivityIndicator, FlatList, type FlatListProps } from 'react-native';

import { colors } from '@/theme/colors';

import { communityStyles } from './communityStyles';

type LoadingListProps<T> = FlatListProps<T> & { loading: boolean; spinnerTestID: string };

/**
 * A community list that gives way to a small spinner while it loads. Scrolling it hides the
 * keyboard, and its rows take taps while the keyboard is up.
 */
export function LoadingList<T>({ loading, spinnerTestID, ...list }: LoadingListProps<T>) {
  if (loading) {
    return (
      <ActivityIndicator
        testID={spinnerTestID}
        color={colors.primary}
        style={communityStyles.spinner}
      />
    );
  }
  return <FlatList keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" {...list} />;
}
