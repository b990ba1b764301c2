/*
 * Drives the friend, group and people search routes as different fixture users and checks what
 * each side sees afterwards. Many cases write first and then read back as another user, because a
 * request, a friendship or a membership concerns more than the one who changed it. Each case
 * counts on starting from the fixture state: the second friend case sends sara.runs's request to
 * nadia.new again, which would be refused if the friendship made in the case before it still
 * stood.
 */
import { devserver } from '../../testing';

const names = (list: { username: string }[]) => list.map((entry) => entry.username);
const as = devserver.callAs;

/**
 * `as` signs in by username while request bodies and paths name people by account id, so nadia.new
 * appears in both forms.
 */
const NADIA = 'u-player-2';

describe('friends and friend requests', () => {
  it.each([
    ['sara.runs', ['omar.g', 'coach.karim', 'lina.fresh']],
    ['lina.fresh', ['sara.runs']],
    ['nadia.new', []],
  ])("lists %s's friends both ways of the relation", async (username, friends) => {
    const answer = await as(username, 'GET', '/v2/friend/list');
    expect(answer.success).toBe(true);
    expect(names(answer.data)).toEqual(friends);
  });

  it('sends each friend with their favourite sports filled in', async () => {
    const { data } = await as('sara.runs', 'GET', '/v2/friend/list');
    expect(data[0]).toMatchObject({
      _id: 'u-player-3',
      role: 'user',
      favorite_sports: [{ sport_id: { _id: 'sp-tennis', name: 'Tennis' } }],
      Send: { status: 'accepted' },
    });
  });

  it('takes a request from sent to accepted, after which both are friends', async () => {
    expect(await as('sara.runs', 'POST', '/api/request/send', { friend_id: NADIA })).toEqual({
      status: 'success',
      message: 'Request sent',
    });
    // The repeated request is refused while the first is open, and the single entry in the list
    // below shows that no second one was stored.
    expect(await as('sara.runs', 'POST', '/api/request/send', { friend_id: NADIA })).toEqual({
      status: 'error',
      message: 'Request already sent',
    });
    const { data } = await as('nadia.new', 'GET', '/api/request/list');
    expect(data).toEqual([
      expect.objectContaining({
        status: 'requested',
        sender_id: expect.objectContaining({ username: 'sara.runs' }),
      }),
    ]);
    // The request's id is made while the world runs, so it is taken from the receiver's list and
    // not written out here.
    const accepted = await as('nadia.new', 'POST', '/api/request/update', {
      request_id: data[0]._id,
      status: 'accepted',
    });
    expect(accepted.status).toBe('success');
    expect(names((await as('nadia.new', 'GET', '/v2/friend/list')).data)).toEqual(['sara.runs']);
    // Answered once: the request can be answered no more, and a friend gets no new request.
    expect(
      (
        await as('nadia.new', 'POST', '/api/request/update', {
          request_id: data[0]._id,
          status: 'declined',
        })
      ).message,
    ).toBe('Request not found');
    expect((await as('sara.runs', 'POST', '/api/request/send', { friend_id: NADIA })).message).toBe(
      'You are already friends',
    );
  });

  it('withdraws an open request only once, and ends a friendship only once', async () => {
    await as('sara.runs', 'POST', '/api/request/send', { friend_id: NADIA });
    // A function, so that each call sends the same body anew and only the stored state can make
    // the second answer differ.
    const withdraw = () => as('sara.runs', 'POST', '/api/request/unsend', { friend_id: NADIA });
    expect((await withdraw()).status).toBe('success');
    expect((await withdraw()).message).toBe('There is no request to withdraw');
    // A withdrawn request disappears from the receiver's list, unlike an answered one, which stays
    // there with its new status.
    expect((await as('nadia.new', 'GET', '/api/request/list')).data).toEqual([]);

    const end = () =>
      as('sara.runs', 'POST', '/api/request/vepodelete', { friend_id: 'u-player-3' });
    expect((await end()).status).toBe('success');
    expect((await end()).message).toBe('This user is not in your friends list');
    // The friendship was ended by sara.runs, yet it is omar.g's list that is checked: the relation
    // has to be gone for both. It was his only one, so the list is empty.
    expect(names((await as('omar.g', 'GET', '/v2/friend/list')).data)).toEqual([]);
  });

  it('lists the requests sent to the user, answered ones included', async () => {
    const { data } = await as('sara.runs', 'GET', '/api/request/list');
    expect(
      data.map((entry: { status: string; sender_id: { username: string } }) => [
        entry.sender_id.username,
        entry.status,
      ]),
    ).toEqual([
      ['nadia.new', 'requested'],
      ['omar.g', 'accepted'],
    ]);
  });
});

