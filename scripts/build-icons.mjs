#!/usr/bin/env node
/* eslint-env node, es2022 */
// Renders the first kit's icon set from @tabler/icons (MIT) into tintable bitmaps: white shapes on a
// transparent ground, so that `tintColor` gives them any colour. Each picture is written at the five
// icon sizes, with @2x and @3x copies for denser screens, and an index module that imports them all.
//
//   node scripts/build-icons.mjs
//
// Output: lib/src/assets/icons/<Picture>/<size>[@2x|@3x].png, lib/src/assets/icons/index.ts and the
// tabler licence notice in lib/src/assets/icons/LICENSE.
import {readFileSync, writeFileSync, mkdirSync, rmSync, copyFileSync} from 'node:fs';
import {dirname, join, resolve} from 'node:path';
import {Resvg} from '@resvg/resvg-js';
import * as prettier from 'prettier';

const root = resolve(dirname(process.argv[1]), '..');
const tablerDir = join(root, 'node_modules', '@tabler', 'icons');
const outDir = join(root, 'lib', 'src', 'assets', 'icons');

const SIZES = {xs: 16, sm: 24, md: 32, lg: 48, xl: 64};
const SCALES = [1, 2, 3];
const WHITE = '#FFFFFF';

// Stroke settings of tabler's outline set, reused for the shapes composed below.
const STROKE = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The drawing elements of a tabler picture, without its transparent 24×24 frame. */
function tablerShapes(style, name) {
  const svg = readFileSync(join(tablerDir, 'icons', style, `${name}.svg`), 'utf8');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return body
    .split('\n')
    .map(line => line.trim())
    .filter(line => line.startsWith('<') && !line.includes('d="M0 0h24v24H0z"'))
    .map(line => line.replace(/currentColor/g, WHITE));
}

