import { CALENDER_TYPE, HOMESCREEN_RELOD, MAPSCREEN_FOCUSOUT, type ActionOf } from '../actionTypes';

/** `id` is the device calendar chosen for new activities, or null for none. */
export const setCalenderID = (id: string | null): ActionOf<typeof CALENDER_TYPE> => ({
  type: CALENDER_TYPE,
  payload: id,
});

export const setHomeScreenReload = (flag: boolean): ActionOf<typeof HOMESCREEN_RELOD> => ({
  type: HOMESCREEN_RELOD,
  payload: flag,
});

export const setMapScreenFocusOut = (flag: boolean): ActionOf<typeof MAPSCREEN_FOCUSOUT> => ({
  type: MAPSCREEN_FOCUSOUT,
  payload: flag,
});
