/*
 * Checks label and destination together, so the change to Start and the change to the login must
 * fall on the same slide.
 */
import { buttonLabel, stepAfter, type IntroStep } from './rules';

describe('the round button', () => {
  it.each<[number, 'Next' | 'Start', IntroStep]>([
    [0, 'Next', { kind: 'slide', index: 1 }],
    [1, 'Next', { kind: 'slide', index: 2 }],
    [2, 'Start', { kind: 'login' }],
  ])('on slide index %i reads %s and leads to %o', (index, label, step) => {
    expect(buttonLabel(index)).toBe(label);
    expect(stepAfter(index)).toEqual(step);
  });
});
