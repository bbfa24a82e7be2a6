/**
 * `npm run bundle:android` / `npm run bundle:ios`: the release bundle a phone runs, built the way
 * React Native's own release build does it, into build/phone/<platform>/ (ignored by git):
 *
 * 1. Metro bundles index.js for the platform, minified, with its source map (bundle.js,
 *    bundle.map). It copies no assets: that is the native build's part, so the assets the bundle
 *    registers are listed (assets.json) and checked on disk.
 * 2. hermesc compiles it to Hermes bytecode with the flags of the release script
 *    (bundle.hbc), and the two source maps are composed into one for the bytecode
 *    (bundle.hbc.map). Its warnings (globals it cannot see declared) are counted; errors fail.
 * 3. The bundle check (scripts/phoneBundleCheck.ts).
 *
 * A release bundle needs an https:// `API_URL` (babel.config.js refuses one without); when it is
 * unset a placeholder under a reserved name stands in, so the bundle can be checked anywhere.
 * A failing step ends the script with one line saying which and why; its full output is kept
 * next to the bundle.
 */
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {dirname, join, relative} from 'node:path';
import {gzipSync} from 'node:zlib';
import {
  BUNDLE_FILES,
  bundleDir,
  checkBundle,
  checkSummary,
  hermesDiagnostics,
  PHONE_PLATFORMS,
  type PhonePlatform,
} from './phoneBundleCheck';

const ROOT = join(__dirname, '..');
export const PLACEHOLDER_API_URL = 'https://api.invalid/yuxo/mavrin-api';

/** The hermesc that react-native installed (hermes-compiler), for this machine. */
function hermescPath(): string {
  const packageDir = dirname(require.resolve('hermes-compiler/package.json', {paths: [ROOT]}));
  const folder =
    {darwin: 'osx-bin', win32: 'win64-bin'}[process.platform as string] ?? 'linux64-bin';
  return join(
    packageDir,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/** Metro's command line, as `npx metro` runs it. */
function metroCli(): string {
  const manifest = require.resolve('metro/package.json', {paths: [ROOT]});
  return join(dirname(manifest), JSON.parse(readFileSync(manifest, 'utf8')).bin);
}

const ESCAPE = String.fromCharCode(27);
const stripColours = (text: string) => text.split(new RegExp(`${ESCAPE}\\[[0-9;]*m`)).join('');

/** The line of a tool's output that says why it failed. */
function failureLine(output: string): string {
  const lines = stripColours(output)
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
  const line =
    lines.find(
      candidate => /(^|\s|:)(error|Error)\b/.test(candidate) && !/^at\s/.test(candidate),
    ) ??
    lines[lines.length - 1] ??
    'no output';
  return line.replace(/:$/, '');
}

type Step = {seconds: number; output: string};

/** Runs a tool; on a failure writes its output to `log` and ends with one line. */
function run(what: string, command: string, args: string[], log: string, env = process.env): Step {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? String(result.error) : ''}`;
  writeFileSync(log, output);
  if (result.status !== 0) {
    console.error(`${what} failed: ${failureLine(output)} (full output: ${relative(ROOT, log)})`);
    process.exit(1);
  }
  return {seconds: (Date.now() - started) / 1000, output};
}

export type BundleSizes = {js: number; jsGzip: number; bytecode: number; bytecodeGzip: number};

/** Sizes of a built bundle: its minified JavaScript and its bytecode, each also gzipped. */
export function bundleSizes(dir: string): BundleSizes {
  const js = readFileSync(join(dir, BUNDLE_FILES.js));
  const bytecode = readFileSync(join(dir, BUNDLE_FILES.bytecode));
  return {
    js: js.length,
    jsGzip: gzipSync(js, {level: 9}).length,
    bytecode: bytecode.length,
    bytecodeGzip: gzipSync(bytecode, {level: 9}).length,
  };
}

export const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function bundle(platform: PhonePlatform): void {
  const dir = bundleDir(ROOT, platform);
  rmSync(dir, {recursive: true, force: true});
  mkdirSync(dir, {recursive: true});
  const file = (name: string) => join(dir, name);

  const env = {...process.env};
  if (!env.API_URL) {
    env.API_URL = PLACEHOLDER_API_URL;
    console.log(
      `API_URL is not set: the ${platform} bundle talks to the placeholder ${PLACEHOLDER_API_URL}`,
    );
  }

  // Metro names the bundle <out>.js and its map <out>.map.
  const out = file(BUNDLE_FILES.js).replace(/\.js$/, '');
  const metro = run(
    `Metro (${platform} bundle)`,
    process.execPath,
    [
      metroCli(),
      'build',
      'index.js',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      '--source-map',
      '--source-map-url',
      BUNDLE_FILES.map,
      '--out',
      out,
    ],
    file('metro.log'),
    env,
  );

  const hermesMap = file(BUNDLE_FILES.bytecodeMap);
  const hermesc = run(
    `hermesc (${platform} bytecode)`,
    hermescPath(),
    [
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-O',
      '-output-source-map',
      '-out',
      file(BUNDLE_FILES.bytecode),
      file(BUNDLE_FILES.js),
    ],
    file('hermesc.log'),
  );
  const diagnostics = hermesDiagnostics(hermesc.output);
  if (diagnostics.errors.length > 0) {
    console.error(
      `hermesc (${platform} bytecode) failed: ${diagnostics.errors[0]} (full output: ${relative(ROOT, file('hermesc.log'))})`,
    );
    process.exit(1);
  }
  run(
    `Composing the ${platform} source maps`,
    process.execPath,
    [
      require.resolve('react-native/scripts/compose-source-maps.js', {paths: [ROOT]}),
      file(BUNDLE_FILES.map),
      hermesMap,
      '-o',
      hermesMap,
    ],
    file('compose.log'),
  );

  const check = checkBundle(dir, ROOT, platform);
  writeFileSync(
    file(BUNDLE_FILES.assets),
    `${JSON.stringify(
      check.assets.map(({path, files}) => ({path, files})),
      null,
      2,
    )}\n`,
  );
  if (check.problems.length > 0) {
    console.error(checkSummary(platform, check));
    process.exit(1);
  }

  const sizes = bundleSizes(dir);
  console.log(
    `${platform}: ${check.modules} modules; JavaScript ${MB(sizes.js)} minified (${MB(sizes.jsGzip)} gzip) ` +
      `in ${metro.seconds.toFixed(1)} s; bytecode ${MB(sizes.bytecode)} (${MB(sizes.bytecodeGzip)} gzip) ` +
      `in ${hermesc.seconds.toFixed(1)} s, ${diagnostics.warnings} hermesc warnings; ` +
      `in ${relative(ROOT, dir)}/ (${MB(statSync(hermesMap).size)} bytecode source map)`,
  );
  console.log(checkSummary(platform, check));
}

if (require.main === module) {
  const platform = process.argv[2] as PhonePlatform;
  if (!PHONE_PLATFORMS.includes(platform)) {
    console.error(`Which phone? npm run bundle:${PHONE_PLATFORMS.join(' or npm run bundle:')}`);
    process.exit(1);
  }
  bundle(platform);
}
