/** The relation of `UserPosts` `friend`: "friends", "requested", "sendRequest", or unknown. */
export type Relation = string | undefined;

/** What the head's round button shows and says when tapped; none for the own or a lost profile. */
export function headerButton(
  friend: Relation,
  { deleted, own }: { deleted: boolean; own: boolean },
): { glyph: string; action: string } | undefined {
  if (deleted || own) return undefined;
  if (friend === 'friends') return { glyph: 'message', action: 'chat' };
  return { glyph: friend === 'requested' ? 'userCheckMark' : 'userPlusMark', action: friend ?? '' };
}

/** "First Last" when there is a first name; the empty text otherwise. Never "undefined". */
export function fullNameOf(person: { firstName?: string; lastName?: string } | undefined): string {
  if (!person?.firstName) return '';
  return `${person.firstName} ${person.lastName ?? ''}`.trimEnd();
}

/** The title of a chat opened from a profile: the first name, else the last. */
export function chatTitleOf(person: { firstName?: string; lastName?: string } | undefined): string {
  return person?.firstName || person?.lastName || '';
}

/** The profile screens' layout: "user" or none is a player; any other role a business. */
export const isBusinessLayout = (role: string | undefined): boolean =>
  role !== undefined && role !== 'user';

export type TabKind = 'posts' | 'sports' | 'stats' | 'packages' | 'calendar';

/** The three tabs of a profile, in order, by its layout. */
export function profileTabs(business: boolean): { title: string; kind: TabKind }[] {
  return business
    ? [
        { title: 'Posts', kind: 'posts' },
        { title: 'Packages', kind: 'packages' },
        { title: 'Calendar', kind: 'calendar' },
      ]
    : [
        { title: 'Posts', kind: 'posts' },
        { title: 'Sports', kind: 'sports' },
        { title: 'Stats', kind: 'stats' },
      ];
}

/** Another user's bio: only one longer than one character shows. */
export const otherBio = (bio: string | undefined, deleted: boolean): string | null =>
  !deleted && bio && bio.length > 1 ? bio : null;

export const LOGOUT_QUESTION = 'Are you sure to logout?';
