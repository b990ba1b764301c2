/*
 * Walks the position slice through a request, a reading and both kinds of error. Each row starts
 * from a state holding something the action must remove, except the iOS row, which starts from the
 * initial state.
 */
import { getLocation, setError, setLocation } from '../actions/position';
import type { AppAction } from '../actionTypes';
import { initialLocationState, locationReducer, type LocationState } from './location';

const position = { coords: { latitude: 25.2, longitude: 55.3 }, timestamp: 1767225600000 };
/**
 * Serves as the starting state of two rows and as the expected result of the row that stores a
 * position.
 */
const located: LocationState = { data: position, error: '', loading: false };
const denied = { code: 1, message: 'User denied access' };

describe('location slice', () => {
  it.each<[string, LocationState, AppAction, LocationState]>([
    [
      'a request drops the old position',
      located,
      getLocation(),
      { data: null, error: '', loading: true },
    ],
    [
      'a position replaces an old error',
      { data: null, error: denied, loading: true },
      setLocation(position),
      located,
    ],
    [
      'an error drops the position',
      located,
      setError(denied),
      { data: null, error: denied, loading: false },
    ],
    [
      'the iOS refusal text is kept as the error',
      initialLocationState,
      setError('Permission_Denied'),
      { data: null, error: 'Permission_Denied', loading: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(locationReducer(state, action)).toEqual(expected);
  });
});
