import assert from 'node:assert/strict';
import {test} from './fixtures';

test('the accessibility audit passes a sound page and lists what is wrong with another', async ({
  page,
  openModulePage,
  audit,
}) => {
  await openModulePage();
  await page.evaluate(() => {
    document.body.innerHTML =
      '<main><h1>지원 현황</h1><button>확인하기</button>' +
      '<button aria-label="업무찾기 3"><span aria-hidden="true">3</span>업무찾기</button></main>';
  });
  await audit('a sound page');

  await page.evaluate(() => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div aria-hidden="true"><button id="hidden-one">숨은 버튼</button></div>' +
        '<div role="button" tabindex="0" id="outer">카드 <button>취소하기</button></div>' +
        '<button aria-label="업무찾기" id="tab">업무찾기 3</button>',
    );
  });
  const failure = await audit('a broken page').then(
    () => assert.fail('the audit passed a broken page'),
    (error: Error) => error.message,
  );
  assert.match(failure, /^accessibility audit of a broken page: 3 critical or serious violation/);
  assert.match(failure, /aria-hidden-focus \(serious\): ARIA hidden element must not be focusable/);
  assert.match(failure, /nested-interactive \(serious\): .*\n\s+#outer: /);
  // A name that leaves out part of the text shown (a badge count) fails as well.
  assert.match(failure, /label-content-name-mismatch \(serious\): .*\n\s+#tab: /);
});
