/*
 * Builds a small repository and made-up bundles in a temporary folder, then runs the bundle check
 * and its helpers on them. The repository files are written once and shared, while each
 * checkBundle test writes its own bundle folder with a minified script and a source map, the two
 * files that checkBundle reads. The module list reaches the check through the map's sources, and
 * the pictures through the registry call in the script. The later groups give path rules and
 * compiler output straight to the helpers as plain strings.
 */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {
  BUNDLE_FILES,
  checkBundle,
  checkSummary,
  hermesDiagnostics,
  modulePath,
  webPreviewReason,
} from './phoneBundleCheck';

/** A small repository: three platform layers, the keychain adapter and one picture in two scales. */
const REPOSITORY_FILES = [
  'platform/alert/index.ts',
  'platform/alert/browser.web.ts',
  'platform/apple-sign-in/index.ts',
  'platform/secure-storage/index.ts',
  'platform/secure-storage/keychain.ts',
  'platform/video-player/index.tsx',
  'platform/video-player/memory.tsx',
  'platform/pageLayers.web.ts',
  'assets/images/logo.png',
  'assets/images/logo@2x.png',
];

/** The modules every fixture bundle holds, as Metro lists them in the source map. */
const PHONE_MODULES = [
  'index.js',
  'app/AppRoot.tsx',
  'screens/web/WebScreen.tsx',
  'platform/alert/index.ts',
  'platform/apple-sign-in/index.ts',
  'platform/secure-storage/index.ts',
  'platform/secure-storage/keychain.ts',
  'platform/video-player/index.tsx',
  'node_modules/react-native/index.js',
  'node_modules/react-native-keychain/src/index.ts',
  'assets/images/logo.png',
];

/**
 * Each path here trips a web preview rule: five by their top folder, one by its .web. file name
 * and two by their package. The leaky test expects its problems in this same order, so a path
 * added here needs its line there too.
 */
const WEB_MODULES = [
  'web/index.web.tsx',
  'web-stubs/react-native.web.ts',
  'dev/server/createServer.ts',
  'testing/renderScreen.tsx',
  'e2e/login.e2e.ts',
  'screens/profile/ProfilePhoto.web.tsx',
  'node_modules/react-native-web/dist/index.js',
  'node_modules/vite/dist/client/client.mjs',
];

