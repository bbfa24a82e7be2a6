/**
 * Build settings. Each comes from the build environment (inlined by the bundler); the repository
 * holds no real key, only empty defaults and a local address for the development server.
 */

const setting = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

/** Address of the development GraphQL server (`npm run server`). */
export const LOCAL_API_URL = 'http://127.0.0.1:4000/yuxo/mavrin-api';

export const APP_ENV = setting(process.env.APP_ENV, 'development');
export const API_URL = setting(process.env.API_URL, LOCAL_API_URL);
export const STATICS_URL = setting(process.env.STATICS_URL, 'http://127.0.0.1:4000/statics');
export const IMAGE_PATH = setting(process.env.IMAGE_PATH, 'images');
export const SENTRY_DSN = setting(process.env.SENTRY_DSN);
/** Base of the road-name address search service; requests add their own path. */
export const JUSO_API_URL = setting(process.env.JUSO_API_URL, 'http://127.0.0.1:4000/addrlink');
/** Host of the terms document pages (one path per document, see `EXTERNAL_LINKS.termDoc`). */
export const TERMS_URL = setting(process.env.TERMS_URL, 'https://terms.zozezazev.com');
export const JUSO_API_KEY = setting(process.env.JUSO_API_KEY);
export const APPSFLYER_API_KEY = setting(process.env.APPSFLYER_API_KEY);
export const MIXPANEL_API_KEY = setting(process.env.MIXPANEL_API_KEY);
export const GCP_API_KEY = setting(process.env.GCP_API_KEY);

/** Joins the static-file host, the image folder and an image path as the server sends it. */
export function imageUrl(path: string | null | undefined): string {
  return [STATICS_URL, IMAGE_PATH, path ?? ''].filter(piece => piece !== '').join('/');
}
