import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';

/** Opens the empty module page with `html` as its body. */
async function showPage(page: Page, openModulePage: () => Promise<void>, html: string) {
  await openModulePage();
  await page.evaluate(body => {
    document.body.innerHTML = body;
  }, html);
}

/** The message of the audit that must fail. */
const failureOf = (audit: (what: string) => Promise<void>, what: string) =>
  audit(what).then(
    () => assert.fail(`the audit passed ${what}`),
    (error: Error) => error.message,
  );

test('the accessibility audit passes a sound page and lists what is wrong with another', async ({
  page,
  openModulePage,
  audit,
}) => {
  await showPage(
    page,
    openModulePage,
    '<main><h1>지원 현황</h1><button>확인하기</button>' +
      '<button aria-label="업무찾기 3"><span aria-hidden="true">3</span>업무찾기</button></main>',
  );
  await audit('a sound page');

  await page.evaluate(() => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div aria-hidden="true"><button id="hidden-one">숨은 버튼</button></div>' +
        '<div role="button" tabindex="0" id="outer">카드 <button>취소하기</button></div>' +
        '<button aria-label="업무찾기" id="tab">업무찾기 3</button>',
    );
  });
  const failure = await failureOf(audit, 'a broken page');
  assert.match(failure, /^accessibility audit of a broken page: 3 critical or serious violation/);
  assert.match(failure, /aria-hidden-focus \(serious\): ARIA hidden element must not be focusable/);
  assert.match(failure, /nested-interactive \(serious\): .*\n\s+#outer: /);
  // A name that leaves out part of the text shown (a badge count) fails as well.
  assert.match(failure, /label-content-name-mismatch \(serious\): .*\n\s+#tab: /);
});

test('the audit goes through each scroll area, judges what axe leaves undecided and measures the width', async ({
  page,
  openModulePage,
  audit,
}) => {
  await showPage(
    page,
    openModulePage,
    '<main><h1>업무 상세</h1>' +
      '<div id="list" tabindex="0" style="height:200px;overflow-y:auto">' +
      '<p style="height:600px;margin:0">위쪽 글</p><p style="color:#5B5555">아래쪽 글</p></div></main>',
  );
  await audit('a sound page with a scroll area');

  await page.evaluate(() => {
    const list = document.getElementById('list') as HTMLElement;
    list.insertAdjacentHTML(
      'beforeend',
      // Far below the first view of the area: brand orange on white.
      '<p id="faint" style="color:#FF8450">흐린 글</p>' +
        // A number on a band drawn by a sibling layer: axe cannot tell its background.
        '<div style="position:relative;width:40px;height:40px">' +
        '<div style="position:absolute;inset:0;background:#FF8450"></div>' +
        '<span id="on-band" style="position:relative;color:#FFFFFF">3</span></div>' +
        // Text over a picture: nothing to judge it against.
        '<div style="background-image:url(data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7)">' +
        '<span id="on-picture" style="color:#5B5555">사진 위 글</span></div>' +
        '<div id="wide" style="width:600px">넓은 줄</div>',
    );
  });
  const failure = await failureOf(audit, 'a faulty page');
  assert.match(
    failure,
    /color-contrast \(serious\):[^]*#faint: Element has insufficient color contrast of 2\.42/,
  );
  assert.match(
    failure,
    /#on-band: contrast 2\.42 judged from computed colours \(foreground #ffffff, background #ff8450/,
  );
  assert.match(
    failure,
    /color-contrast-undecided \(serious\):[^]*#on-picture: text over a picture/,
  );
  assert.match(failure, /sideways-scroll \(serious\):[^]*a scroll area is \d+ px wide in \d+ px/);
  // The scroll areas are left where they were.
  assert.equal(await page.evaluate(() => document.getElementById('list')?.scrollTop), 0);
});