describe('groups', () => {
  // A group that is found comes back as the single entry of `data`; otherwise the answer has only
  // a `message`.
  const load = (username: string, id: string) => as(username, 'POST', '/api/team', { team_id: id });

  it.each([
    ['sara.runs', ['weekend footballers', 'padel pals']],
    ['coach.karim', ['Closed squad', 'padel pals', 'Desert hikers']],
    ['nadia.new', ['weekend footballers', 'Desert hikers']],
  ])('lists the groups %s belongs to', async (username, teams) => {
    const answer = await as(username, 'GET', '/api/teams/list');
    expect(answer.data.map((team: { team_name: string }) => team.team_name)).toEqual(teams);
  });

  it("lists the user's groups with the members' accounts", async () => {
    const { data } = await as('sara.runs', 'GET', '/api/teams/list');
    expect(data.map((team: { team_name: string }) => team.team_name)).toEqual([
      'weekend footballers',
      'padel pals',
    ]);
    // The creator u-player-1 is not among the two members, so sara.runs gets this group through
    // `created_by` alone. The array length counts here, even under `toMatchObject`.
    expect(data[0]).toMatchObject({
      _id: 't-weekend-1',
      created_by: 'u-player-1',
      memberschema: [
        { _id: 't-weekend-1-u-player-3', member_id: { username: 'omar.g' } },
        { member_id: { username: 'nadia.new' } },
      ],
    });
  });

  it('creates a group with its creator first, and refuses one without a name or members', async () => {
    const made = await as('sara.runs', 'POST', '/api/teams/add', {
      team_name: 'Hikers',
      member_id: ['u-player-3', 'u-coach-1'],
    });
    expect(made.status).toBe('success');
    // Loaded as omar.g, who did not create the group, so this also shows that being named in
    // `member_id` gives access to it.
    const loaded = await load('omar.g', made.data._id);
    expect(loaded.data[0]).toMatchObject({
      team_name: 'Hikers',
      is_share: false,
      created_by: 'u-player-1',
    });
    expect(
      loaded.data[0].memberschema.map(
        (entry: { member_id: { _id: string } }) => entry.member_id._id,
      ),
    ).toEqual(['u-player-1', 'u-player-3', 'u-coach-1']);
    // The members are valid here, so the missing name alone causes the refusal; the next call
    // turns this round.
    expect(
      (
        await as('sara.runs', 'POST', '/api/teams/add', {
          team_name: '',
          member_id: ['u-player-3'],
        })
      ).message,
    ).toBe('team_name is required');
    expect(
      (await as('sara.runs', 'POST', '/api/teams/add', { team_name: 'X', member_id: [] })).message,
    ).toBe('member_id must list the members');
  });

  it('lets the creator change everything and another member only leave', async () => {
    // The defaults repeat the group's stored values, so each call below differs from them only in
    // what `change` names. This matters for members, whose update is compared with the stored
    // group.
    const update = (username: string, change: object) =>
      as(username, 'POST', '/api/teams/update', {
        team_id: 't-weekend-1',
        team_name: 'weekend footballers',
        team_gender: 'male',
        member_id: ['u-player-3', 'u-player-2'],
        is_share: false,
        ...change,
      });
    expect((await update('omar.g', { team_name: 'Mine now' })).message).toBe(
      'Only the creator of the group can do this',
    );
    // The stored members are u-player-3, who is omar.g, and u-player-2. Sending the list without
    // himself and everything else unchanged counts as leaving.
    expect((await update('omar.g', { member_id: ['u-player-2'] })).status).toBe('success');
    // Having left, he gets the same answer as for a group that does not exist.
    expect((await load('omar.g', 't-weekend-1')).message).toBe('Team not found');
    expect(
      (
        await update('sara.runs', {
          team_name: 'Sunday footballers',
          member_id: ['u-player-2'],
          is_share: true,
        })
      ).status,
    ).toBe('success');
    expect((await load('sara.runs', 't-weekend-1')).data[0]).toMatchObject({
      team_name: 'Sunday footballers',
      is_share: true,
    });
  });

  it('deletes a group for its creator only', async () => {
    // Membership is checked before the creator, so this message rather than "Team not found" means
    // that lina.fresh belongs to the group.
    expect(
      (await as('lina.fresh', 'POST', '/api/team/delete', { team_id: 't-hikers-1' })).message,
    ).toBe('Only the creator of the group can do this');
    expect((await as('omar.g', 'POST', '/api/team/delete', { team_id: 't-hikers-1' })).status).toBe(
      'success',
    );
    expect((await load('omar.g', 't-hikers-1')).message).toBe('Team not found');
  });

  it('offers the friends who are not members yet', async () => {
    const { data } = await as('sara.runs', 'POST', '/api/team/memberlist', {
      team_id: 't-weekend-1',
    });
    // omar.g is a friend too but already a member, so he is missing here.
    expect(names(data)).toEqual(['coach.karim', 'lina.fresh']);
  });
});

describe('the people search', () => {
  // `query` is appended as it stands after `page=1`, so it has to begin with "&" unless it is
  // empty.
  const discover = async (username: string, query: string) =>
    (await as(username, 'GET', `/v2/users/discover?limit=10&page=1${query}`)).data;

  it('finds everyone else by a part of a name or by a sport, with the relation', async () => {
    const everyone = await discover('sara.runs', '&search_text=');
    expect(names(everyone.docs)).toEqual([
      'marina.courts',
      'nadia.new',
      'omar.g',
      'coach.karim',
      'lina.fresh',
    ]);
    expect(everyone.docs[2].Send).toEqual({ status: 'accepted' });
    // Entry 1 is nadia.new, whose request to sara.runs is open in the fixtures. `Send` covers only
    // the user's own side, so a request received leaves it unset.
    expect(everyone.docs[1].Send).toBeUndefined();
    // Case is ignored, and the search looks beyond the username: "nadia.new" does not contain
    // "kar" but is found.
    expect(names((await discover('sara.runs', '&search_text=KAR')).docs)).toEqual([
      'nadia.new',
      'coach.karim',
    ]);
    expect(
      names((await discover('sara.runs', '&search_text=&favorite_sports=Tennis')).docs),
    ).toEqual(['omar.g']);
  });

  it('leaves out those the user blocked and those who blocked the user', async () => {
    // One block in each direction: sara.runs blocks nadia.new, and omar.g blocks u-player-1, who
    // is sara.runs. Both must vanish from her results.
    await as('sara.runs', 'GET', `/v2/users/block/${NADIA}`);
    await as('omar.g', 'GET', '/v2/users/block/u-player-1');
    expect(names((await discover('sara.runs', '')).docs)).toEqual([
      'marina.courts',
      'coach.karim',
      'lina.fresh',
    ]);
  });
});
