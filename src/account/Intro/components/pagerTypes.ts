import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal pager whose pages are its children, one per screen width. */
export interface PagerProps {
  /** The page to show; a change moves the pager there. */
  page: number;
  /** Called with the page the pager settled on after a swipe. */
  onPageChange: (page: number) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
