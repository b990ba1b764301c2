import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';

export { SIGNED_IN_SARA as SARA, sentRequests } from '@/feed/fixtures.testing';

// Tabs that are not shown are still drawn: their lists are read wherever they are.
const HIDDEN_TOO = { includeHiddenElements: true };

/** Within the element `scope` (shown or not), or the whole screen. */
export const inScope = (scope?: string) =>
  scope ? within(screen.getByTestId(scope, HIDDEN_TOO)) : screen;

/** The rows of a list, within `scope` when given. */
export const rowsIn = (scope?: string) => inScope(scope).queryAllByTestId('user-row', HIDDEN_TOO);

/** Each row's name and second line. */
export const rowTexts = (scope?: string): string[][] =>
  rowsIn(scope).map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .slice(0, 2)
      .map((text) => String(text.props.children)),
  );

/** The pills each row shows, by their keys. */
export const rowPills = (scope?: string): string[][] =>
  rowsIn(scope).map((row) =>
    within(row)
      .queryAllByTestId(/^pill-/, HIDDEN_TOO)
      .map((pill) => String(pill.props.testID).slice('pill-'.length)),
  );

/** Each test starts signed in as sara.runs, with the toast and the report unused. */
export function signedInAsSara(): void {
  beforeEach(async () => {
    jest.clearAllMocks();
    await secureStorage.set('token', 'token-sara');
  });
}

/** What the user was told: the toast's text, or the report of a failed request, or nothing. */
export function expectTold(toast: string | undefined, report: string | undefined): void {
  expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
  expect(jest.mocked(throwKnownError).mock.calls).toEqual(report ? [[report]] : []);
}
