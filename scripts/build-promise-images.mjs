#!/usr/bin/env node
/* eslint-env node, es2022 */
// Draws the ten pictures of the caregiver's promises: a card with the promise's number, its title
// and a line under it, in the app's bundled font (Spoqa Han Sans Neo).
//
//   node scripts/build-promise-images.mjs
//
// Output: screens/promise/images/<01…10>.png, committed.
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join, resolve} from 'node:path';
import {Resvg} from '@resvg/resvg-js';

const root = resolve(dirname(process.argv[1]), '..');
const outDir = join(root, 'screens', 'promise', 'images');
const fontDir = join(root, 'node_modules', 'spoqa-han-sans', 'Subset', 'SpoqaHanSansNeo');
/**
 * The circle and text positions in svgOf are written for 600 (centre x = 300), so changing SIDE
 * alone resizes the card but leaves its contents where they were.
 */
const SIDE = 600;

/**
 * The order sets both the printed number and the file name: the first pair becomes 01, the tenth
 * 10.
 */
const PROMISES = [
  ['환자분을 가족처럼', '늘 존중하는 말과 태도로 돌보겠습니다.'],
  ['약속한 시간을', '근무 시간을 지키고 늦지 않겠습니다.'],
  ['청결과 위생을', '손 씻기와 소독을 거르지 않겠습니다.'],
  ['안전을 먼저', '낙상과 사고를 막도록 늘 살피겠습니다.'],
  ['정직한 기록을', '돌봄일지를 사실대로 꼼꼼히 쓰겠습니다.'],
  ['비밀을 지키며', '환자분과 가족의 정보를 지키겠습니다.'],
  ['보호자와 소통을', '변화가 있으면 바로 알리겠습니다.'],
  ['배우는 자세로', '교육을 받고 더 나은 돌봄을 하겠습니다.'],
  ['건강한 마음으로', '제 몸과 마음도 잘 돌보겠습니다.'],
  ['끝까지 책임을', '맡은 일은 끝까지 책임지겠습니다.'],
];

/**
 * The ampersand has to go first: done second, it would also rewrite the one in a fresh &lt; and
 * give &amp;lt;. Quotes can stay, since the result is used as element text, not inside an
 * attribute.
 */
const escape = text => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function svgOf(number, [title, line]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">
  <rect width="${SIDE}" height="${SIDE}" rx="48" fill="#FFF4EE"/>
  <circle cx="300" cy="190" r="96" fill="#FF8450"/>
  <text x="300" y="222" font-family="Spoqa Han Sans Neo" font-weight="700" font-size="88" fill="#FFFFFF" text-anchor="middle">${number}</text>
  <text x="300" y="380" font-family="Spoqa Han Sans Neo" font-weight="700" font-size="46" fill="#403D3D" text-anchor="middle">${escape(title)}</text>
  <text x="300" y="450" font-family="Spoqa Han Sans Neo" font-weight="400" font-size="30" fill="#5B5555" text-anchor="middle">${escape(line)}</text>
</svg>`;
}

mkdirSync(outDir, {recursive: true});
PROMISES.forEach((promise, index) => {
  const number = String(index + 1).padStart(2, '0');
  // The two weights svgOf asks for, 700 and 400, come from the two font files; with system fonts
  // off, the pictures do not vary with what the machine has installed.
  const png = new Resvg(svgOf(number, promise), {
    font: {
      loadSystemFonts: false,
      fontFiles: [
        join(fontDir, 'SpoqaHanSansNeo-Bold.ttf'),
        join(fontDir, 'SpoqaHanSansNeo-Regular.ttf'),
      ],
      defaultFontFamily: 'Spoqa Han Sans Neo',
    },
  })
    .render()
    .asPng();
  // Replaces a picture of the same number; files from a longer, earlier list stay in the folder.
  writeFileSync(join(outDir, `${number}.png`), png);
});
console.log(`promise pictures: wrote ${PROMISES.length} files to screens/promise/images`);
