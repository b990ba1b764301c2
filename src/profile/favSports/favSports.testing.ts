import { screen } from '@testing-library/react-native';

import { devserver } from '../../../devserver/testing';

/** The favourite sports the devserver keeps for sara.runs, as its list sends them. */
export async function sarasFavSports(): Promise<unknown[]> {
  return (await devserver.callAs('sara.runs', 'GET', '/api/favsport/list')).data.favorite_sports;
}

/** What the devserver received on `path`: method and body. */
export async function receivedOn(path: string) {
  return (await devserver.requests())
    .filter((request) => request.path === path)
    .map(({ method, body, headers }) => ({ method, body, authorization: headers.authorization }));
}

/** Lit stars, first to last. */
export const litPattern = () =>
  screen
    .queryAllByTestId(/^star-/)
    .map((star) => (star.props.testID === 'star-lit' ? 1 : 0))
    .join('');
