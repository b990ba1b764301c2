/*
 * Keeps the parent's page number and the browser's scroll position in step. Layout supplies the
 * page size, a change of page or width scrolls to page * width, and scroll events that pause are
 * turned back into a page number for the parent.
 */
import { Children, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './pagerTypes';

// The browser reports no end of a scroll: a pause this long counts as settled.
const SETTLE_MS = 100;

/** The browser's pager: a horizontal scroll view that snaps to whole pages. */
export function Pager({ page, onPageChange, children, style, testID }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const count = Children.count(children);

  // Depends on the width too, so a resize brings the current page back into place.
  useEffect(() => {
    if (size.width > 0) scroller.current?.scrollTo({ x: page * size.width, animated: true });
  }, [page, size.width]);

  // Drops a pending report on unmount, so the parent is not called afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (size.width <= 0) return;
      // With a width of 390 and three pages, 400 rounds to page 1, while 1950 gives 5 and is held
      // to 2.
      const settled = Math.round(offset / size.width);
      onPageChange(Math.min(Math.max(settled, 0), count - 1));
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
      style={style}
      testID={testID}
    >
      {Children.map(children, (child) => (
        <View style={size}>{child}</View>
      ))}
    </ScrollView>
  );
}
