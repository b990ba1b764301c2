import type { MainScreenProps } from '@/app/navigation/types';

import { UserList } from '../UserList';
import { useLikers } from './hooks/useLikers';
import { likerRow } from './rules';

/** "Liked by": the users who liked a post, each leading to their profile. */
export function Likes({ navigation, route }: MainScreenProps<'Likes'>) {
  const { data, loading, onRefresh } = useLikers(route.params.post_id);
  return (
    <UserList
      title="Liked by"
      data={data}
      rowOf={likerRow}
      navigation={navigation}
      loading={loading}
      onRefresh={onRefresh}
    />
  );
}
