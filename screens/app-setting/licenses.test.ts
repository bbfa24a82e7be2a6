/*
 * Compares the committed licence list with the dependencies in `package.json`, then runs the
 * licence script's check as a child process on temporary copies. `check` names the file through
 * `LICENSES_FILE`, so the committed list is only read.
 */
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, resolve} from 'node:path';

const root = resolve(__dirname, '../..');
const committed = join(root, 'screens/app-setting/licenses.json');
const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

/** The freshness check of the licence list, run on `file`. */
function check(file: string) {
  // `spawnSync` returns the exit status instead of throwing on a failing one, so the tests can
  // assert on 1 as well as 0.
  return spawnSync(process.execPath, ['scripts/licenses.mjs', '--check'], {
    cwd: root,
    env: {...process.env, LICENSES_FILE: file},
    encoding: 'utf8',
  });
}

describe('the licence list file', () => {
  const rows = JSON.parse(readFileSync(committed, 'utf8')) as {name: string; license: string}[];

  it('holds one row per shipped package, by name, with no versions or paths', () => {
    // Comparing whole arrays catches a missing, extra, repeated or misplaced name.
    expect(rows.map(row => row.name)).toEqual(
      Object.keys(packageJson.dependencies).sort((a, b) => a.localeCompare(b, 'en')),
    );
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(['name', 'license']);
      expect(row.license).not.toBe('');
    }
    expect(readFileSync(committed, 'utf8')).not.toMatch(/\/work\/|node_modules|@\d/);
  });

  it('passes when fresh and fails when stale', () => {
    const dir = mkdtempSync(join(tmpdir(), 'licenses-'));
    try {
      const fresh = join(dir, 'fresh.json');
      writeFileSync(fresh, readFileSync(committed));
      expect(check(fresh).status).toBe(0);

      const stale = join(dir, 'stale.json');
      // Dropping the first row makes the copy differ from the installed packages by one entry.
      writeFileSync(stale, `${JSON.stringify(rows.slice(1), null, 2)}\n`);
      const result = check(stale);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('is stale: run `npm run licenses`');
    } finally {
      rmSync(dir, {recursive: true, force: true});
    }
  }, 60_000);
});
