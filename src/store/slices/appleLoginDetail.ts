import type { RequestState } from './requestState';

export type AppleLoginDetailState = RequestState<null>;

export const initialAppleLoginDetailState: AppleLoginDetailState = {
  data: null,
  error: '',
  loading: false,
};

/** The sign-in screen receives this slice, but no action changes it. */
export function appleLoginDetailReducer(
  state = initialAppleLoginDetailState,
): AppleLoginDetailState {
  return state;
}
