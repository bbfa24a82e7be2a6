const {createHash} = require('node:crypto');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {SETTINGS} = require('./babel.config');

/**
 * The phone bundles (`npm run bundle:android`, `npm run bundle:ios`) on React Native's own
 * defaults, whose asset and source extensions already cover what the app uses (`.ts`, `.tsx`,
 * `.js`, `.json`; `.png`, `.ttf`). One addition: babel inlines the build settings, and Metro's
 * transform cache knows nothing of them, so a second build with another `API_URL` would keep the
 * first one's. Their values join the cache key, hashed, since some of them are keys.
 */
const settings = SETTINGS.map(name => `${name}=${process.env[name] ?? ''}`).join('\n');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: createHash('sha256').update(settings).digest('hex'),
});
