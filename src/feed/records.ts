/** A user as posts and comments carry it (author, commenter). */
export interface PostUser {
  _id: string;
  id?: string;
  username?: string;
  /** A full picture address, or the empty text. */
  profile_pic?: string;
  role?: string;
  is_delete?: boolean;
}

/** A sport as the server lists it and posts embed it. */
export interface Sport {
  _id: string;
  name: string;
}

/** An entry of an activity's invitation list. */
export interface Invitation {
  recevier_id?: string;
  status?: string;
}

/** An activity as a post links it. */
export interface LinkedActivity {
  _id?: string;
  name?: string;
  address?: { custom_event_date?: string };
  invitations?: Invitation[];
  is_active?: boolean;
}

/** A package or hot deal as a post links it. */
export interface LinkedPackage {
  _id?: string;
  package_name?: string;
  expire_date?: string;
  is_active?: boolean;
}

/** A comment on a post. */
export interface PostComment {
  _id: string;
  user: PostUser;
  text: string;
  createdAt: string;
}

/** A post as the feed, the profile lists and the look-ups by id send it. */
export interface FeedPost {
  _id: string;
  by: PostUser;
  /** "user" for a player; any other value marks a business author. */
  role?: string;
  /** The full address of the post's picture. */
  file?: string;
  description: string;
  sports_id?: Sport;
  venue_id?: { _id?: string; address?: string };
  activity?: LinkedActivity;
  package?: LinkedPackage;
  liked?: boolean;
  likes: number;
  comments?: { total?: number; comments?: PostComment[] };
  createdAt: string;
  status?: string;
}

/** One page of a paged list of the back end. */
export interface DocsPage<T> {
  docs: T[];
  hasNextPage: boolean;
  count?: number;
}
