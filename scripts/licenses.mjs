#!/usr/bin/env node
/* eslint-env node, es2022 */
// Writes the licence list of the settings screen: each package the app ships (the `dependencies`
// of package.json, read from the installed tree by license-checker-rseidelsohn) with the licence it
// declares, by name. No versions and no paths, so the file changes only when the list does.
//
//   node scripts/licenses.mjs          writes screens/app-setting/licenses.json
//   node scripts/licenses.mjs --check  fails when the committed file differs from a fresh run
import {execFileSync} from 'node:child_process';
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join, resolve} from 'node:path';

const root = resolve(dirname(process.argv[1]), '..');
const RELATIVE_TARGET = process.env.LICENSES_FILE ?? 'screens/app-setting/licenses.json';
const target = resolve(root, RELATIVE_TARGET);

/** The package name of a "name@version" key (scoped names start with "@"). */
const nameOf = key => key.slice(0, key.lastIndexOf('@'));

/** The tool's word for a package's licence: a list is joined, an undeclared one kept as it says. */
const licenceText = licenses =>
  Array.isArray(licenses) ? licenses.join(', ') : String(licenses ?? 'UNKNOWN');

function freshRows() {
  const {dependencies = {}} = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const raw = execFileSync(
    join(root, 'node_modules', '.bin', 'license-checker-rseidelsohn'),
    [
      '--production',
      '--excludePrivatePackages',
      '--json',
      '--limitAttributes',
      'licenses',
      '--direct',
      '0',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const found = new Map(
    Object.entries(JSON.parse(raw)).map(([key, info]) => [nameOf(key), licenceText(info.licenses)]),
  );
  return Object.keys(dependencies)
    .sort((a, b) => a.localeCompare(b, 'en'))
    .map(name => {
      if (!found.has(name)) throw new Error(`${name} is not installed: run npm ci first`);
      return {name, license: found.get(name)};
    });
}

const text = `${JSON.stringify(freshRows(), null, 2)}\n`;
if (process.argv.includes('--check')) {
  if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
    console.error(`${RELATIVE_TARGET} is stale: run \`npm run licenses\` and commit the result.`);
    process.exit(1);
  }
  console.log(`licenses: ${RELATIVE_TARGET} is up to date`);
} else {
  writeFileSync(target, text);
  console.log(`licenses: wrote ${RELATIVE_TARGET}`);
}
