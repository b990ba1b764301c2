import { Text } from 'react-native';

import type { PostListItemProps } from './types';

// Stand-in until the card is written.
export function PostListItem({ item }: PostListItemProps) {
  return <Text>{item.description}</Text>;
}
