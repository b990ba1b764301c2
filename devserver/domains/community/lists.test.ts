/*
 * Reads the friend list and the group list as several fixture users through `devserver.callAs`,
 * which takes a username, a method and a path and gives back the parsed answer. The expected
 * values are fixture accounts, sports and groups. The cases send only GET requests, so none of
 * them depends on what another one changed.
 */
import { devserver } from '../../testing';

const names = (list: { username: string }[]) => list.map((entry) => entry.username);

describe('the friend and group lists', () => {
  it.each([
    ['sara.runs', ['omar.g', 'coach.karim', 'lina.fresh']],
    ['lina.fresh', ['sara.runs']],
    ['nadia.new', []],
  ])("lists %s's friends both ways of the relation", async (username, friends) => {
    const answer = await devserver.callAs(username, 'GET', '/v2/friend/list');
    expect(answer.success).toBe(true);
    // `toEqual` also checks the order, and the route answers in the order of the accounts, not of
    // the friendship pairs.
    expect(names(answer.data)).toEqual(friends);
  });

  it('sends each friend with their favourite sports filled in', async () => {
    const { data } = await devserver.callAs('sara.runs', 'GET', '/v2/friend/list');
    expect(data[0]).toMatchObject({
      _id: 'u-player-3',
      role: 'user',
      favorite_sports: [{ sport_id: { _id: 'sp-tennis', name: 'Tennis' } }],
    });
  });

  it.each([
    ['sara.runs', ['weekend footballers', 'padel pals']],
    ['coach.karim', ['Closed squad', 'padel pals']],
    ['nadia.new', ['weekend footballers']],
  ])("lists %s's own groups and those they belong to", async (username, teams) => {
    const answer = await devserver.callAs(username, 'GET', '/api/teams/list');
    expect(answer.status).toBe('success');
    expect(answer.data.map((team: { team_name: string }) => team.team_name)).toEqual(teams);
  });

  it("sends a group's members' accounts under memberschema", async () => {
    const { data } = await devserver.callAs('sara.runs', 'GET', '/api/teams/list');
    // `toMatchObject` ignores extra fields but compares array lengths, so the group must have
    // exactly these two members in this order.
    expect(data[0]).toMatchObject({
      _id: 't-weekend-1',
      team_gender: 'male',
      memberschema: [
        { member_id: { _id: 'u-player-3', username: 'omar.g' } },
        { member_id: { _id: 'u-player-2', username: 'nadia.new' } },
      ],
    });
  });
});
