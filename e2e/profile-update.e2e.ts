/*
 * Takes a level-1 caregiver through the first profile form and then an edit, with a photo picked
 * and cropped each time. The picture is drawn in the browser itself and handed to the file
 * chooser, and the stored JPEG is read back from the demo server's state to check its size.
 * Control passes from the profile to the form, the photo screen and the cropper, then back in
 * reverse, and the waits follow that stack. The edit relies on the record and photo kept from the
 * first half.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {inPlace} from './settled';

/** A landscape PNG in four coloured quarters, as a phone's album would hand one over. */
async function quarteredPng(page: Page, width: number, height: number): Promise<Buffer> {
  // The drawing runs inside the page, where a canvas exists. The function is serialised on its way
  // there, so it cannot see outer variables: the size goes in as an argument and the picture comes
  // back as a string.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const quarters: [string, number, number, number, number][] = [
        ['#DC3C3C', 0, 0, w / 2, h / 2],
        ['#3CA03C', w / 2, 0, w / 2, h / 2],
        ['#3C5AC8', 0, h / 2, w, h / 2],
      ];
      for (const [colour, x, y, qw, qh] of quarters) {
        context.fillStyle = colour;
        context.fillRect(x, y, qw, qh);
      }
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // A data URL has its base64 payload after the comma; the part before it names the type.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): {width: number; height: number} {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG');
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    const length = bytes.readUInt16BE(offset + 2);
    // Markers C0 to C3 open a frame header. After the two marker bytes come two of length and one
    // of sample precision, so height stands at offset + 5 and width at offset + 7.
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      return {height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7)};
    }
    // A segment's length counts its own two bytes but not the marker's two. A segment at offset 2
    // with length 16 therefore puts the next marker at 2 + 2 + 16 = 20.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

const profile = (page: Page) => page.getByTestId('profile-screen');
const form = (page: Page) => page.getByTestId('profile-update-screen');
const photoScreen = (page: Page) => page.getByTestId('profile-photo-screen');
const cropper = (page: Page) => page.getByTestId('photo-cropper');

/** Presses `button` on the photo screen and hands the picture to the file chooser. */
async function pickPicture(page: Page, button: string) {
  const picture = {
    name: 'portrait.png',
    mimeType: 'image/png',
    buffer: await quarteredPng(page, 800, 600),
  };
  // Listening begins before the press, since the chooser event could otherwise fire unseen.
  const chooser = page.waitForEvent('filechooser');
  await photoScreen(page).getByRole('button', {name: button}).click();
  const fileChooser = await chooser;
  // The capture attribute of the file input tells the browser whether to ask for a camera. It is
  // read before the file is set and returned, so that the caller can assert null for the album or
  // 'user' for the front camera.
  const capture = await fileChooser.element().getAttribute('capture');
  await fileChooser.setFiles(picture);
  await cropper(page).waitFor({timeout: 10_000});
  await cropper(page).locator('img').waitFor();
  return capture;
}

