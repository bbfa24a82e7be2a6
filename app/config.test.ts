import {API_URL, IMAGE_PATH, imageUrl, SENTRY_DSN, STATICS_URL} from './config';
import {EXTERNAL_LINKS} from './links';

describe('build settings', () => {
  it('defaults to the local server and leaves keys empty', () => {
    expect(API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/yuxo\/mavrin-api$/);
    expect(IMAGE_PATH).toBe('images');
    expect(SENTRY_DSN).toBe('');
  });

  it.each([
    ['profile/a.jpg', `${STATICS_URL}/images/profile/a.jpg`],
    ['', `${STATICS_URL}/images`],
    [null, `${STATICS_URL}/images`],
  ])('joins the image address for %p', (path, expected) => {
    expect(imageUrl(path)).toBe(expected);
  });

  it('has the map prefixes and every term page', () => {
    expect(EXTERNAL_LINKS.androidMap).toBe('geo:0,0?q=');
    expect(Object.keys(EXTERNAL_LINKS.termDoc)).toEqual([
      'USE',
      'PRIVACY',
      'PRIVACY_COLLECT',
      'PRIVACY_PROVIDE',
      'SECURITY',
      'MARKETING',
      'APP_PUSH',
      'LOCATION',
    ]);
  });
});
