/*
 * Checks that the slice starts with false and that picking a place swaps this boolean for the
 * place text, with no error and no loading flag.
 */
import { completeProfileReducer, initialCompleteProfileState } from './completeProfile';
import { setSaveLocation } from '../actions/savedPlace';

describe('completed-profile slice', () => {
  it('starts false and takes the picked place text by replacing', () => {
    expect(initialCompleteProfileState).toEqual({ data: false, error: '', loading: false });
    expect(
      completeProfileReducer(initialCompleteProfileState, setSaveLocation('JLT - Dubai - UAE')),
    ).toEqual({ data: 'JLT - Dubai - UAE', error: '', loading: false });
  });
});