test('profile update: a fresh level-1 caregiver verifies with a framed photo, then changes it', async ({
  page,
  demo,
  open,
  shot,
  audit,
}) => {
  await open('?demo=level1&link=zozezazev://profile');
  await profile(page).getByText('프로필 추가하기').waitFor({timeout: 15_000});
  await inPlace(profile(page));
  await audit('the level-1 profile');

  await profile(page).getByText('프로필 추가하기').click();
  await form(page).getByText('다음 자기소개 중에서 선택해보세요 🙂').waitFor({timeout: 10_000});
  await inPlace(form(page));
  await shot('empty profile form');
  await audit('the empty profile form');

  await form(page).getByRole('button', {name: '사진 선택하기'}).click();
  await photoScreen(page).getByText('이렇게 찍어보세요').waitFor({timeout: 10_000});
  await inPlace(photoScreen(page));
  await shot('photo screen');
  await audit('the photo screen');

  assert.equal(await pickPicture(page, '내 사진에서 선택하기'), null, 'the album asks no camera');
  await cropper(page).getByText('우측상단의 체크 표시를 눌러주세요.', {exact: false}).waitFor();
  const stage = await cropper(page).locator('img').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // picture.
  await page.mouse.move(stage!.x + stage!.width / 2, stage!.y + stage!.height / 2);
  await page.mouse.wheel(0, -200);
  await shot('crop layer');
  await audit('the crop layer');
  await cropper(page).getByRole('button', {name: '완료'}).click();
  await cropper(page).waitFor({state: 'detached'});
  // Finishing the crop closes two layers, the cropper and then the photo screen, before the form
  // can be filled in.
  await photoScreen(page).waitFor({state: 'detached', timeout: 10_000});

  await form(page).getByPlaceholder('예) 45').waitFor({timeout: 10_000});
  await form(page).getByPlaceholder('예) 45').fill('45');
  await form(page).getByPlaceholder('예) 24').fill('24');
  await form(page).getByText('안녕하세요~ 따뜻한 마음으로 돌봄하겠습니다.').click();
  // Clicking a suggested introduction must copy its text into the editable field.
  assert.equal(
    await form(page).getByPlaceholder('자기소개를 작성해주세요.').inputValue(),
    '안녕하세요~ 따뜻한 마음으로 돌봄하겠습니다.',
  );
  await shot('filled profile form');
  await audit('the filled profile form');
  await page.getByRole('button', {name: '추가하기', exact: true}).click();

  await profile(page).getByText('프로필 수정하기').waitFor({timeout: 10_000});
  const mavrin = demo.api.state.mavrins.at(-1)!;
  assert.equal(mavrin.level, 'LEVEL_2');
  // The strict comparison also requires numbers: the typed texts '45' and '24' must be stored as
  // 45 and 24.
  assert.deepEqual([mavrin.age, mavrin.careerMonth], [45, 24]);
  const first = demo.api.state.images.find(image => image.path === mavrin.avatarPath)!;
  assert.match(first.path, /^uploads\/avatars\/.*\.jpg$/);
  // The 800 by 600 landscape source must come out as a 500 by 650 portrait, which shows that the
  // crop was stored rather than the picked file.
  assert.deepEqual(jpegSize(Buffer.from(first.bytes)), {width: 500, height: 650});
  await inPlace(profile(page));
  await shot('level-2 profile');
  await audit('the level-2 profile');

  // The edit: a cancelled crop keeps the photo screen, a second try is sent.
  await profile(page).getByText('프로필 수정하기').click();
  await form(page).getByRole('button', {name: '사진 선택하기'}).click();
  await photoScreen(page).getByText('이렇게 찍어보세요').waitFor({timeout: 10_000});
  assert.equal(await pickPicture(page, '사진 바로 촬영하기'), 'user', 'the front camera');
  // Escape must close the cropper alone; the photo screen staying open is what allows the second
  // pick without going back through the form.
  await page.keyboard.press('Escape');
  await cropper(page).waitFor({state: 'detached'});
  await photoScreen(page).getByText('이렇게 찍어보세요').waitFor();
  await pickPicture(page, '사진 바로 촬영하기');
  await cropper(page).getByRole('button', {name: '완료'}).click();
  // The photo screen leaves the stack.
  await photoScreen(page).waitFor({state: 'detached', timeout: 10_000});
  await inPlace(form(page));
  await shot('new photo in the form');
  await audit('the edit form with a new photo');
  await page.getByRole('button', {name: '수정하기', exact: true}).click();

  await profile(page).getByText('프로필 수정하기').waitFor({timeout: 10_000});
  // The record from the first half is read again, so this relies on the demo server updating it in
  // place, while `first` still holds the old path.
  assert.notEqual(mavrin.avatarPath, first.path, 'a new photo stored');
  // The avatar is an SVG image element whose href must contain the new path. Being attached is
  // enough here; visibility is not required.
  await profile(page)
    .locator(`image[href*="${mavrin.avatarPath}"]`)
    .first()
    .waitFor({state: 'attached', timeout: 10_000});
  await inPlace(profile(page));
  await shot('profile with the new photo');
  await audit('the profile with the new photo');
});
