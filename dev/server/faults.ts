/** Matches every operation. */
export const ANY_OPERATION = '*';

export interface InjectedError {
  message?: string;
  extensions?: Record<string, unknown>;
}

export type FaultAction =
  /** Answer with GraphQL errors (HTTP 200, `data` null), as a refusing server would. */
  | {kind: 'fail'; errors: InjectedError[]}
  /** Destroy the connection without an answer. */
  | {kind: 'drop'}
  /** Answer this body as JSON, whatever it is (a value outside an enumeration, a broken shape). */
  | {kind: 'raw'; body: unknown; status: number}
  /** Hold the request this long, then handle it normally. */
  | {kind: 'delay'; ms: number}
  /** Never answer: the request stays open until the client gives up on it. */
  | {kind: 'hold'};

interface Fault {
  operationName: string;
  remaining: number;
  action: FaultAction;
}

/**
 * Faults planned by a test for the next attempts of an operation. Each matching request uses up
 * one attempt of the oldest fault planned for it; faults for one operation run in the order they
 * were planned.
 */
export class FaultInjector {
  private faults: Fault[] = [];

  /** The next `times` attempts of the operation answer with GraphQL errors. */
  failNext(operationName: string, times = 1, errors: InjectedError | InjectedError[] = {}): this {
    const list = Array.isArray(errors) ? errors : [errors];
    return this.add(operationName, times, {kind: 'fail', errors: list});
  }

  /** The next `times` attempts of the operation lose their connection. */
  dropNext(operationName: string, times = 1): this {
    return this.add(operationName, times, {kind: 'drop'});
  }

  /** The next `times` attempts of the operation get `body` as their answer. */
  respondNext(
    operationName: string,
    body: unknown,
    options: {times?: number; status?: number} = {},
  ) {
    return this.add(operationName, options.times ?? 1, {
      kind: 'raw',
      body,
      status: options.status ?? 200,
    });
  }

  /** The next `times` attempts of the operation are answered only after `ms` milliseconds. */
  delayNext(operationName: string, ms: number, times = 1): this {
    return this.add(operationName, times, {kind: 'delay', ms});
  }

  /** The next `times` attempts of the operation are never answered (a stalled connection). */
  holdNext(operationName: string, times = 1): this {
    return this.add(operationName, times, {kind: 'hold'});
  }

  /** Forgets every planned fault. */
  clear(): void {
    this.faults = [];
  }

  /** Attempts still planned, for a test to check that its faults were used up. */
  get pending(): number {
    return this.faults.reduce((sum, f) => sum + f.remaining, 0);
  }

  /** Uses up one attempt of the fault planned for this operation, if any. */
  take(operationName: string | null): FaultAction | null {
    const fault = this.faults.find(
      f => f.operationName === ANY_OPERATION || f.operationName === operationName,
    );
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault.action;
  }

  private add(operationName: string, times: number, action: FaultAction): this {
    if (!Number.isInteger(times) || times < 1) {
      throw new RangeError(`A fault needs a whole number of attempts, not ${times}`);
    }
    this.faults.push({operationName, remaining: times, action});
    return this;
  }
}
