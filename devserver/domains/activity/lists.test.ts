/*
 * Checks the two personal lists, organised activities and own requests, for order, filters,
 * deleted entries and unknown sort values. The expected names follow from the fixtures, whose
 * creation times rise by one day in the order they are written and whose event dates are counted
 * from today. Each test fetches as a named user and compares names in sequence, so a wrong order
 * fails as surely as a wrong filter.
 */
import { INVALID_SORT } from './lists';
import { devserver } from '../../testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

/**
 * Returns the status beside the body because the refusal test compares both.
 */
async function getAs(username: string, path: string) {
  const { token } = await devserver.tokenFor(username);
  const response = await fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, body: await response.json() };
}

const names = (body: { data: { name: string }[] }) => body.data.map(({ name }) => name);
/**
 * In the request list the activity sits under `event_id`, one level deeper than in the activity
 * list.
 */
const requestNames = (body: { data: { event_id: { name: string } }[] }) =>
  body.data.map(({ event_id }) => event_id.name);

/**
 * Cuts the day from the UTC timestamp just as the fixtures do, so dayIn(-10) is the day of Cricket
 * practice, which is set ten days back.
 */
const dayIn = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

const list = (query: string) => `/v2/events/get_activity_list?${query}`;

beforeEach(() => devserver.reset());

describe('the own activity list', () => {
  // Creation order is not event order. Friday football is the sixth fixture and Cricket practice
  // the seventh, created 24 and 23 days ago, so Cricket practice is the newer although its day has
  // passed. The address row leaves out "Jumeirah", so a plain substring match would not find the
  // stored place.
  it.each<[string, string, string[]]>([
    [
      'newest first',
      'search_text=&sort_by=createdAt-des&sports_played=&byDate=&address=',
      ['Cricket practice', 'Friday football'],
    ],
    [
      'oldest first',
      'search_text=&sort_by=createdAt-asc&sports_played=&byDate=&address=',
      ['Friday football', 'Cricket practice'],
    ],
    ['by a name part in any case', 'search_text=CRICK&sort_by=createdAt-des', ['Cricket practice']],
    [
      'by the chosen sports',
      'sports_played=Tennis%2CFootball&sort_by=createdAt-des',
      ['Friday football'],
    ],
    ['by the day', `byDate=${dayIn(-10)}`, ['Cricket practice']],
    [
      'by a place that holds the address',
      'address=Kite%20Beach%2C%20Dubai',
      ['Cricket practice', 'Friday football'],
    ],
    [
      'by a place elsewhere',
      'address=Dubai%20Marina%20-%20Dubai%20-%20United%20Arab%20Emirates',
      [],
    ],
  ])('lists what sara.runs organises %s', async (_case, query, expected) => {
    const { body } = await getAs('sara.runs', list(query));
    expect(body.success).toBe(true);
    expect(names(body)).toEqual(expected);
  });

  it('sends each activity with its references, and leaves out deleted ones', async () => {
    const { body } = await getAs('coach.karim', list('sort_by=createdAt-asc'));
    // Sparring Night is missing because it was deleted, while New Year Run stays because being
    // over does not hide an activity.
    expect(names(body)).toEqual(['Friday Football', 'Boxing Basics', 'New Year Run']);
    expect(body.data[0]).toEqual(
      expect.objectContaining({
        _id: 'ev-friday-football',
        sports_id: { _id: 'sp-football', name: 'Football' },
        user_id: expect.objectContaining({ username: 'coach.karim' }),
        fees: 120,
      }),
    );
  });

  it('in its sorted form reads the order alone', async () => {
    // Either filter would drop Friday football if it were applied; getting both names back shows
    // that this path ignores them.
    const { body } = await getAs(
      'sara.runs',
      '/api/events/get_activity_list?&sort_by=createdAt-asc&search_text=cricket&sports_played=Yoga',
    );
    expect(names(body)).toEqual(['Friday football', 'Cricket practice']);
  });

  it.each(['/v2/events/get_activity_list?sort_by=name', '/api/events/get_request?sort_by=x'])(
    'refuses an unknown order: %s',
    async (path) => {
      expect(await getAs('sara.runs', path)).toEqual({
        status: 400,
        body: { success: false, error: INVALID_SORT },
      });
    },
  );
});

describe('the own request list', () => {
  // Newest first is the fixture order reversed. Beach yoga also invites sara.runs, but it is
  // deleted and must not appear.
  it('lists every request and invitation of sara.runs to a live activity, newest first', async () => {
    const { body } = await getAs('sara.runs', '/api/events/get_request?sort_by=createdAt-des');
    expect(
      body.data.map(
        ({
          type,
          status,
          event_id,
        }: {
          type: string;
          status: string;
          event_id: { name: string };
        }) => [event_id.name, type, status],
      ),
    ).toEqual([
      ['Morning run', 'invited', 'accepted'],
      ['Padel doubles', 'invited', 'declined'],
      ['Sunday tennis', 'invited', 'pending'],
      ['Boxing Basics', 'requested', 'pending'],
      ['Friday Football', 'invited', 'pending'],
    ]);
    // The outer id is that of the request, not of the activity, which is e-run-1 here.
    expect(body.data[0]._id).toMatch(/^rq-/);
    // The sport comes as a list of one here, unlike the single object in the activity list.
    expect(body.data[0].event_id.sports_id).toEqual([{ _id: 'sp-running', name: 'Running' }]);
  });

  // The last two rows send no order, which is allowed, and expect a single name. "TEN" finds
  // Sunday tennis, so the search looks inside words and ignores case.
  it.each<[string, string[]]>([
    ['sort_by=createdAt-asc&sports_played=Boxing%2CRunning', ['Boxing Basics', 'Morning run']],
    ['sort_by=createdAt-des&search_text=TEN', ['Sunday tennis']],
    [`byDate=${dayIn(4)}`, ['Morning run']],
    ['address=Safa%20Park', ['Morning run']],
  ])('filters by %s', async (query, expected) => {
    const { body } = await getAs('sara.runs', `/api/events/get_request?${query}`);
    expect(requestNames(body)).toEqual(expected);
  });
});
