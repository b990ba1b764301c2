import {
  CALENDER_TYPE,
  HOMESCREEN_RELOD,
  MAPSCREEN_FOCUSOUT,
  type AppAction,
} from '../actionTypes';

/** App-wide flags; every answer changes one of them and keeps the others. */
export interface GlobalState {
  /** The device calendar chosen for new activities. */
  calenderId: string | null;
  /** Set by the post composer; the Home screen reloads its feed when it changes. */
  homeScreenReload: boolean;
  /** True while the Play tab shows a page other than its map. */
  mapScreenFocusOut: boolean;
}

export const initialGlobalState: GlobalState = {
  calenderId: null,
  homeScreenReload: false,
  mapScreenFocusOut: false,
};

export function globalReducer(state = initialGlobalState, action: AppAction): GlobalState {
  switch (action.type) {
    case CALENDER_TYPE:
      return { ...state, calenderId: action.payload };
    case HOMESCREEN_RELOD:
      return { ...state, homeScreenReload: action.payload };
    case MAPSCREEN_FOCUSOUT:
      return { ...state, mapScreenFocusOut: action.payload };
    default:
      return state;
  }
}
