// Build settings (see app/config.ts) are read from the build environment and inlined into the
// bundle. Tests read them at run time instead, so a cached transform never holds a stale value.
const SETTINGS = [
  'APP_ENV',
  'API_URL',
  'STATICS_URL',
  'IMAGE_PATH',
  'SENTRY_DSN',
  'JUSO_API_URL',
  'TERMS_URL',
  'JUSO_API_KEY',
  'APPSFLYER_API_KEY',
  'MIXPANEL_API_KEY',
  'GCP_API_KEY',
];

module.exports = api => {
  const isTest = api.env('test');
  const isProduction = api.env('production');
  api.cache.using(() => `${process.env.NODE_ENV}|${process.env.BABEL_ENV}|${process.env.API_URL}`);
  if (isProduction && !/^https:\/\//.test(process.env.API_URL || '')) {
    throw new Error('A production build needs API_URL set to an https:// address.');
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest ? [] : [['transform-inline-environment-variables', {include: SETTINGS}]],
  };
};

// The phone bundler's cache key takes their values (metro.config.js).
module.exports.SETTINGS = SETTINGS;
