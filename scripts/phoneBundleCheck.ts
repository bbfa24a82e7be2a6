/**
 * The check over a phone bundle (`npm run bundle:android`, `npm run bundle:ios` run it on what
 * they built; `tsx scripts/phoneBundleCheck.ts <platform>` runs it on build/phone/<platform>/):
 * no module of the web preview is in it, the phone side of every platform layer is, and every
 * picture or font it registers is on disk for the native build to copy. The modules are the
 * `sources` of the bundle's source map, so the check sees exactly what Metro put in.
 */
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {isAbsolute, join, relative, sep} from 'node:path';

export type PhonePlatform = 'android' | 'ios';
export const PHONE_PLATFORMS: readonly PhonePlatform[] = ['android', 'ios'];

/** What a bundle folder holds (build/phone/<platform>/). */
export const BUNDLE_FILES = {
  js: 'bundle.js',
  map: 'bundle.map',
  bytecode: 'bundle.hbc',
  bytecodeMap: 'bundle.hbc.map',
  assets: 'assets.json',
} as const;

export const bundleDir = (root: string, platform: PhonePlatform) =>
  join(root, 'build', 'phone', platform);

/** Top-level folders of the web preview, its demo and its tests (`screens/web/` is the app's). */
const WEB_PREVIEW_FOLDERS = ['web', 'web-stubs', 'dev', 'testing', 'e2e'];

/**
 * Layers whose phone side only the other platform loads: the app asks for Sign in with Apple on
 * iOS only, and Metro leaves out what a platform check rules out.
 */
const OTHER_PLATFORM_ONLY: Record<PhonePlatform, readonly string[]> = {
  android: ['platform/apple-sign-in'],
  ios: [],
};

/** Phone implementations the entry installs over a layer's in-memory default. */
const PHONE_ADAPTERS = [
  'platform/secure-storage/keychain.ts',
  'node_modules/react-native-keychain/',
];

const toPosix = (path: string) => path.split(sep).join('/');

/** A module path of the bundle, relative to the repository root when it lies inside it. */
export function modulePath(source: string, root: string): string {
  return isAbsolute(source) ? toPosix(relative(root, source)) : toPosix(source);
}

