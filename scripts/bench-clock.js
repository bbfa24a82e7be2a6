#!/usr/bin/env node
// The clock-tick benchmarks: render in jest's React Native environment and print the counts.
const {spawnSync} = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const result = spawnSync(
  path.join(root, 'node_modules/.bin/jest'),
  ['--testMatch', '<rootDir>/scripts/*.bench.tsx', '--silent=false', '--verbose=false'],
  {cwd: root, stdio: 'inherit'},
);
process.exit(result.status ?? 1);
