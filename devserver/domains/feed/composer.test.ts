/*
 * Exercises creating a post from a multipart form, editing it with a JSON body, and the look-ups
 * of venues, packages and activities. Requests go out through `fetch` with a user's token, and
 * results are mostly checked by reading the feed again, so a case covers what was stored as well
 * as what was answered. The cases rely on the fixture posts as the starting state, with p-0001 at
 * the top of sara's feed. Expected error texts are imported from the modules that define them.
 */
import {
  DESCRIPTION_NOT_TEXT,
  NOT_YOUR_POST,
  PICTURE_REQUIRED,
  POST_CREATED,
  POST_UPDATED,
  SPORT_NOT_FOUND,
  SPORT_REQUIRED,
  VENUE_NOT_FOUND,
} from './composer';
import { POST_NOT_FOUND } from './postActions';
import { ACTIVITY_NOT_FOUND } from '../activity/fixtures';
import { PACKAGE_NOT_FOUND } from '../catalogue/fixtures';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const TOKENS = { sara: 'token-sara', marina: 'token-marina', karim: 'token-karim' };
/**
 * Derived from the keys of `TOKENS`, so a user without a token is a type error in every helper
 * below.
 */
type Who = keyof typeof TOKENS;

/**
 * Only the fields that the cases look at. The links are optional because the feed leaves out those
 * a post does not have.
 */
interface SeenPost {
  _id: string;
  by: { _id: string };
  role: string;
  file?: string;
  description: string;
  sports_id?: { _id: string; name: string };
  venue_id?: { _id: string; address: string };
  activity?: { _id: string; name: string };
  package?: { _id: string; package_name: string };
}

async function call(who: Who, path: string, init: RequestInit = {}) {
  // `headers` comes after the spread of `init` and merges both sets; the other way round, a call
  // with its own headers would lose the token. The merge needs a plain object, since spreading a
  // `Headers` instance yields no entries.
  const response = await fetch(`${base}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${TOKENS[who]}`, ...init.headers },
  });
  return { status: response.status, answer: await response.json() };
}

/**
 * The 64 bytes are all zero and form no real JPEG; only the type and the file name given in
 * `createForm` present it as one.
 */
const picture = () => new Blob([new Uint8Array(64)], { type: 'image/jpeg' });

