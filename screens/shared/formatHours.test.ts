/*
 * Checks whole, rounded and zero results: 61 minutes are 1.0166… hours, read as "1.02".
 */
import {formatHours} from './formatHours';

describe('formatHours', () => {
  it.each([
    [90, '1.5'],
    [480, '8'],
    [100, '1.67'],
    [1440, '24'],
    [0, '0'],
    [50, '0.83'],
    [61, '1.02'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(formatHours(minutes)).toBe(text);
  });
});
