#!/usr/bin/env node
/* eslint-env node, es2022 */
// Writes ui/icons/glyphs.ts: the path data of the kit icons drawn from @tabler/icons (MIT).
// Run `node scripts/build-ui-icons.mjs` after changing the table below; `--check` only fails
// when the committed file differs from what the table gives.
import fs from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';

// The script's own path (node puts it in argv[1]); the repository is its parent folder.
const root = path.resolve(path.dirname(fs.realpathSync(process.argv[1])), '..');
const tablerDir = path.join(root, 'node_modules/@tabler/icons/icons');
const outFile = path.join(root, 'ui/icons/glyphs.ts');

// Kit icon name → [tabler style, tabler icon]. The plain name of a symbol that also has an
// `--outlined` form is its filled drawing.
const SOURCES = {
  '24-hours': ['outline', 'hours-24'],
  admission: ['filled', 'bed-flat'],
  'admission--outlined': ['outline', 'bed-flat'],
  alert: ['filled', 'alert-triangle'],
  'alert--outlined': ['outline', 'alert-triangle'],
  'arrow-down': ['outline', 'arrow-down'],
  'arrow-left': ['outline', 'arrow-left'],
  'arrow-right': ['outline', 'arrow-right'],
  'arrow-up': ['outline', 'arrow-up'],
  bath: ['outline', 'bath'],
  bed: ['outline', 'bed'],
  brain: ['outline', 'brain'],
  camera: ['filled', 'camera'],
  'camera--outlined': ['outline', 'camera'],
  care: ['filled', 'empathize'],
  'care--outlined': ['outline', 'empathize'],
  'care-guide': ['outline', 'book'],
  chart: ['outline', 'chart-bar'],
  chat: ['filled', 'message-circle'],
  'chat--outlined': ['outline', 'message-circle'],
  check: ['outline', 'check'],
  'check-circle--filled': ['filled', 'circle-check'],
  'check-circle--outlined': ['outline', 'circle-check'],
  'chevron-down': ['outline', 'chevron-down'],
  'chevron-left': ['outline', 'chevron-left'],
  'chevron-right': ['outline', 'chevron-right'],
  'chevron-up': ['outline', 'chevron-up'],
  close: ['outline', 'x'],
  'close-circle': ['filled', 'circle-x'],
  'close-circle--outlined': ['outline', 'circle-x'],
  coupon: ['outline', 'ticket'],
  cs: ['outline', 'headset'],
  'current-location': ['filled', 'current-location'],
  'current-location--outlined': ['outline', 'current-location'],
  'date-select': ['outline', 'calendar'],
  daynight: ['filled', 'contrast-2'],
  'daynight--outlined': ['outline', 'contrast-2'],
  disposition: ['outline', 'user-check'],
  education: ['outline', 'school'],
  filter: ['filled', 'filter'],
  'filter--outlined': ['outline', 'filter'],
  gallery: ['filled', 'photo'],
  'gallery--outlined': ['outline', 'photo'],
  'half-star--outlined': ['outline', 'star-half'],
  heart: ['filled', 'heart'],
  'heart--outlined': ['outline', 'heart'],
  help: ['filled', 'help-circle'],
  'help--outlined': ['outline', 'help-circle'],
  history: ['outline', 'history'],
  home: ['filled', 'home'],
  'home--outlined': ['outline', 'home'],
  hospital: ['outline', 'building-hospital'],
  'hospital-symbol': ['filled', 'medical-cross'],
  'hospital-symbol--outlined': ['outline', 'medical-cross'],
  'how-to-guide': ['outline', 'bulb'],
  inquire: ['outline', 'message-question'],
  map: ['filled', 'map'],
  'map--outlined': ['outline', 'map'],
  'map-pin': ['filled', 'map-pin'],
  'map-pin--outlined': ['outline', 'map-pin'],
  menu: ['outline', 'menu-2'],
  minus: ['outline', 'minus'],
  more: ['outline', 'dots'],
  'my-work': ['outline', 'briefcase'],
  notice: ['outline', 'speakerphone'],
  payment: ['outline', 'cash-banknote'],
  'payment-guide': ['outline', 'receipt'],
  person: ['filled', 'user'],
  'person--outlined': ['outline', 'user'],
  phone: ['filled', 'phone'],
  'phone--outlined': ['outline', 'phone'],
  play: ['filled', 'player-play'],
  'play--outlined': ['outline', 'player-play'],
  plus: ['outline', 'plus'],
  'privacy-term': ['outline', 'shield-lock'],
  promise: ['outline', 'writing-sign'],
  'purchase-account': ['outline', 'building-bank'],
  'purchase-card': ['outline', 'credit-card'],
  search: ['filled', 'search'],
  'search--outlined': ['outline', 'search'],
  setting: ['filled', 'settings'],
  'setting--outlined': ['outline', 'settings'],
  'short-time': ['filled', 'hourglass'],
  'short-time--outlined': ['outline', 'hourglass'],
  star: ['filled', 'star'],
  'star--outlined': ['outline', 'star'],
  statement: ['outline', 'file-invoice'],
  terms: ['outline', 'file-text'],
  'transition-guide': ['outline', 'arrows-exchange'],
  update: ['outline', 'refresh'],
  'visit-care': ['outline', 'home-heart'],
  'visit-nursing': ['outline', 'nurse'],
  'welfare-tool': ['filled', 'accessible'],
  'welfare-tool--outlined': ['outline', 'accessible'],
  write: ['filled', 'pencil'],
  'write--outlined': ['outline', 'pencil'],
};

