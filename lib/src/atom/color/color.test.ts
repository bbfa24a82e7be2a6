/*
 * Pins down the colour helpers with tables of texts: parsing into channels of 0 to 255 with an
 * alpha of 0 to 1, the dark or light verdict, and writing back as hex. Unreadable text parses to
 * null, whereas `toHexColor` hands it back unchanged.
 */
import {contrastTextColor, isDarkColor, parseColor, toHexColor} from './color';

describe('parseColor', () => {
  // Short hex doubles each digit, so the final 8 of '#0f08' becomes 88, which is 136 of 255. Half
  // of 255 is 127.5 and is expected as 128, and channels out of range are clamped: 300 to 255, -4
  // to 0.
  it.each([
    ['#f00', {r: 255, g: 0, b: 0, a: 1}],
    ['#FF845080', {r: 255, g: 132, b: 80, a: 128 / 255}],
    ['#0f08', {r: 0, g: 255, b: 0, a: 136 / 255}],
    ['  White ', {r: 255, g: 255, b: 255, a: 1}],
    ['rebeccapurple', {r: 102, g: 51, b: 153, a: 1}],
    ['transparent', {r: 0, g: 0, b: 0, a: 0}],
    ['rgb(25, 25, 25)', {r: 25, g: 25, b: 25, a: 1}],
    ['rgba(255,132,80,0.5)', {r: 255, g: 132, b: 80, a: 0.5}],
    ['rgb(100% 0% 50% / 25%)', {r: 255, g: 0, b: 128, a: 0.25}],
    ['rgb(300, -4, 12)', {r: 255, g: 0, b: 12, a: 1}],
    ['hsl(120, 100%, 25%)', {r: 0, g: 128, b: 0, a: 1}],
    ['hsla(0deg 100% 50% / 0.5)', {r: 255, g: 0, b: 0, a: 0.5}],
  ])('reads %s', (text, expected) => {
    const parsed = parseColor(text);
    expect(parsed).not.toBeNull();
    expect(parsed!.r).toBe(expected.r);
    expect(parsed!.g).toBe(expected.g);
    expect(parsed!.b).toBe(expected.b);
    expect(parsed!.a).toBeCloseTo(expected.a, 5);
  });

  it.each(['', 'notacolor', '#12', '#12345', 'rgb(1, 2)', 'rgb(a, b, c)', 'hsl(10, 20, 30)'])(
    'rejects %j',
    text => {
      expect(parseColor(text)).toBeNull();
    },
  );
});

describe('darkness and hex', () => {
  // For plain greys the verdict switches between 127, dark, and 128, light.
  it.each([
    ['#FF8450', false],
    ['#5B5555', true],
    ['#191919', true],
    ['#FFE9AA', false],
    ['#446DED', true],
    ['#D3D2D2', false],
    ['white', false],
    ['black', true],
    ['rgb(128, 128, 128)', false],
    ['rgb(127, 127, 127)', true],
  ])('%s is dark: %s', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
    expect(contrastTextColor(color)).toBe(dark ? 'white' : 'black');
  });

  // Alpha adds two digits only when the colour is not opaque: 0.5 gives 80.
  it.each([
    ['white', '#FFFFFF'],
    ['#abc', '#AABBCC'],
    ['rgb(68, 109, 237)', '#446DED'],
    ['rgba(0, 0, 0, 0.5)', '#00000080'],
    ['not a colour', 'not a colour'],
  ])('writes %s as %s', (color, hex) => {
    expect(toHexColor(color)).toBe(hex);
  });
});
