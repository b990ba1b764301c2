/*
 * Stores a token record, then clears it, feeding the first result into the second step so that the
 * clear has something to remove. The cleared state must equal the initial one.
 */
import { facebookTokenReducer, initialFacebookTokenState } from './facebookToken';
import { clearFacebookToken, setFacebookToken } from '../actions/socialSignIn';

describe('Facebook token slice', () => {
  it('keeps the token record until it is cleared', () => {
    const token = { accessToken: 'EAAB-token', userID: 'fb-1' };
    const kept = facebookTokenReducer(initialFacebookTokenState, setFacebookToken(token));
    expect(kept).toEqual({ token, error: '', loading: false });
    expect(facebookTokenReducer(kept, clearFacebookToken())).toEqual(initialFacebookTokenState);
  });
});
