import { fixtureSports, fixtureTeams, type FixtureSport, type FixtureTeam } from './fixtures';

/**
 * What the catalogue keeps per world. Its activities, packages and venues never change and are
 * dated from the moment they are read, so they come from the fixtures on each request.
 */
export interface CatalogueStore {
  sports: FixtureSport[];
  /** Joining changes a group. */
  teams: FixtureTeam[];
}

export function createCatalogueStore(): CatalogueStore {
  return { sports: structuredClone(fixtureSports), teams: structuredClone(fixtureTeams) };
}

export function teamName(catalogue: CatalogueStore, id: string): string | undefined {
  return catalogue.teams.find((team) => team._id === id)?.team_name;
}