const frame = inner =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${inner}</svg>`;

/** A line picture of the outline set. */
const outline = name => () =>
  frame(`<g fill="none" stroke="${WHITE}" ${STROKE}>${tablerShapes('outline', name).join('')}</g>`);

/** A solid picture of the filled set. */
const filled = name => () =>
  frame(`<g fill="${WHITE}" stroke="none">${tablerShapes('filled', name).join('')}</g>`);

/**
 * A solid version of an outline picture that has no filled twin: the shapes at `fill` are filled,
 * the lines at `cut` are cut out of them, and every other line is dropped.
 */
const solid =
  (name, {fill, cut = []}) =>
  () => {
    const shapes = tablerShapes('outline', name);
    const pick = indexes => indexes.map(i => shapes[i]).join('');
    return frame(
      '<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">' +
        `<g fill="#FFFFFF" stroke="#FFFFFF" ${STROKE}>${pick(fill)}</g>` +
        `<g fill="none" stroke="#000000" ${STROKE}>${pick(cut)}</g>` +
        '</mask>' +
        `<rect width="24" height="24" fill="${WHITE}" mask="url(#m)"/>`,
    );
  };

/** An outline picture cut out of a solid disc, as tabler's own filled circle-* pictures are. */
const circled = name => () =>
  frame(
    '<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">' +
      '<circle cx="12" cy="12" r="10" fill="#FFFFFF"/>' +
      `<g fill="none" stroke="#000000" ${STROKE}>${tablerShapes('outline', name).join('')}</g>` +
      '</mask>' +
      `<rect width="24" height="24" fill="${WHITE}" mask="url(#m)"/>`,
  );

// Picture folder → how it is drawn. A plain name is the solid picture where an outlined (--o) twin
// exists, a line picture otherwise; --c is the picture cut out of a disc.
const PICTURES = {
  '24-hour--c': circled('number-24-small'),
  Alert: outline('alert-triangle'),
  ArrowDown: outline('arrow-down'),
  ArrowLeft: outline('arrow-left'),
  ArrowRight: outline('arrow-right'),
  ArrowUp: outline('arrow-up'),
  Care: solid('heart-handshake', {fill: [0], cut: [1, 2, 3]}),
  'Care--o': outline('heart-handshake'),
  Chart: filled('chart-pie'),
  'Chart--o': outline('chart-pie'),
  Check: outline('check'),
  'Check--c': filled('circle-check'),
  ChevronDown: outline('chevron-down'),
  ChevronLeft: outline('chevron-left'),
  ChevronRight: outline('chevron-right'),
  ChevronUp: outline('chevron-up'),
  Close: outline('x'),
  DateRange: outline('calendar-week'),
  DateSelect: outline('calendar-event'),
  Filter: filled('filter'),
  'Filter--o': outline('filter'),
  Heart: filled('heart'),
  'Heart--o': outline('heart'),
  'Help--c': filled('help-circle'),
  Home: filled('home'),
  'Home--o': outline('home'),
  'Hospital--o': outline('building-hospital'),
  Image: outline('photo'),
  // The KakaoTalk symbol is a plain solid speech bubble.
  Kakao: solid('brand-kakao-talk', {fill: [2]}),
  MapPin: outline('map-pin'),
  Minus: outline('minus'),
  Person: filled('user'),
  'Person--o': outline('user'),
  Phone: outline('phone'),
  Plus: outline('plus'),
  PurchaseAccount: outline('building-bank'),
  PurchaseCard: outline('credit-card'),
  Search: filled('search'),
  'Search--o': outline('search'),
  'Select-time--c': filled('clock'),
  Setting: filled('settings'),
  'Setting--o': outline('settings'),
  Star: filled('star'),
  'Star--o': outline('star'),
  Statement: filled('receipt'),
  'Statement--o': outline('receipt'),
  'Terminate--c': filled('circle-x'),
  Write: outline('pencil'),
};

function render(svg, px) {
  const png = new Resvg(svg, {fitTo: {mode: 'width', value: px}, background: 'rgba(0,0,0,0)'});
  return png.render().asPng();
}

const identifier = (folder, size) =>
  `${folder
    .replace(/--(.)/g, '_$1')
    .replace(/[^A-Za-z0-9_]/g, '_')
    .replace(/^(\d)/, '_$1')}_${size}`;

async function main() {
  rmSync(outDir, {recursive: true, force: true});
  mkdirSync(outDir, {recursive: true});
  let bytes = 0;
  const imports = [];
  const entries = [];
  for (const [folder, draw] of Object.entries(PICTURES)) {
    const svg = draw();
    mkdirSync(join(outDir, folder));
    const sizes = [];
    for (const [size, side] of Object.entries(SIZES)) {
      for (const scale of SCALES) {
        const file = scale === 1 ? `${size}.png` : `${size}@${scale}x.png`;
        const png = render(svg, side * scale);
        bytes += png.length;
        writeFileSync(join(outDir, folder, file), png);
      }
      imports.push(`import ${identifier(folder, size)} from './${folder}/${size}.png';`);
      sizes.push(`${size}: ${identifier(folder, size)}`);
    }
    entries.push(`  '${folder}': {${sizes.join(', ')}},`);
  }
  copyFileSync(join(tablerDir, 'LICENSE'), join(outDir, 'LICENSE'));

  const index = join(outDir, 'index.ts');
  const code = [
    '// Generated by scripts/build-icons.mjs from @tabler/icons (MIT, see LICENSE). Do not edit.',
    "import type {ImageSourcePropType} from 'react-native';",
    ...imports,
    '',
    `export const iconSizeKeys = ${JSON.stringify(Object.keys(SIZES))} as const;`,
    'export type IconSizeKey = (typeof iconSizeKeys)[number];',
    '',
    '/** Every picture of the icon set by its folder name, one bitmap per icon size. */',
    'export const iconPictures: Record<string, Record<IconSizeKey, ImageSourcePropType>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  const options = await prettier.resolveConfig(index);
  writeFileSync(index, await prettier.format(code, {...options, filepath: index}));

  const count = Object.keys(PICTURES).length;
  console.log(
    `${count} pictures × ${Object.keys(SIZES).length} sizes × ${SCALES.length} scales, ` +
      `${(bytes / 1024).toFixed(1)} kB of PNG in ${outDir}`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