/** How Metro's minified registry call of a picture reads. */
const registeredLogo = (scales: string) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset({__packager_asset:!0,` +
  `httpServerLocation:"/assets/assets/images",width:24,height:24,scales:[${scales}],` +
  `hash:"369e07c9e5aeb29d0cbd8c5ded8425b2",name:"logo",type:"png"})},42,[7]);`;

/**
 * Set in beforeAll, so it can be read only inside hooks and tests, not while the test tables are
 * being built.
 */
let root: string;

/**
 * Creates the parent folders first, because writeFileSync does not. Empty text is enough for the
 * repository files, since the check only asks whether they exist.
 */
function writeFile(path: string, text = '') {
  mkdirSync(dirname(join(root, path)), {recursive: true});
  writeFileSync(join(root, path), text);
}

/** A fixture bundle of `modules` (paths from the root) in build/<name>/. */
function fixtureBundle(name: string, modules: string[], code: string): string {
  // Kept relative because writeFile adds the root itself; only the returned path is absolute.
  const dir = `build/${name}`;
  writeFile(`${dir}/${BUNDLE_FILES.js}`, `var __DEV__=false;\n${code}\n__r(0);`);
  // Module paths are absolute, so the check has to turn them back into paths from the root. The
  // prelude entry is not a file, and checkBundle leaves it out of the module count.
  const sources = ['__prelude__', ...modules.map(path => join(root, path))];
  writeFile(`${dir}/${BUNDLE_FILES.map}`, JSON.stringify({version: 3, sources, mappings: ''}));
  return join(root, dir);
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'phone-bundle-check-'));
  for (const path of REPOSITORY_FILES) writeFile(path);
});
afterAll(() => rmSync(root, {recursive: true, force: true}));

describe('checkBundle', () => {
  it('passes a phone bundle: all layers in, screens/web/ in, every asset scale on disk', () => {
    const dir = fixtureBundle('clean', PHONE_MODULES, registeredLogo('1,2'));
    const check = checkBundle(dir, root, 'ios');

    expect(check.problems).toEqual([]);
    expect(check.modules).toBe(PHONE_MODULES.length);
    // The four are alert, apple-sign-in, secure-storage and video-player.
    // platform/pageLayers.web.ts lies directly in platform/ and is not a folder, so it is no
    // layer.
    expect(check.layers).toBe(4);
    expect(check.assets).toEqual([
      {
        path: 'assets/images/logo.png',
        scales: [1, 2],
        files: ['assets/images/logo.png', 'assets/images/logo@2x.png'],
        missing: [],
      },
    ]);
    expect(checkSummary('ios', check)).toBe(
      'ios bundle checked: 11 modules, no web preview module, the phone side of 4 platform ' +
        'layers, 1 assets on disk',
    );
  });

  it('names each web preview module, each missing phone side and each missing asset file', () => {
    // Takes out one layer's index and the only module of the keychain package. The first is looked
    // for by its exact path, the second by its folder prefix.
    const kept = PHONE_MODULES.filter(
      path =>
        !['platform/alert/index.ts', 'node_modules/react-native-keychain/src/index.ts'].includes(
          path,
        ),
    );
    const dir = fixtureBundle('leaky', [...kept, ...WEB_MODULES], registeredLogo('1,2,3'));
    const check = checkBundle(dir, root, 'ios');

    // Problems come in the order of the checks: web modules as the map lists them, then layers
    // before adapters, then assets.
    expect(check.problems).toEqual([
      "web preview module in the ios bundle: web/index.web.tsx (the web preview's web/ folder)",
      "web preview module in the ios bundle: web-stubs/react-native.web.ts (the web preview's web-stubs/ folder)",
      "web preview module in the ios bundle: dev/server/createServer.ts (the web preview's dev/ folder)",
      "web preview module in the ios bundle: testing/renderScreen.tsx (the web preview's testing/ folder)",
      "web preview module in the ios bundle: e2e/login.e2e.ts (the web preview's e2e/ folder)",
      'web preview module in the ios bundle: screens/profile/ProfilePhoto.web.tsx (a .web. file)',
      'web preview module in the ios bundle: node_modules/react-native-web/dist/index.js (react-native-web)',
      "web preview module in the ios bundle: node_modules/vite/dist/client/client.mjs (Vite's client)",
      'phone side missing from the ios bundle: platform/alert/index.ts',
      'phone side missing from the ios bundle: node_modules/react-native-keychain/',
      'asset of the ios bundle not on disk: assets/images/logo.png (@3x)',
    ]);
    expect(checkSummary('ios', check)).toMatch(/^ios bundle check failed:\n {2}web preview module/);
  });

  it('lets the Android bundle go without the layer only iOS asks for', () => {
    const modules = PHONE_MODULES.filter(path => path !== 'platform/apple-sign-in/index.ts');
    const dir = fixtureBundle('android', modules, registeredLogo('1'));

    // The same folder is checked as both platforms. Android skips the apple-sign-in layer, so 4
    // layers become 3 with no problem, while iOS still wants it.
    expect(checkBundle(dir, root, 'android')).toMatchObject({problems: [], layers: 3});
    expect(checkBundle(dir, root, 'ios').problems).toEqual([
      'phone side missing from the ios bundle: platform/apple-sign-in/index.ts',
    ]);
  });
});

describe('webPreviewReason', () => {
  // A folder named web counts only at the top of the path, so screens/web/ and lib/src/web/ pass.
  // The .web. rule looks at the file name alone and also applies inside node_modules.
  it.each([
    ['screens/web/WebScreen.tsx', null],
    ['screens/webview/Page.tsx', null],
    ['platform/secure-storage/index.ts', null],
    ['lib/src/web/Thing.tsx', null],
    ['node_modules/react-native-webview/index.js', null],
    ['node_modules/some-kit/dist/Button.web.js', 'a .web. file'],
    ['platform/pageLayers.web.ts', 'a .web. file'],
    ['web/index.web.tsx', "the web preview's web/ folder"],
    ['../elsewhere/node_modules/vite/dist/client/env.mjs', "Vite's client"],
    ['/@vite/client', "Vite's client"],
  ])('%s: %p', (path, reason) => {
    expect(webPreviewReason(path)).toBe(reason);
  });

  it('reads module paths from the root, and keeps names Metro gives without one', () => {
    expect(modulePath(join(root, 'web', 'index.web.tsx'), root)).toBe('web/index.web.tsx');
    expect(modulePath('__prelude__', root)).toBe('__prelude__');
  });
});

describe('hermesDiagnostics', () => {
  it('counts warnings and keeps errors', () => {
    // The quoted source line, the caret line and the closing count match neither pattern, so one
    // diagnostic spread over several lines is still counted once.
    const output = [
      'build/phone/ios/bundle.js:45:1135: warning: the variable "Promise" was not declared in anonymous function',
      '...(...o){var u=new Error;return new Promise((l,f)=>{r(d[3]).default.enqueueN...',
      '                                     ^~~~~~~',
      'build/phone/ios/bundle.js:121:11: warning: the variable "nativeFabricUIManager" was not declared',
      'build/phone/ios/bundle.js:7:3: error: invalid statement encountered.',
      'Emitted 1 errors. exiting.',
    ].join('\n');
    expect(hermesDiagnostics(output)).toEqual({
      warnings: 2,
      errors: ['build/phone/ios/bundle.js:7:3: error: invalid statement encountered.'],
    });
    expect(hermesDiagnostics('')).toEqual({warnings: 0, errors: []});
  });
});
