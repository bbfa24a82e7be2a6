/*
 * Checks the build settings and the links made from them, both as they stand without build
 * variables and with one overridden. Settings are read once, when a module is evaluated, so the
 * override case needs a fresh module copy while the imports above keep their first values.
 */
import {API_URL, IMAGE_PATH, imageUrl, SENTRY_DSN, STATICS_URL, TERMS_URL} from './config';
import {EXTERNAL_LINKS} from './links';

describe('build settings', () => {
  it('defaults to the local server and leaves keys empty', () => {
    expect(API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/yuxo\/mavrin-api$/);
    expect(IMAGE_PATH).toBe('images');
    expect(SENTRY_DSN).toBe('');
    expect(TERMS_URL).toBe('https://terms.zozezazev.com');
  });

  // An empty or null path is filtered out before joining, so the address ends at "/images" without
  // a trailing slash.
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

  it('puts the term pages on the terms host of the build', () => {
    const saved = process.env.TERMS_URL;
    // The trailing slash is deliberate: it must not turn into "terms//use".
    process.env.TERMS_URL = 'https://docs.example.com/terms/';
    try {
      jest.isolateModules(() => {
        const {EXTERNAL_LINKS: links} = require('./links') as typeof import('./links');
        expect(links.termDoc.USE).toBe('https://docs.example.com/terms/use');
        expect(links.termDoc.APP_PUSH).toBe('https://docs.example.com/terms/app-push');
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (saved === undefined) delete process.env.TERMS_URL;
      else process.env.TERMS_URL = saved;
    }
    expect(EXTERNAL_LINKS.termDoc.LOCATION).toBe(`${TERMS_URL}/location`);
  });
});
