/*
 * Runs the reducer once per table row, from a starting state and a real creator's action to the
 * whole expected state, so a leftover place or error fails the row.
 */
import { clearSaveLocation, setSaveLocation, setSaveLocationError } from '../actions/savedPlace';
import type { AppAction } from '../actionTypes';
import { saveLocationReducer, type SaveLocationState } from './saveLocation';

const saved: SaveLocationState = { data: 'Dubai Marina - Dubai - UAE', error: '', loading: false };

describe('saved place slice', () => {
  // Each row starts with what its action must remove: 'Old' has to be gone after the pick, the
  // saved place after a failure or a clear.
  it.each<[string, SaveLocationState, AppAction, SaveLocationState]>([
    [
      'a pick replaces an error',
      { data: null, error: 'Old', loading: false },
      setSaveLocation('JLT - Dubai - UAE'),
      { data: 'JLT - Dubai - UAE', error: '', loading: false },
    ],
    [
      'a failure drops the place',
      saved,
      setSaveLocationError('No place'),
      { data: null, error: 'No place', loading: false },
    ],
    [
      'a clear drops the place',
      saved,
      clearSaveLocation(),
      { data: null, error: '', loading: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(saveLocationReducer(state, action)).toEqual(expected);
  });
});
