#!/usr/bin/env node
// Fails when api/generated.ts is not what `npm run codegen` makes from the schema and documents.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const committed = path.join(root, 'api/generated.ts');
// Without a configuration there is nothing to compare, so the check passes before it makes a
// temporary folder.
if (!fs.existsSync(path.join(root, 'codegen.ts'))) {
  console.log('codegen: no configuration yet');
  process.exit(0);
}
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
const fresh = path.join(dir, 'generated.ts');
try {
  // codegen.ts has to write to CODEGEN_OUT, as the fresh text is read from that path. A failing
  // generator throws here, and the finally block still removes the folder.
  execFileSync(path.join(root, 'node_modules/.bin/graphql-codegen'), ['--config', 'codegen.ts'], {
    cwd: root,
    env: {...process.env, CODEGEN_OUT: fresh},
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A missing committed file counts as stale: the existence test keeps readFileSync from throwing
  // on it.
  const same =
    fs.existsSync(committed) && fs.readFileSync(committed, 'utf8') === fs.readFileSync(fresh, 'utf8');
  if (!same) {
    console.error('api/generated.ts is stale: run `npm run codegen` and commit the result.');
    process.exit(1);
  }
  console.log('codegen: api/generated.ts is up to date');
} finally {
  fs.rmSync(dir, {recursive: true, force: true});
}
