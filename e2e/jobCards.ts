import assert from 'node:assert/strict';
import type {Locator} from '@playwright/test';

/** Waits until `cards` are the cards of exactly these jobs, top to bottom. */
export async function expectJobCards(cards: Locator, expected: string[]): Promise<void> {
  let shown: string[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    shown = await cards.evaluateAll(nodes =>
      nodes.map(node => /업무번호 \| (\d+)/.exec(node.textContent ?? '')?.[1] ?? ''),
    );
    if (shown.join() === expected.join()) return;
    await cards.page().waitForTimeout(100);
  }
  assert.deepEqual(shown, expected);
}
