import { Children, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

/** The native pager. */
export function Pager({ page, onPageChange, children, style, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the pager is on, so a page it reported itself is not sent back to it.
  const shown = useRef(page);

  useEffect(() => {
    if (page === shown.current) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={page}
      onPageSelected={({ nativeEvent }) => {
        shown.current = nativeEvent.position;
        onPageChange(nativeEvent.position);
      }}
    >
      {Children.map(children, (child) => (
        <View style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
