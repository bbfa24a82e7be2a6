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

/** The critical and serious WCAG 2.1 A/AA violations of what the page shows now. */
export async function findViolations(page: Page): Promise<AuditViolation[]> {
  if (!(await inject(page.mainFrame())))
    throw new Error('axe-core could not be loaded in the page');
  // Frames that do not take axe (a sandboxed page) are left out rather than waited for.
  const framesTakeIt = (await Promise.all(page.frames().slice(1).map(inject))).every(Boolean);
  return page.evaluate(
    async ({tags, impacts, iframes}) => {
      type Result = {
        id: string;
        impact?: string | null;
        help: string;
        nodes: {target: unknown[]; failureSummary?: string}[];
      };
      const {axe} = window as unknown as {
        axe: {
          run(context: Document, options: object): Promise<{violations: Result[]}>;
          getRules(tags: string[]): {ruleId: string; tags: string[]}[];
        };
      };
      const experimental = axe
        .getRules(tags)
        .filter(rule => rule.tags.includes('experimental'))
        .map(rule => [rule.ruleId, {enabled: true}]);
      const {violations} = await axe.run(document, {
        runOnly: {type: 'tag', values: tags},
        rules: Object.fromEntries(experimental),
        resultTypes: ['violations'],
        iframes,
      });
      return violations
        .filter(violation => impacts.includes(violation.impact ?? ''))
        .map(({id, impact, help, nodes}) => ({
          id,
          impact: impact ?? null,
          help,
          targets: nodes.map(node => {
            const selector = node.target.map(String).join(' >>> ');
            // The summary's checks, without its headings ("Fix any of the following:").
            const why = (node.failureSummary ?? '')
              .split('\n')
              .map(line => line.trim())
              .filter(line => line !== '' && !/^Fix (any|all) of the following:$/.test(line))
              .join('; ');
            return why ? `${selector}: ${why}` : selector;
          }),
        }));
    },
    {tags: WCAG_TAGS, impacts: FAILING_IMPACTS, iframes: framesTakeIt},
  );
}

/**
 * The accessibility audit of a browser test: runs axe-core's WCAG 2.1 A and AA rules on what the
 * page shows now and throws, listing them, on any critical or serious violation. `what` names
 * the screen or step in the message.
 */
export async function audit(page: Page, what: string): Promise<void> {
  const violations = await findViolations(page);
  if (violations.length === 0) return;
  throw new Error(
    `accessibility audit of ${what}: ${violations.length} critical or serious violation(s)\n` +
      describeViolations(violations),
  );
}
