import {createRequire} from 'node:module';
import type {Frame, Page} from 'playwright-core';

/**
 * The WCAG 2.1 A and AA rules of axe-core, those it still calls experimental included (such as
 * label-content-name-mismatch: a control's name must hold the text it shows).
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Violations at these levels fail the audit; moderate and minor ones are left out. */
const FAILING_IMPACTS = ['critical', 'serious'];

export type AuditViolation = {
  id: string;
  impact: string | null;
  help: string;
  /** Each element found: its CSS selectors (outermost frame first) and what failed there. */
  targets: string[];
};

let axeSource: string | undefined;
const loadAxeSource = (): string =>
  (axeSource ??= (createRequire(__filename)('axe-core') as {source: string}).source);

/** Puts axe-core into the frame unless it is there already; false when the frame refuses it. */
async function inject(frame: Frame): Promise<boolean> {
  try {
    if (await frame.evaluate(() => 'axe' in window)) return true;
    // Evaluated through the browser's debugging protocol: no script tag, so no page policy stops it.
    await frame.evaluate(loadAxeSource());
    return await frame.evaluate(() => 'axe' in window);
  } catch {
    return false;
  }
}

/** One entry per violation: rule, impact, what it asks, and the elements, one per line. */
export function describeViolations(violations: AuditViolation[]): string {
  return violations
    .map(
      ({id, impact, help, targets}) =>
        `  ${id} (${impact}): ${help}\n${targets.map(target => `    ${target}`).join('\n')}`,
    )
    .join('\n');
}

/**
 * Waits until nothing on the page moves or fades: no finite CSS animation running (a toast
 * fading in) and the inline opacity and transform of every element (what the app's animations
 * drive) the same on two looks in a row. Gives up quietly after a few seconds: an endless
 * animation (a spinner) never settles and is left as it is.
 */
export async function settle(page: Page): Promise<void> {
  let last = '';
  for (let look = 0; look < 30; look += 1) {
    const now = await page.evaluate(() => {
      const running = document
        .getAnimations()
        .filter(
          animation =>
            animation.playState === 'running' &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
        ).length;
      const moving = Array.from(document.querySelectorAll<HTMLElement>('[style]'))
        .map(element => `${element.style.opacity}|${element.style.transform}`)
        .join(';');
      return `${running}/${moving}`;
    });
    if (now === last && now.startsWith('0/')) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

/** A scroll area found by the audit: its mark, and how the audit names it. */
type ScrollArea = {index: number; name: string};

/**
 * The vertical scroll areas a user can reach now, the page's own first: an RN-web scroll view
 * counts when it is drawn and is the topmost thing at its centre (not a screen below the one
 * shown, nor the page under an open sheet). Each is marked with `data-audit-scroll` so that it
 * can be found again.
 */
async function markScrollAreas(page: Page): Promise<ScrollArea[]> {
  return page.evaluate(() => {
    const areas: Element[] = [];
    const root = document.scrollingElement;
    if (root) areas.push(root);
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const style = getComputedStyle(element);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(
        Math.max(box.top + Math.min(box.height / 2, 40), 0),
        window.innerHeight - 1,
      );
      const top = document.elementFromPoint(x, y);
      if (top === null || !element.contains(top)) continue;
      areas.push(element);
    }
    return areas.map((element, index) => {
      element.setAttribute('data-audit-scroll', String(index));
      const testId = element.getAttribute('data-testid');
      const name =
        element === document.scrollingElement
          ? 'the page'
          : `${element.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''}`;
      return {index, name};
    });
  });
}

/**
 * The page, and each vertical scroll area, that is wider than what shows it: a screen that
 * scrolls sideways, or whose content runs out of the window, because something in it does not
 * shrink to its frame. Horizontal pagers and carousels scroll sideways by design; they are
 * not vertical scroll areas and are left out.
 */
async function findSidewaysScroll(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wide: string[] = [];
    // What runs furthest past the right edge: its test id, or its tag and first words.
    const culprit = (element: Element) => {
      const edge = element.getBoundingClientRect().right;
      let widest: Element | null = null;
      let right = edge;
      for (const inner of Array.from(element.querySelectorAll('*'))) {
        const box = inner.getBoundingClientRect();
        if (box.width > 0 && box.right > right + 1) [widest, right] = [inner, box.right];
      }
      if (!widest) return '';
      const testId = widest.closest('[data-testid]')?.getAttribute('data-testid');
      const words = (widest.textContent ?? '').trim().slice(0, 20);
      return ` (${widest.tagName.toLowerCase()}${testId ? ` in [data-testid="${testId}"]` : ''}${
        words ? ` "${words}"` : ''
      } ends ${Math.round(right - edge)} px past the edge)`;
    };
    const check = (element: Element, name: string, width: number) => {
      if (element.scrollWidth > width + 1)
        wide.push(`${name} is ${element.scrollWidth} px wide in ${width} px${culprit(element)}`);
    };
    const root = document.scrollingElement;
    if (root) check(root, 'the page', window.innerWidth);
    const phone = document.getElementById('phone');
    if (phone) check(phone, 'the phone frame', phone.clientWidth);
    for (const element of Array.from(document.querySelectorAll('[data-audit-scroll]'))) {
      if (element === root) continue;
      const testId = element.getAttribute('data-testid');
      check(
        element,
        `a scroll area${testId ? ` [data-testid="${testId}"]` : ''}`,
        element.clientWidth,
      );
      if (element.scrollLeft > 0)
        wide.push(`a scroll area is scrolled ${element.scrollLeft} px sideways`);
    }
    return wide;
  });
}