function createForm(fields: Record<string, string>, withPicture = true): FormData {
  const form = new FormData();
  if (withPicture) form.append('file', picture(), 'court.jpg');
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * No Content-Type is set here, because `fetch` writes it for a `FormData` body together with the
 * boundary that separates the parts.
 */
const create = (who: Who, form: FormData) =>
  call(who, '/api/post/create_post', { method: 'POST', body: form });

const edit = (who: Who, id: string, body: object) =>
  call(who, `/api/post/update_description/${encodeURIComponent(id)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function feedOf(who: Who): Promise<SeenPost[]> {
  return (await call(who, '/v2/post/my_feeds?limit=100')).answer.data.docs;
}

/**
 * Looks in sara's feed whoever wrote the post, since that feed also carries the posts of others.
 * Throwing names the missing id, where returning undefined would fail later and less clearly.
 */
async function post(id: string): Promise<SeenPost> {
  const found = (await feedOf('sara')).find((candidate) => candidate._id === id);
  if (!found) throw new Error(`no post ${id}`);
  return found;
}

const ids = (docs: { _id: string }[]) => docs.map((doc) => doc._id);

// Fixture facts: p-0001 is sara's (Tennis, no venue); p-0002 is marina.courts' (venue
// v-marina, package pk-padel-10); p-0005 is sara's too.

describe('composer routes', () => {
  describe('create', () => {
    it('puts the new post at the top of the feed with what the form named', async () => {
      const { answer } = await create(
        'marina',
        createForm({
          description: '  Courts open late  ',
          venue_id: 'v-jbr',
          sports_id: 'sp-padel',
          package: 'pk-tennis-camp',
        }),
      );
      expect(answer).toMatchObject({ success: true, message: POST_CREATED });

      // Read as sara although marina posted, so the post has to reach other users' feeds as well.
      // The description must keep its outer spaces.
      const [top] = await feedOf('sara');
      expect(top._id).toBe(answer.data._id);
      expect(top).toMatchObject({
        by: { _id: 'u-venue-1' },
        role: 'venue',
        description: '  Courts open late  ',
        sports_id: { _id: 'sp-padel', name: 'Padel' },
        venue_id: { _id: 'v-jbr', address: 'JBR Beach, Dubai' },
        package: { _id: 'pk-tennis-camp', package_name: 'Tennis Summer Camp' },
      });
      // The file is named after the new post's id; the host is left open because it depends on
      // where the server runs.
      expect(top.file).toMatch(new RegExp(`^http://[^/]+/media/uploads/${top._id}\\.jpg$`));
      expect(top.activity).toBeUndefined();
      // Fetches the address to show that the picture is really served. The fallback only satisfies
      // the optional type, as the match above has already failed if `file` is missing.
      expect((await fetch(top.file ?? '')).headers.get('content-type')).toBe('image/jpeg');
    });

    it('takes a post with only a picture and a sport', async () => {
      const { answer } = await create('sara', createForm({ sports_id: 'sp-tennis' }));
      expect(answer.success).toBe(true);
      const top = await post(answer.data._id);
      expect(top).toMatchObject({ description: '', sports_id: { _id: 'sp-tennis' } });
      expect(top.venue_id).toBeUndefined();
    });

    // Each row holds the case name, the user, the form fields, whether a picture is sent and the
    // expected error. Apart from the one flaw it names, a row is valid: pk-winter-deal is marina's
    // own package and ev-sparring karim's own activity, so being inactive is what gets them
    // refused.
    it.each<[string, Who, Record<string, string>, boolean, string]>([
      ['no picture', 'sara', { sports_id: 'sp-tennis' }, false, PICTURE_REQUIRED],
      ['no sport', 'sara', { description: 'Hi' }, true, SPORT_REQUIRED],
      ['an unknown sport', 'sara', { sports_id: 'sp-chess' }, true, SPORT_NOT_FOUND],
      [
        'an unknown venue',
        'sara',
        { sports_id: 'sp-tennis', venue_id: 'v-moon' },
        true,
        VENUE_NOT_FOUND,
      ],
      [
        "another's package",
        'karim',
        { sports_id: 'sp-padel', package: 'pk-padel-10' },
        true,
        PACKAGE_NOT_FOUND,
      ],
      [
        'an inactive package',
        'marina',
        { sports_id: 'sp-padel', package: 'pk-winter-deal' },
        true,
        PACKAGE_NOT_FOUND,
      ],
      [
        'an inactive activity',
        'karim',
        { sports_id: 'sp-boxing', activity: 'ev-sparring' },
        true,
        ACTIVITY_NOT_FOUND,
      ],
    ])('refuses %s and stores nothing', async (_case, who, fields, withPicture, error) => {
      const { status, answer } = await create(who, createForm(fields, withPicture));
      // A refusal still has HTTP status 200; `success` in the body tells it apart.
      expect(status).toBe(200);
      expect(answer).toEqual({ success: false, error });
      // A stored post would have taken the top place from p-0001.
      expect((await feedOf('sara'))[0]._id).toBe('p-0001');
    });

    it('answers 400 to a multipart body without its boundary', async () => {
      // Uses `fetch` directly because a `FormData` body would bring a correct header. Here the
      // body is divided by "--x", but the header does not name that boundary, so the parts cannot
      // be told apart.
      const response = await fetch(`${base}/api/post/create_post`, {
        method: 'POST',
        headers: { Authorization: 'Bearer token-sara', 'Content-Type': 'multipart/form-data' },
        body: '--x\r\nContent-Disposition: form-data; name="sports_id"\r\n\r\nsp-tennis\r\n--x--',
      });
      expect(response.status).toBe(400);
    });
  });

  describe('edit', () => {
    it('changes what the body names, removes what it sets to null and keeps the rest', async () => {
      // Covers the three ways to treat a field: a value replaces it, null removes it, and leaving
      // it out, as with `package` here, keeps it.
      const { answer } = await edit('marina', 'p-0002', {
        description: 'Now with lights',
        sports_id: null,
        venue_id: 'v-jbr',
      });
      expect(answer).toEqual({ success: true, message: POST_UPDATED });
      const edited = await post('p-0002');
      expect(edited).toMatchObject({
        description: 'Now with lights',
        venue_id: { _id: 'v-jbr', address: 'JBR Beach, Dubai' },
        package: { _id: 'pk-padel-10' },
      });
      expect(edited.sports_id).toBeUndefined();
    });

    it('moves a link from a package to an activity', async () => {
      await create('karim', createForm({ sports_id: 'sp-boxing', activity: 'ev-boxing-basics' }));
      // The newest post comes first, so this is the one just created.
      const [mine] = await feedOf('karim');
      // The post was created with ev-boxing-basics, which this replaces. It has no package, so
      // null for a link that is not set must be accepted too.
      await edit('karim', mine._id, { activity: 'ev-friday-football', package: null });
      expect((await post(mine._id)).activity).toMatchObject({
        _id: 'ev-friday-football',
        name: 'Friday Football',
      });

      // An empty string is a valid description and is stored as such, while null takes the
      // activity away.
      await edit('karim', mine._id, { description: '', activity: null });
      const unlinked = await post(mine._id);
      expect(unlinked.activity).toBeUndefined();
      expect(unlinked.description).toBe('');
    });

    it.each<[string, Who, string, object, string]>([
      ['an unknown post', 'sara', 'p-9999', { description: 'x' }, POST_NOT_FOUND],
      ["another's post", 'sara', 'p-0002', { description: 'x' }, NOT_YOUR_POST],
      ['a description that is no text', 'sara', 'p-0001', { description: 5 }, DESCRIPTION_NOT_TEXT],
      ['an unknown sport', 'sara', 'p-0001', { sports_id: 'sp-chess' }, SPORT_NOT_FOUND],
      ['an unknown venue', 'sara', 'p-0001', { venue_id: 'v-moon' }, VENUE_NOT_FOUND],
      [
        "another's activity",
        'marina',
        'p-0002',
        { activity: 'ev-friday-football' },
        ACTIVITY_NOT_FOUND,
      ],
    ])('refuses %s and changes nothing', async (_case, who, id, body, error) => {
      // Comparing the whole feed before and after also catches a change that was half made or that
      // landed on another post.
      const before = await feedOf('sara');
      expect((await edit(who, id, body)).answer).toEqual({ success: false, error });
      expect(await feedOf('sara')).toEqual(before);
    });
  });

  describe('look-ups', () => {
    // Empty text finds every venue. "dubai m" matches within the address "Dubai Marina, Dubai",
    // and "COURTS" shows that case is ignored.
    it.each([
      ['', ['v-marina', 'v-jbr', 'v-sports-city', 'v-karama']],
      ['dubai m', ['v-marina']],
      ['COURTS', ['v-marina', 'v-jbr']],
      ['nowhere', []],
    ])('finds the venues matching "%s"', async (text, expected) => {
      const query = encodeURIComponent(text);
      const { answer } = await call('sara', `/api/events/get_venue_list?search_text=${query}`);
      expect(answer.success).toBe(true);
      expect(ids(answer.data)).toEqual(expected);
    });

    it('answers each venue with its id, name and address', async () => {
      const { answer } = await call('sara', '/api/events/get_venue_list?search_text=marina');
      expect(answer.data).toEqual([
        { _id: 'v-marina', name: 'Marina Courts', address: 'Dubai Marina, Dubai' },
      ]);
    });

    // `future=true` drops pk-last-year but keeps the inactive pk-winter-deal, although a post
    // cannot link to it.
    it.each([
      ['u-venue-1', '&future=true', ['pk-padel-10', 'pk-tennis-camp', 'pk-winter-deal']],
      ['u-venue-1', '', ['pk-padel-10', 'pk-tennis-camp', 'pk-winter-deal', 'pk-last-year']],
      ['u-coach-1', '&future=true', ['pk-boxing-5']],
      ['u-player-1', '&future=true', []],
    ])('lists the packages of %s (query %s), inactive ones too', async (id, future, expected) => {
      const { answer } = await call('sara', `/api/packages/list/${id}?limit=1000&page=1${future}`);
      expect(answer.success).toBe(true);
      expect(ids(answer.data.docs)).toEqual(expected);
    });

    it.each<[Who, string[]]>([
      ['karim', ['ev-friday-football', 'ev-boxing-basics', 'ev-sparring']],
      ['marina', ['ev-closed-court']],
      ['sara', ['e-football-1']],
    ])("lists %s's own future activities", async (who, expected) => {
      const { answer } = await call(
        who,
        '/v2/events/activities?self=true&future=true&limit=1000&page=1',
      );
      expect(answer.success).toBe(true);
      expect(ids(answer.data.docs)).toEqual(expected);
    });

    it('pages the own activities', async () => {
      const { answer } = await call('karim', '/v2/events/activities?self=true&limit=2&page=2');
      // Four activities at two a page make page 2 the last, holding the third and fourth. Without
      // `future=true`, ev-new-year-run is included, which the list of future ones above leaves
      // out.
      expect(answer.data).toMatchObject({ totalDocs: 4, page: 2, hasNextPage: false });
      expect(ids(answer.data.docs)).toEqual(['ev-sparring', 'ev-new-year-run']);
    });
  });
});
