/*
 * Sends each flag's action to a state where all three flags are set, so that a reducer which reset
 * a neighbour to its default would be caught.
 */
import { setCalenderID, setHomeScreenReload, setMapScreenFocusOut } from '../actions/appFlags';
import type { AppAction } from '../actionTypes';
import { globalReducer, type GlobalState } from './global';

/**
 * Every value differs from the initial state; starting from the defaults would hide a lost flag.
 */
const flagged: GlobalState = {
  calenderId: 'cal-7',
  homeScreenReload: true,
  mapScreenFocusOut: true,
};

// Each answer changes its own flag and keeps the other two.
describe('app-wide flags slice', () => {
  it.each<[AppAction, GlobalState]>([
    [setCalenderID(null), { ...flagged, calenderId: null }],
    [setHomeScreenReload(false), { ...flagged, homeScreenReload: false }],
    [setMapScreenFocusOut(false), { ...flagged, mapScreenFocusOut: false }],
  ])('%o', (action, expected) => {
    expect(globalReducer(flagged, action)).toEqual(expected);
  });
});
