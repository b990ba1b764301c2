/*
 * Runs the same test over both accepted flags, giving each reducer its own action and then the
 * other flag's. As the two share one reducer factory, a mixed-up action type would show here.
 */
import {
  initialAcceptedFlagState,
  invitationNotificationReducer,
  socialNotificationReducer,
} from './acceptedFlag';
import { setInvitationNotification, setSocialNotification } from '../actions/acceptedFlags';

describe.each([
  ['invitation', invitationNotificationReducer, setInvitationNotification, setSocialNotification],
  ['join request', socialNotificationReducer, setSocialNotification, setInvitationNotification],
])('accepted %s flag', (_name, reducer, own, other) => {
  it('records "accepted" from its own action only', () => {
    const accepted = reducer(initialAcceptedFlagState, own('accepted'));
    expect(accepted).toEqual({ data: 'accepted', error: '', loading: false });
    // Identity proves that the foreign action was ignored.
    expect(reducer(initialAcceptedFlagState, other('accepted'))).toBe(initialAcceptedFlagState);
  });
});