// The transparent 24 × 24 frame every tabler file starts with.
const FRAME = 'M0 0h24v24H0z';

// Splits a tabler file into the outlines to stroke and the shapes to fill. In the outline set
// every path is stroked and a path marked fill="currentColor" is filled as well (a dot); in the
// filled set every path is filled.
function readGlyph(style, icon) {
  const file = path.join(tablerDir, style, `${icon}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  if (!/viewBox="0 0 24 24"/.test(svg)) {
    throw new Error(`${style}/${icon}: unexpected viewBox`);
  }
  if (/<(?!svg|\/svg|path)[a-z]/i.test(svg)) {
    throw new Error(`${style}/${icon}: only <path> elements are supported`);
  }
  const glyph = {stroke: [], fill: []};
  for (const [, attrs] of svg.matchAll(/<path\s+([^>]*?)\s*\/>/g)) {
    const d = /\bd="([^"]+)"/.exec(attrs)?.[1];
    if (!d) {
      throw new Error(`${style}/${icon}: a path without data`);
    }
    if (d === FRAME) {
      continue;
    }
    const rest = attrs.replace(/\bd="[^"]+"/, '');
    const filled = /\bfill="currentColor"/.test(rest);
    const unstroked = /\bstroke="none"/.test(rest);
    const extra = rest.replace(/\b(fill="currentColor"|stroke="none")/g, '').trim();
    if (extra) {
      throw new Error(`${style}/${icon}: unsupported path attributes ${extra}`);
    }
    if (style === 'filled') {
      glyph.fill.push(d);
    } else {
      if (!unstroked) {
        glyph.stroke.push(d);
      }
      if (filled) {
        glyph.fill.push(d);
      }
    }
  }
  if (glyph.stroke.length + glyph.fill.length === 0) {
    throw new Error(`${style}/${icon}: nothing to draw`);
  }
  return glyph;
}

const list = paths => `[${paths.map(d => `'${d}'`).join(', ')}]`;

function render() {
  const lines = [
    '// Generated by scripts/build-ui-icons.mjs from @tabler/icons (MIT, see ./LICENSE).',
    '// Do not edit by hand: change the table in the script and run it again.',
    "import type {Glyph} from './glyph';",
    '',
    'export const tablerGlyphs = {',
  ];
  for (const [name, [style, icon]] of Object.entries(SOURCES)) {
    const {stroke, fill} = readGlyph(style, icon);
    const parts = [];
    if (stroke.length) {
      parts.push(`stroke: ${list(stroke)}`);
    }
    if (fill.length) {
      parts.push(`fill: ${list(fill)}`);
    }
    lines.push(`  '${name}': {${parts.join(', ')}},`);
  }
  lines.push('} as const satisfies Record<string, Glyph>;', '');
  return lines.join('\n');
}

const output = await prettier.format(render(), {
  ...(await prettier.resolveConfig(outFile)),
  parser: 'typescript',
});
if (process.argv.includes('--check')) {
  const current = fs.existsSync(outFile) ? fs.readFileSync(outFile, 'utf8') : '';
  if (current !== output) {
    console.error('ui/icons/glyphs.ts is stale: run node scripts/build-ui-icons.mjs');
    process.exit(1);
  }
  console.log('ui/icons/glyphs.ts is up to date');
} else {
  fs.mkdirSync(path.dirname(outFile), {recursive: true});
  fs.writeFileSync(outFile, output);
  console.log(`wrote ${Object.keys(SOURCES).length} glyphs to ui/icons/glyphs.ts`);
}
