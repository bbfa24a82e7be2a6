/*
 * Pins the exact output of the phone number formatter and the YouTube id reader in `text.ts`,
 * through tables of inputs with their expected results and one shared error message.
 */
import {formatPhoneNumber, getYoutubeVideoIdFromUrl} from './text';

describe('formatPhoneNumber', () => {
  // The first two rows sit on either side of the length rule: 11 characters split 3-4-4, 10 split
  // 3-3-4, even for an 02 number.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['0212345678', '021-234-5678'],
    ['010123456789', '010-1234-5678'],
    ['0101234', '010-123-4'],
    ['010', '010--'],
    ['', '--'],
  ])('%p gives %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});

describe('getYoutubeVideoIdFromUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['HTTPS://WWW.YOUTUBE.COM/WATCH?V=ab_cd-EF123&list=x', 'ab_cd-EF123'],
    ['https://m.youtube.com/watch?v=A1b2C3d4E5fGH', 'A1b2C3d4E5f'],
  ])('%p gives %p', (url, id) => {
    expect(getYoutubeVideoIdFromUrl(url)).toBe(id);
  });

  it.each([
    ['an id of only ten valid characters', 'https://youtu.be/dQw4w9WgXc'],
    ['a character outside the id alphabet', 'https://youtu.be/dQw4w9W.XcQ'],
    ['v not the first query key', 'https://www.youtube.com/watch?list=x&v=dQw4w9WgXcQ'],
    ['another host', 'https://vimeo.com/dQw4w9WgXcQ'],
    ['no link at all', ''],
  ])('fails for %s', (_case, url) => {
    // Given an Error object, Jest compares the whole message, not a part of it.
    expect(() => getYoutubeVideoIdFromUrl(url)).toThrow(
      new Error('영상 주소가 올바르지 않습니다.'),
    );
  });
});
