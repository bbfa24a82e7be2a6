#!/usr/bin/env node
// The clock-tick benchmark: renders in jest's React Native environment and prints the counts.
const {spawnSync} = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const result = spawnSync(
  path.join(root, 'node_modules/.bin/jest'),
  ['--testMatch', '<rootDir>/scripts/bench-clock.bench.tsx', '--silent=false', '--verbose=false'],
  {cwd: root, stdio: 'inherit'},
);
process.exit(result.status ?? 1);
