import {fileURLToPath} from 'node:url';
import {defineConfig, type Plugin} from 'vite';

/**
 * The web preview: the app on react-native-web, bundled by Vite. Vite runs no babel, so the
 * build settings of app/config.ts come in through `define`, and pictures and fonts through
 * `import` (emitted as files, never inlined into the script).
 */

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// `.web.*` first: the kits' and the navigation libraries' web files win over their Flow sources.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * The web preview talks to the demo server it is served from, so its addresses are paths on the
 * page's own origin. No real key is inlined (search, analytics, video): the bundle is public and
 * the preview needs none of them. The two analytics channels get a fixed stand-in instead, so they
 * start as on a phone; their preview clients only write to the console and send nothing.
 */
const WEB_SETTINGS = {
  APP_ENV: 'preview',
  API_URL: '/yuxo/mavrin-api',
  STATICS_URL: '/statics',
  IMAGE_PATH: 'images',
  JUSO_API_URL: '/addrlink',
  // The demo serves a stand-in page for each terms document.
  TERMS_URL: '/demo/terms',
} as const;
const KEY_SETTINGS = [
  'SENTRY_DSN',
  'JUSO_API_KEY',
  'APPSFLYER_API_KEY',
  'MIXPANEL_API_KEY',
  'GCP_API_KEY',
] as const;
/** Whatever the environment holds, these keys are this text in the preview. */
const STAND_IN_KEY = 'web-preview';
const STAND_IN_KEY_SETTINGS: readonly (typeof KEY_SETTINGS)[number][] = [
  'APPSFLYER_API_KEY',
  'MIXPANEL_API_KEY',
];

function settingDefines(): Record<string, string> {
  const defines: Record<string, string> = {};
  for (const [name, fallback] of Object.entries(WEB_SETTINGS)) {
    defines[`process.env.${name}`] = JSON.stringify(process.env[name] || fallback);
  }
  for (const name of KEY_SETTINGS) {
    const value = STAND_IN_KEY_SETTINGS.includes(name) ? STAND_IN_KEY : '';
    defines[`process.env.${name}`] = JSON.stringify(value);
  }
  return defines;
}

/**
 * Modules the preview replaces, for the build and the dev pre-bundler alike (the pre-bundler
 * ignores aliases on relative paths; one resolve plugin serves both):
 * - react-native-svg lazily requires its Android sound module, which imports
 *   `TurboModuleRegistry` (not in react-native-web); it never runs on the web.
 * - react-native-web's `Linking` knows no start-up link; the preview's reads `?link=`.
 * - the device storage keeps its keys under the app's prefix in the browser's storage.
 */
const REPLACEMENTS: {test: (source: string, importer: string) => boolean; file: string}[] = [
  {
    test: source => /(^|\/)fabric\/NativeSvgSoundModule(\.js)?$/.test(source),
    file: here('./web-stubs/NativeSvgSoundModule.ts'),
  },
  {
    test: (source, importer) =>
      source === './exports/Linking' && /react-native-web[\\/]dist[\\/]index\.js$/.test(importer),
    file: here('./web-stubs/Linking.web.ts'),
  },
  {
    test: source => source === '@react-native-async-storage/async-storage',
    file: here('./web-stubs/asyncStorage.web.ts'),
  },
];
const webReplacements: Plugin = {
  name: 'web-replacements',
  enforce: 'pre',
  resolveId: (source, importer = '') =>
    REPLACEMENTS.find(replacement => replacement.test(source, importer))?.file ?? null,
};

/**
 * The navigation kit's web linking follows the browser address (history sync). The preview uses
 * its phone linking instead: deep links arrive as the start-up link and as link events
 * (see web-stubs/Linking.web.ts), and the address bar stays as the page was opened. Its back
 * button hook, a no-op on the web, is taken from the phone too: the navigator's back listens on
 * the system back, which the preview feeds from the browser's back button (web/browserBack.web.ts).
 */
const phoneLinking: Plugin = {
  name: 'navigation-phone-linking',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer || !/@react-navigation[\\/]native[\\/]/.test(importer)) return null;
    const hook = /^\.\/(useLinking|useBackButton)(\.js)?$/.exec(source)?.[1];
    if (!hook) return null;
    const resolved = await this.resolve(`./${hook}.native.js`, importer, {
      ...options,
      skipSelf: true,
    });
    return resolved?.id ?? null;
  },
};

export default defineConfig(({mode}) => {
  const dev = mode !== 'production';
  const demoUrl = (process.env.DEMO_URL ?? 'http://127.0.0.1:4173').replace(/\/+$/, '');
  return {
    plugins: [webReplacements, phoneLinking],
    resolve: {
      alias: [{find: /^react-native$/, replacement: here('./web-stubs/react-native.web.ts')}],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(dev),
      'globalThis.__DEV__': JSON.stringify(dev),
      global: 'globalThis',
      ...settingDefines(),
    },
    optimizeDeps: {
      // The pre-bundler ignores resolve.extensions and the plugins unless told here.
      rolldownOptions: {resolve: {extensions}, plugins: [webReplacements, phoneLinking]},
    },
    // `npx vite` serves the app with hot reload; the API and the demo endpoints come from a
    // running `npm run web` (DEMO_URL elsewhere), as if from the same origin.
    server: {
      host: '127.0.0.1',
      proxy: Object.fromEntries(
        ['/yuxo', '/demo', '/addrlink', '/images', '/pages', '/statics'].map(path => [
          path,
          {target: demoUrl, headers: {origin: demoUrl}},
        ]),
      ),
    },
    build: {
      outDir: 'dist',
      // 240 icon bitmaps and the fonts stay files; inlined they would bloat the script.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 1600,
      rolldownOptions: {
        onwarn(warning, next) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          next(warning);
        },
      },
    },
  };
});
