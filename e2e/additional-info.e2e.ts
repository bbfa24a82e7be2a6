/*
 * Plays a caregiver correcting rejected additional information in the browser, from the warning on
 * the overview row to the locked form after saving. It is one long scenario in which each step
 * needs the one before: the address and photo are replaced on the open form, saved together, and
 * then checked both on the page and in the demo server's state. Screenshots and audits are taken
 * along the way, once the screen in question has shown.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';

/** A one-pixel PNG: what the file chooser hands over as the document photo. */
const PHOTO = {
  name: 'identification.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const row = (page: Page, key: string) => page.getByTestId(`skyleap-row-${key}`);
/**
 * Matches the title anywhere in a dialog's text, so it has to be a phrase that no other open
 * dialog contains.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog').filter({hasText: title});

test('additional info: a held document sent again with a new address and photo, then locked', async ({
  page,
  demo,
  open,
  shot,
  audit,
}) => {
  await open('?demo=caregiver&link=zozezazev://sky-leap/index');
  await row(page, 'additionalInfo').getByText('확인필요').waitFor({timeout: 15_000});
  await page.getByRole('button', {name: '추가 정보 변경하기'}).click();
  await page.getByText('신분증 사진의 글자가 잘 보이지 않아요.').waitFor({timeout: 10_000});
  await shot('held document');
  // The route's record (numbers, address) stays out of the page address.
  assert.doesNotMatch(decodeURIComponent(page.url()), /680315|테헤란로|\*\*\*/);
  await audit('the additional information form');

  // A new address from the search; the typed detail stays.
  await page.getByRole('button', {name: '재검색', exact: true}).click();
  const search = sheet(page, '주소 검색');
  await search.getByText('💡 주소 검색 팁').waitFor();
  await audit('the address search');
  await search.getByPlaceholder('주소를 검색해주세요').fill('테헤란로');
  const picked = '서울특별시 강남구 테헤란로 521 (삼성동)';
  await search.getByRole('button', {name: picked}).waitFor({timeout: 10_000});
  await shot('address results');
  await audit('the address results');
  await search.getByRole('button', {name: picked}).click();
  // The form is read only after the sheet has gone; `inputValue` takes whatever the field holds at
  // that moment.
  await search.waitFor({state: 'detached'});
  assert.equal(await page.getByPlaceholder('주소 또는 건물명으로 검색').inputValue(), picked);
  assert.equal(
    await page.getByPlaceholder('상세 주소를 입력해주세요').inputValue(),
    '101동 1001호',
  );

  // A new photo through the file chooser.
  await page.getByRole('button', {name: '사진 변경하기', exact: true}).click();
  const photoSheet = sheet(page, '첨부 사진 등록');
  await photoSheet.getByText('사진이 흔들리지 않도록').waitFor();
  await audit('the identification photo guide');
  // The promise is created before the click and awaited after it. Awaiting it here would wait for
  // a chooser that nothing has opened yet, and listening only after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await photoSheet.getByRole('button', {name: '내 사진에서 선택하기'}).click();
  await (await chooser).setFiles(PHOTO);
  await photoSheet.waitFor({state: 'detached'});

  const save = page.getByRole('button', {name: '저장하기', exact: true});
  await save.waitFor();
  await shot('ready to save');
  await save.click();
  // `first` is needed because a locator matching several elements makes `waitFor` throw, should
  // the message be on the page more than once.
  await page.getByText('추가 정보가 저장되었어요 🙂').first().waitFor({timeout: 10_000});
  await row(page, 'additionalInfo').getByText('완료').waitFor({timeout: 10_000});
  // Looks past the message on the page to what the server stored. The digit was never typed in
  // this test, so finding it shows that sending the document again kept the number already held.
  const saved = demo.api.state.skyleap.find(s => s.userId === '1001')?.additionalInfo;
  assert.equal(saved?.address?.roadAddress, picked);
  assert.equal(saved?.identification?.status, 'CHECKING');
  assert.equal(saved?.identification?.backResidentNumberFirstDigit, '2');

  // Opened again: the document under review is locked.
  await page.getByRole('button', {name: '추가 정보 변경하기'}).click();
  // `count` does not wait, and on a page still loading it would give 0 and pass. Waiting for a
  // text of the form first makes the two zero counts below mean something.
  await page.getByText('실제 거주하는 주소').waitFor({timeout: 10_000});
  assert.equal(await page.getByText('* 선택사항').count(), 0);
  assert.equal(await page.getByText('사진첨부').count(), 0);
  assert.equal(await page.getByPlaceholder('앞 번호 6자리').isDisabled(), true);
  await shot('locked document');
  await audit('the locked document');
});
