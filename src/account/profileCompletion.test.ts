/*
 * Checks both halves of the completion decision: reading a profile into four flags, then judging
 * those flags. The second half builds its flags from words, so it does not depend on how a profile
 * is read.
 */
import { lacksNothing, profileFacts } from './profileCompletion';

/**
 * Matches by substring, so 'gender dob' sets two flags and a text without these words sets none.
 */
const facts = (has: string) => ({
  hasGender: has.includes('gender'),
  hasDob: has.includes('dob'),
  hasSports: has.includes('sports'),
  hasPicture: has.includes('picture'),
});

describe('profileFacts', () => {
  it.each([
    [null, facts('')],
    [{ gender: '', dob: '', favorite_sports: [], profile_pic: '' }, facts('')],
    [
      { gender: 'Male', dob: '1990-01-01', favorite_sports: [{}], profile_pic: 'http://x/p.jpg' },
      facts('gender dob sports picture'),
    ],
    [{ gender: 'Other' }, facts('gender')],
  ])('reads %j', (profile, expected) => {
    expect(profileFacts(profile)).toEqual(expected);
  });
});

describe('lacksNothing', () => {
  it.each([
    ['gender dob sports', true],
    ['gender dob sports picture', true],
    ['dob sports picture', false],
    ['gender sports picture', false],
    ['gender dob picture', false],
    ['', false],
  ])('with %p: %p', (has, complete) => {
    expect(lacksNothing(facts(has))).toBe(complete);
  });
});