/** What one axe run finds: the failing violations, and the contrast results it left undecided. */
type AxeFindings = {violations: AuditViolation[]; undecided: {target: string; why: string}[]};

async function runAxe(page: Page, iframes: boolean): Promise<AxeFindings> {
  return page.evaluate(
    async ({tags, impacts, iframes: intoFrames}) => {
      type Node = {target: unknown[]; failureSummary?: string; any: {message?: string}[]};
      type Result = {id: string; impact?: string | null; help: string; nodes: Node[]};
      const {axe} = window as unknown as {
        axe: {
          run(
            context: Document,
            options: object,
          ): Promise<{violations: Result[]; incomplete: Result[]}>;
          getRules(tags: string[]): {ruleId: string; tags: string[]}[];
        };
      };
      const experimental = axe
        .getRules(tags)
        .filter(rule => rule.tags.includes('experimental'))
        .map(rule => [rule.ruleId, {enabled: true}]);
      const {violations, incomplete} = await axe.run(document, {
        runOnly: {type: 'tag', values: tags},
        rules: Object.fromEntries(experimental),
        resultTypes: ['violations', 'incomplete'],
        iframes: intoFrames,
      });
      const selectorOf = (node: Node) => node.target.map(String).join(' >>> ');
      return {
        violations: violations
          .filter(violation => impacts.includes(violation.impact ?? ''))
          .map(({id, impact, help, nodes}) => ({
            id,
            impact: impact ?? null,
            help,
            targets: nodes.map(node => {
              // The summary's checks, without its headings ("Fix any of the following:").
              const why = (node.failureSummary ?? '')
                .split('\n')
                .map(line => line.trim())
                .filter(line => line !== '' && !/^Fix (any|all) of the following:$/.test(line))
                .join('; ');
              return why ? `${selectorOf(node)}: ${why}` : selectorOf(node);
            }),
          })),
        undecided: incomplete
          .filter(result => result.id === 'color-contrast')
          .flatMap(result =>
            result.nodes.map(node => ({
              target: selectorOf(node),
              why: node.any.map(check => check.message ?? '').join('; '),
            })),
          ),
      };
    },
    {tags: WCAG_TAGS, impacts: FAILING_IMPACTS, iframes},
  );
}

/**
 * Judges the texts whose contrast axe could not decide from their computed colours: the text
 * colour (with the opacity of the element and its ancestors) against what is painted under the
 * middle of the text, blended down to the first opaque background (white at the bottom). Text
 * on a picture or a gradient cannot be judged so, and stays undecided. Disabled controls are
 * left out, as axe leaves them out, and so is text that another layer lies over.
 */
