/*
 * Checks a caregiver's certificates from the profile screen: one held certificate is corrected
 * with a new photo, then another is added from an empty form. Small helpers find the profile, the
 * form and the sheets over them, and handle the photo and combo box steps that both the screen and
 * its sheets take part in. After each submission the test waits for the profile to show the
 * result, then checks the record in the demo server's state. The second half builds on the first,
 * reusing the same caregiver record.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {inPlace} from './settled';

/** A one-pixel PNG: what the file chooser hands over as the certificate photo. */
const PHOTO = {
  name: 'certificate.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const profile = (page: Page) => page.getByTestId('profile-screen');
const form = (page: Page) => page.getByTestId('certification-screen');
/**
 * The title is matched as a substring of the sheet's whole text, so any distinctive phrase inside
 * a sheet can identify it.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog').filter({hasText: title});

/** Opens the photo sheet by the button under the photo and picks the file in the chooser. */
async function attachPhoto(page: Page, button: string) {
  await form(page).getByRole('button', {name: button, exact: true}).click();
  const photoSheet = sheet(page, '첨부 사진 등록');
  await photoSheet.getByText('사진이 흔들리지 않도록').waitFor();
  // The wait starts before the click and is awaited after it. Listening only after the click could
  // miss the event, and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await photoSheet.getByRole('button', {name: '내 사진에서 선택하기'}).click();
  await (await chooser).setFiles(PHOTO);
  await photoSheet.waitFor({state: 'detached'});
  await form(page).getByTestId('certification-photo').waitFor();
}

/** Picks `option` in the combo box whose sheet is titled `title`. */
async function choose(page: Page, title: string, option: string) {
  // The name is matched from its start, so whatever follows the title does not matter. The title
  // enters the pattern unescaped and must therefore hold no regular-expression characters.
  await form(page)
    .getByRole('combobox', {name: new RegExp(`^${title}`)})
    .click();
  const options = sheet(page, title);
  await options.getByText(option, {exact: true}).click();
  // Consecutive picks depend on this wait: the next combo box is pressed once the sheet no longer
  // covers the form.
  await options.waitFor({state: 'detached'});
}

test('profile: the demo caregiver sends the held certificate again with a new photo, then adds one', async ({
  page,
  demo,
  open,
  shot,
  audit,
}) => {
  await open('?demo=caregiver&link=zozezazev://profile');
  await profile(page).getByText('김영희').waitFor({timeout: 15_000});
  for (const text of [
    '인증 마브린',
    '56세, 여성',
    '"어르신을 내 부모님처럼 모시겠습니다. 병원 간병 5년 경력이 있어요."',
    '5년 2개월',
    '국민은행 123456-01-234567',
    '프로필 수정하기',
    '요양보호사',
    '간호조무사',
    '코로나19 (화이자)',
    '인터뷰를 마친 인증 마브린이에요',
  ]) {
    await profile(page).getByText(text, {exact: true}).first().waitFor();
  }
  await profile(page).getByRole('img', {name: '프로필 사진'}).waitFor();
  // count() reads the page at once without waiting, so it comes after the loop has seen the
  // profile's texts arrive.
  assert.equal(await profile(page).getByText('다시하기').count(), 1, 'one held certificate');
  await inPlace(profile(page));
  await shot('profile');
  await audit('the profile');
  await page.getByTestId('level-indicator').scrollIntoViewIfNeeded();
  await shot('level ladder');
  await audit('the level ladder');

  // The held certificate, corrected with a new photo.
  await profile(page).getByRole('button', {name: '간호조무사 다시하기'}).click();
  await form(page).getByText('자격증 사진이 흐려요. 다시 올려주세요.').waitFor({timeout: 10_000});
  assert.equal(await form(page).getByPlaceholder('예) 제1234-5678호').inputValue(), '제 54321 호');
  await inPlace(form(page));
  await shot('held certificate');
  await audit('the held certificate');
  await form(page).getByRole('button', {name: '변경하기', exact: true}).click();
  await sheet(page, '첨부 사진 등록').getByText('빛이 반사되지 않도록').waitFor();
  await shot('photo sheet');
  await audit('the photo sheet');
  // Leaving the sheet without a choice returns to the form, where attachPhoto can press the same
  // button and open the sheet afresh.
  await sheet(page, '첨부 사진 등록').getByRole('button', {name: '뒤로'}).click();
  await attachPhoto(page, '변경하기');
  await page.getByRole('button', {name: '수정하기', exact: true}).click();

  await profile(page).getByText('김영희').waitFor({timeout: 10_000});
  // The action disappearing from the profile shows that the resubmitted certificate is no longer
  // held; the state is read after that.
  await profile(page).getByText('다시하기').waitFor({state: 'detached', timeout: 10_000});
  await inPlace(profile(page));
  // The record is looked up once and used again for the added certificate, so the demo server has
  // to keep updating this same object.
  const mavrin = demo.api.state.mavrins.find(record => record.id === '501')!;
  const held = mavrin.certifications.find(c => c.id === '7002')!;
  assert.equal(held.status, 'CHECKING');
  // The fallback to an empty string makes a missing path fail the match as an ordinary assertion.
  assert.match(held.imagePath ?? '', /^uploads\/certifications\//);
  await shot('profile after the correction');
  await audit('the profile after the correction');

  // A new certificate.
  await profile(page).getByRole('button', {name: '자격증 추가하기'}).click();
  await form(page).getByText('자격증 번호').waitFor({timeout: 10_000});
  await choose(page, '자격증 종류 선택', '간호사');
  await form(page).getByPlaceholder('예) 제1234-5678호').fill('제2021-0001호');
  // Year, month and day are picked in separate sheets and join into one date: 2021년, 3월 and 5일
  // show as 2021.03.05 on the profile and are stored as midnight UTC of 2021-03-05.
  await choose(page, '발급 연도 선택', '2021년');
  await choose(page, '발급 월 선택', '3월');
  await choose(page, '발급 일 선택', '5일');
  await form(page).getByPlaceholder('예) 서울특별시').fill('서울특별시장');
  // The photo button's name differs from the submit button's by its leading plus sign, so exact
  // matching is what keeps the two apart.
  await attachPhoto(page, '+ 추가하기');
  await shot('new certificate');
  await audit('the new certificate form');
  await page.getByRole('button', {name: '추가하기', exact: true}).click();

  await profile(page).getByText('간호사', {exact: true}).waitFor({timeout: 10_000});
  await profile(page).getByText('서울특별시장, 2021.03.05').waitFor();
  // The new certificate is expected at the end of the list, after the one corrected above.
  const added = mavrin.certifications.at(-1)!;
  assert.deepEqual(
    {type: added.type, status: added.status, issuerDate: added.issuerDate},
    {type: 'NURSE', status: 'CHECKING', issuerDate: '2021-03-05T00:00:00.000Z'},
  );
  assert.match(added.imagePath ?? '', /^uploads\/certifications\//);
  await shot('profile with the new certificate');
  await audit('the profile with the new certificate');
});
