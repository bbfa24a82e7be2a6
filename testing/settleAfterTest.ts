/**
 * Work a test leaves running when it ends (an answer still on the way, the stored records a
 * screen it just opened reads) finishes inside `act` before the renderer's cleanup unmounts the
 * app, so no update lands outside `act`. The test helpers register how their app settles;
 * jest/settleAfterTest.js runs it after each test, before the cleanup (a hook of the set-up
 * files runs before those of the test file).
 */
let pending: (() => Promise<void>) | null = null;

/** What to wait for when the current test ends. */
export function settleAfterTest(settle: () => Promise<void>): void {
  pending = settle;
}

export async function runSettleAfterTest(): Promise<void> {
  const settle = pending;
  pending = null;
  if (settle) await settle();
}