async function judgeUndecided(
  page: Page,
  targets: string[],
): Promise<{failing: string[]; undecided: string[]}> {
  return page.evaluate(found => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | null => {
      const match = /rgba?\(([^)]+)\)/.exec(text);
      if (!match) return null;
      const parts = match[1]
        .split(/[,\s/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const hex = ([r, g, b]: Rgba) =>
      `#${[r, g, b].map(c => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
    const failing: string[] = [];
    const undecided: string[] = [];
    const everyPointer = document.createElement('style');
    everyPointer.textContent = '*{pointer-events:auto!important}';
    document.head.appendChild(everyPointer);
    for (const target of found) {
      const element = target.includes('>>>') ? null : document.querySelector(target);
      if (!element) {
        undecided.push(`${target}: not found again to be judged`);
        continue;
      }
      if (element.closest('[aria-disabled="true"],:disabled')) continue;
      const style = getComputedStyle(element);
      let color = parse(style.color);
      if (!color) {
        undecided.push(`${target}: its colour ${style.color} cannot be read`);
        continue;
      }
      // What is painted under the middle of the text, topmost first, with the text brought into
      // view for the look (the scroll areas are put back after). Hit-testing skips elements
      // that take no pointer, so for this look every element takes one.
      const scrolled: [Element, number][] = [];
      for (let node = element.parentElement; node; node = node.parentElement)
        scrolled.push([node, node.scrollTop]);
      element.scrollIntoView({block: 'nearest', inline: 'nearest'});
      const box = element.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      for (const [node, top] of scrolled) node.scrollTop = top;
      const at = stack.indexOf(element);
      let below: Element[] = [];
      if (at >= 0) {
        const above = stack.slice(0, at).filter(node => !node.contains(element));
        // A text under another layer (a sheet's backdrop, a screen slid over it) is not the
        // screen's to read now: the layer's own texts are judged instead.
        const covering = above.find(node => {
          const background = parse(getComputedStyle(node).backgroundColor);
          return (
            (background && background[3] > 0) || getComputedStyle(node).backgroundImage !== 'none'
          );
        });
        if (covering) continue;
        below = stack.slice(at);
      } else {
        for (let node: Element | null = element; node; node = node.parentElement) below.push(node);
      }
      // The opacity of the text's own ancestors fades the text.
      let fade = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        fade *= Number(getComputedStyle(node).opacity);
      // Layers below the text, nearest first, down to the first opaque one.
      const layers: Rgba[] = [];
      let picture = '';
      for (const node of below) {
        const own = getComputedStyle(node);
        if (own.backgroundImage !== 'none') picture = own.backgroundImage.slice(0, 40);
        const background = parse(own.backgroundColor);
        if (background && background[3] > 0)
          layers.push([
            background[0],
            background[1],
            background[2],
            background[3] * Number(own.opacity),
          ]);
        if (picture || (background && background[3] === 1 && Number(own.opacity) === 1)) break;
      }
      if (picture) {
        undecided.push(`${target}: text over a picture (${picture}…) cannot be judged`);
        continue;
      }
      let behind: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) behind = over(layer, behind);
      color = over([color[0], color[1], color[2], color[3] * fade], behind);
      const [light, dark] = [luminance(color), luminance(behind)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = size >= 24 || (bold && size >= 18.66);
      const needed = large ? 3 : 4.5;
      if (ratio < needed)
        failing.push(
          `${target}: contrast ${ratio.toFixed(2)} judged from computed colours ` +
            `(foreground ${hex(color)}, background ${hex(behind)}, ${size}px` +
            `${bold ? ' bold' : ''}), expected ${needed}:1`,
        );
    }
    everyPointer.remove();
    return {failing, undecided};
  }, targets);
}

/**
 * The critical and serious WCAG 2.1 A/AA violations of the whole screen as it stands: every
 * stop of each scroll area (the page and RN-web scroll views, the open sheet's included), the
 * contrast that axe leaves undecided judged from computed colours, and a screen that runs
 * wider than the window. The scroll areas are put back where they were.
 */
export async function findViolations(page: Page): Promise<AuditViolation[]> {
  if (!(await inject(page.mainFrame())))
    throw new Error('axe-core could not be loaded in the page');
  // Frames that do not take axe (a sandboxed page) are left out rather than waited for.
  const framesTakeIt = (await Promise.all(page.frames().slice(1).map(inject))).every(Boolean);
  await settle(page);

  const found = new Map<string, AuditViolation>();
  const undecided = new Map<string, string>();
  const decided = new Set<string>();
  /** Adds a violation's elements to what is found, once each. */
  const add = ({id, impact, help, targets}: AuditViolation) => {
    const known = found.get(id) ?? {id, impact, help, targets: []};
    found.set(id, known);
    for (const target of targets) if (!known.targets.includes(target)) known.targets.push(target);
  };
  const take = ({violations, undecided: open}: AxeFindings) => {
    violations.forEach(add);
    for (const {target, why} of open) if (!undecided.has(target)) undecided.set(target, why);
  };
  const judge = async () => {
    const open = [...undecided.keys()].filter(target => !decided.has(target));
    const {failing, undecided: still} = await judgeUndecided(page, open);
    for (const target of open) decided.add(target);
    add({
      id: 'color-contrast',
      impact: 'serious',
      help: 'Elements must meet minimum color contrast ratio thresholds',
      targets: failing,
    });
    add({
      id: 'color-contrast-undecided',
      impact: 'serious',
      help: 'The contrast of these texts could not be decided',
      targets: still,
    });
  };

  const areas = await markScrollAreas(page);
  const sideways = await findSidewaysScroll(page);
  const starts = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-audit-scroll]')).map(element => element.scrollTop),
  );
  try {
    take(await runAxe(page, framesTakeIt));
    await judge();
    for (const area of areas) {
      // A step of most of the area's height, so that every line is whole at one stop or another.
      for (let stop = 0; stop < 40; stop += 1) {
        const moved = await page.evaluate(index => {
          const element = document.querySelector(`[data-audit-scroll="${index}"]`);
          if (!element) return false;
          const before = element.scrollTop;
          const view =
            element === document.scrollingElement ? window.innerHeight : element.clientHeight;
          element.scrollTop = before + Math.max(view * 0.8, 40);
          return element.scrollTop > before;
        }, area.index);
        if (!moved) break;
        await page.waitForTimeout(120);
        await settle(page);
        take(await runAxe(page, framesTakeIt));
        await judge();
      }
    }
  } finally {
    await page.evaluate(tops => {
      const elements = Array.from(document.querySelectorAll('[data-audit-scroll]'));
      elements.forEach((element, index) => {
        element.scrollTop = tops[index] ?? 0;
        element.removeAttribute('data-audit-scroll');
      });
    }, starts);
    // Scroll views keep their offset from their scroll events: let the last ones arrive, so
    // that the screen knows where it stands again before the test goes on.
    await page.evaluate(
      () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.waitForTimeout(150);
    await settle(page);
  }
  add({
    id: 'sideways-scroll',
    impact: 'serious',
    help: 'No screen may be wider than the window',
    targets: sideways,
  });
  return [...found.values()].filter(violation => violation.targets.length > 0);
}

/**
 * The accessibility audit of a browser test: once nothing moves any more, runs axe-core's WCAG
 * 2.1 A and AA rules over the whole screen (see `findViolations`) and throws, listing them, on
 * any critical or serious violation, on a text whose contrast stays undecided and on a screen
 * wider than the window. `what` names the screen or step in the message.
 */
export async function audit(page: Page, what: string): Promise<void> {
  const violations = await findViolations(page);
  if (violations.length === 0) return;
  throw new Error(
    `accessibility audit of ${what}: ${violations.length} critical or serious violation(s)\n` +
      describeViolations(violations),
  );
}