/** Why a module belongs to the web preview, or null when a phone may hold it. */
export function webPreviewReason(path: string): string | null {
  const [top] = path.split('/');
  if (WEB_PREVIEW_FOLDERS.includes(top)) return `the web preview's ${top}/ folder`;
  if (path.split('/').pop()!.includes('.web.')) return 'a .web. file';
  if (/(^|\/)node_modules\/react-native-web\//.test(path)) return 'react-native-web';
  if (/(^|\/)node_modules\/vite\//.test(path) || path.includes('@vite/client')) {
    return "Vite's client";
  }
  return null;
}

/** The layers of platform/: each folder with an `index` module, which is its phone side. */
export function platformLayers(root: string): string[] {
  const platformDir = join(root, 'platform');
  return readdirSync(platformDir, {withFileTypes: true})
    .filter(entry => entry.isDirectory())
    .flatMap(entry => {
      const index = ['index.ts', 'index.tsx'].find(name =>
        existsSync(join(platformDir, entry.name, name)),
      );
      return index ? [`platform/${entry.name}/${index}`] : [];
    })
    .sort();
}

export type BundleAsset = {
  /** The asset as the app names it, relative to the root (its scale-1 file name). */
  path: string;
  scales: number[];
  /** The files of its scales found on disk, relative to the root. */
  files: string[];
  /** Scales without a file on disk. */
  missing: number[];
};

const field = (object: string, name: string, pattern: string) =>
  new RegExp(`\\b${name}\\s*:\\s*${pattern}`).exec(object)?.[1];

/**
 * The assets of the bundle's asset registry: each `registerAsset` call holds an object literal
 * with `__packager_asset`, where it is served from (the folder relative to the root, under
 * `/assets/`), its scales, name and type.
 */
export function registeredAssets(
  code: string,
): {location: string; name: string; type: string; scales: number[]}[] {
  const assets = [];
  const literal = /\{[^{}]*__packager_asset[^{}]*\}/g;
  for (let match = literal.exec(code); match; match = literal.exec(code)) {
    const object = match[0];
    const location = field(object, 'httpServerLocation', '"([^"]*)"');
    const name = field(object, 'name', '"([^"]*)"');
    const type = field(object, 'type', '"([^"]*)"');
    const scales = field(object, 'scales', '\\[([^\\]]*)\\]');
    if (location === undefined || name === undefined || type === undefined) continue;
    assets.push({
      location,
      name,
      type,
      scales: (scales ?? '1')
        .split(',')
        .map(Number)
        .filter(scale => scale > 0),
    });
  }
  return assets;
}

/** Each registered asset with the files of its scales on disk (as Metro names them). */
export function assetsOnDisk(code: string, root: string, platform: PhonePlatform): BundleAsset[] {
  return registeredAssets(code).map(({location, name, type, scales}) => {
    const folder = location.replace(/^\/assets\/?/, '');
    const files: string[] = [];
    const missing: number[] = [];
    for (const scale of scales) {
      const suffixes = scale === 1 ? ['@1x', ''] : [`@${scale}x`];
      const candidates = suffixes.flatMap(suffix => [
        `${folder}/${name}${suffix}.${platform}.${type}`,
        `${folder}/${name}${suffix}.native.${type}`,
        `${folder}/${name}${suffix}.${type}`,
      ]);
      const found = candidates.find(candidate => existsSync(join(root, candidate)));
      if (found) files.push(toPosix(found));
      else missing.push(scale);
    }
    return {path: `${folder}/${name}.${type}`, scales, files, missing};
  });
}

export type HermesDiagnostics = {warnings: number; errors: string[]};

/** hermesc's diagnostics: `file:line:col: warning: …` are counted, `…: error: …` kept. */
export function hermesDiagnostics(output: string): HermesDiagnostics {
  const lines = output.split('\n');
  return {
    warnings: lines.filter(line => /:\s*warning:/.test(line)).length,
    errors: lines.filter(line => /:\s*error:/.test(line)).map(line => line.trim()),
  };
}

export type BundleCheck = {
  modules: number;
  layers: number;
  assets: BundleAsset[];
  problems: string[];
};

/** Checks the bundle in `dir` (its code and source map) of `platform` against `root`. */
export function checkBundle(dir: string, root: string, platform: PhonePlatform): BundleCheck {
  const map = JSON.parse(readFileSync(join(dir, BUNDLE_FILES.map), 'utf8')) as {sources: string[]};
  const code = readFileSync(join(dir, BUNDLE_FILES.js), 'utf8');
  const modules = map.sources
    .filter(source => source !== '__prelude__')
    .map(source => modulePath(source, root));
  const problems: string[] = [];

  for (const path of modules) {
    const reason = webPreviewReason(path);
    if (reason) problems.push(`web preview module in the ${platform} bundle: ${path} (${reason})`);
  }

  const skipped = OTHER_PLATFORM_ONLY[platform];
  const layers = platformLayers(root).filter(
    layer => !skipped.some(folder => layer.startsWith(`${folder}/`)),
  );
  const held = (wanted: string) =>
    modules.some(path => (wanted.endsWith('/') ? path.startsWith(wanted) : path === wanted));
  for (const wanted of [...layers, ...PHONE_ADAPTERS]) {
    if (!held(wanted)) problems.push(`phone side missing from the ${platform} bundle: ${wanted}`);
  }

  const assets = assetsOnDisk(code, root, platform);
  for (const asset of assets) {
    if (asset.missing.length > 0) {
      const scales = asset.missing.map(scale => `@${scale}x`).join(', ');
      problems.push(`asset of the ${platform} bundle not on disk: ${asset.path} (${scales})`);
    }
  }
  return {modules: modules.length, layers: layers.length, assets, problems};
}

/** The one-line outcome of a check. */
export function checkSummary(platform: PhonePlatform, check: BundleCheck): string {
  if (check.problems.length > 0)
    return `${platform} bundle check failed:\n  ${check.problems.join('\n  ')}`;
  return (
    `${platform} bundle checked: ${check.modules} modules, no web preview module, the phone side ` +
    `of ${check.layers} platform layers, ${check.assets.length} assets on disk`
  );
}

function main(): void {
  const root = join(__dirname, '..');
  const platforms = process.argv.slice(2);
  let failed = false;
  for (const platform of platforms.length > 0 ? platforms : PHONE_PLATFORMS) {
    if (!PHONE_PLATFORMS.includes(platform as PhonePlatform)) {
      console.error(`Unknown platform "${platform}": use ${PHONE_PLATFORMS.join(' or ')}.`);
      process.exit(1);
    }
    const dir = bundleDir(root, platform as PhonePlatform);
    if (!existsSync(join(dir, BUNDLE_FILES.map))) {
      console.error(
        `No ${platform} bundle in ${relative(root, dir)}: run npm run bundle:${platform}.`,
      );
      failed = true;
      continue;
    }
    const check = checkBundle(dir, root, platform as PhonePlatform);
    (check.problems.length > 0 ? console.error : console.log)(
      checkSummary(platform as PhonePlatform, check),
    );
    failed ||= check.problems.length > 0;
  }
  process.exit(failed ? 1 : 0);
}

if (require.main === module) main();
