/*
 * Checks that a second activity id overwrites the first, so the slice names one activity at a time
 * and keeps no list.
 */
import { initialInviteesState, inviteesReducer } from './invitees';
import { setInvitees } from '../actions/invitees';

describe('managed invitees slice', () => {
  it('names the activity whose invitees are managed, replacing the one before', () => {
    const first = inviteesReducer(initialInviteesState, setInvitees('e-1'));
    expect(inviteesReducer(first, setInvitees('e-2'))).toEqual({
      data: 'e-2',
      error: '',
      loading: false,
    });
  });
});
