/*
 * Adapts the shared tabs to two sets of components, one for the own profile and one for another
 * user's. The difference is the owner passed down: a fixed value, or the shown user's id taken
 * from `data`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { PostsTab } from './PostsTab';
import { OtherSportsTab, OwnSportsTab } from './SportsTab';
import { StatsTab } from './StatsTab';

interface OwnTabProps {
  navigation: NavigationProp<ParamListBase>;
}

interface OtherTabProps extends OwnTabProps {
  /** The shown user's `_id`. */
  data: string;
}

/**
 * Created once, so the own tabs receive the same object on every render.
 */
const OWN = { own: true } as const;

export const Posts = ({ navigation }: OwnTabProps) => (
  <PostsTab owner={OWN} navigation={navigation} />
);
/**
 * Needs no owner, because `OwnSportsTab` loads the signed-in player's list itself.
 */
export const Sports = ({ navigation }: OwnTabProps) => <OwnSportsTab navigation={navigation} />;
export const States = () => <StatsTab owner={OWN} />;

export const OtherProfilePosts = ({ navigation, data }: OtherTabProps) => (
  <PostsTab owner={{ own: false, userId: data }} navigation={navigation} />
);
export const OtherProfileSports = ({ navigation, data }: OtherTabProps) => (
  <OtherSportsTab userId={data} navigation={navigation} />
);
export const OtherProfileStats = ({ data }: OtherTabProps) => (
  <StatsTab owner={{ own: false, userId: data }} />
);
