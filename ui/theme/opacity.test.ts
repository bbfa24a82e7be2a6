/*
 * Pins the alpha digits appended to a colour, first for chosen values, then for every whole
 * opacity from 0 to 100, and checks that bad opacities and `transparent` leave the colour as it
 * was.
 */
import {generateOpacityToHexString, tint} from './opacity';

describe('generateOpacityToHexString', () => {
  it.each([
    [0, '00'],
    [1, '03'],
    [10, '1A'],
    [15, '26'],
    [30, '4D'],
    [50, '80'],
    [60, '99'],
    [70, 'B3'],
    [90, 'E6'],
    [100, 'FF'],
  ])('opacity %i appends %s', (opacity, alpha) => {
    expect(generateOpacityToHexString('#FF8450', opacity)).toBe(`#FF8450${alpha}`);
  });

  it('rounds every opacity half up on whole numbers', () => {
    for (let opacity = 0; opacity <= 100; opacity++) {
      const exact = (opacity * 255) / 100;
      // Exact halves go up: opacity 30 is 76.5, so 77, written "4D".
      const expected = exact % 1 === 0.5 ? Math.ceil(exact) : Math.round(exact);
      const alpha = generateOpacityToHexString('#000000', opacity).slice(7);
      // The opacity sits in both arrays so that a failure names the value that broke.
      expect([opacity, parseInt(alpha, 16)]).toEqual([opacity, expected]);
      expect(alpha).toMatch(/^[0-9A-F]{2}$/);
    }
  });

  it.each([10.5, -1, 101, Number.NaN])('reports %p and returns the colour unchanged', opacity => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(generateOpacityToHexString('#446DED', opacity)).toBe('#446DED');
      expect(error).toHaveBeenCalledWith(
        `${opacity} is not expected value of opacity. Please put a value between 0 and 100 of integer`,
      );
    } finally {
      // Restored even when an expectation throws, or later tests would run with `console.error`
      // silenced.
      error.mockRestore();
    }
  });
});

describe('tint', () => {
  it('tints a colour and leaves transparent alone', () => {
    expect(tint('#4E9F3D', 10)).toBe('#4E9F3D1A');
    expect(tint('transparent', 10)).toBe('transparent');
  });
});
