/*
 * Checks the candidate and the blocked flag side by side, since the two are computed
 * independently: 2 stepped down by 5 with min 0 gives -3 and is still not blocked, because only 2
 * - 1 = 1 is compared with the bound.
 */
import {isCounterStepBlocked, stepCounter} from './counterStep';
import type {StepDirection} from '../time-picker/timeStep';

describe('counter steps and bounds', () => {
  it.each<[number, number, StepDirection, {min?: number; max?: number}, number, boolean]>([
    // value, step, direction, bounds, candidate, blocked
    [9, 1, 'up', {max: 10}, 10, false],
    [10, 1, 'up', {max: 10}, 11, true],
    [8, 5, 'up', {max: 10}, 13, false],
    [1, 1, 'down', {min: 0}, 0, false],
    [0, 1, 'down', {min: 0}, -1, true],
    [2, 5, 'down', {min: 0}, -3, false],
    [0, 1, 'down', {max: 0}, -1, false],
    [100, 10, 'up', {}, 110, false],
  ])('%i by %i %s within %j', (value, step, direction, bounds, candidate, blocked) => {
    expect(stepCounter(value, step, direction)).toBe(candidate);
    expect(isCounterStepBlocked(value, direction, bounds)).toBe(blocked);
  });
});
