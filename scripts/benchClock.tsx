/**
 * What the clock benches share: render counters to put in place of real components from a
 * `jest.mock` factory, the tick loop over the shared clock and the printout. A factory may only
 * reach this module through `jest.requireActual('./benchClock')`.
 */
import {act} from '@testing-library/react-native';
import React from 'react';

type AnyComponent = React.ComponentType<never>;

function actualOf(modulePath: string): Record<string, unknown> {
  return jest.requireActual(modulePath);
}

/** The module at `modulePath` with `name` counting each time it renders. */
export function countingComponent(modulePath: string, name: string, count: () => void) {
  const actual = actualOf(modulePath);
  return {
    ...actual,
    [name]: (props: object) => {
      count();
      return React.createElement(actual[name] as AnyComponent, props as never);
    },
  };
}

/**
 * The module at `modulePath` with `name` counting each commit of its whole subtree, for an
 * observer that redraws on its own.
 */
export function profiledComponent(modulePath: string, name: string, count: () => void) {
  const actual = actualOf(modulePath);
  return {
    ...actual,
    [name]: (props: object) =>
      React.createElement(
        React.Profiler,
        {id: name, onRender: count},
        React.createElement(actual[name] as AnyComponent, props as never),
      ),
  };
}

/** The countdown module with each redraw of a countdown (a call of its renderer) counted. */
export function countingCountdown(count: () => void) {
  const modulePath = '../screens/shared/countdown/Countdown';
  const actual = actualOf(modulePath);
  return {
    ...actual,
    Countdown: (props: {renderer: (values: unknown) => unknown}) =>
      React.createElement(
        actual.Countdown as AnyComponent,
        {
          ...props,
          renderer: (values: unknown) => {
            count();
            return props.renderer(values);
          },
        } as never,
      ),
  };
}

export type Tick<Counts> = Counts & {ms: number};

type TickHooks<Extra> = {
  /** Runs before each tick, after the counters are set to 0. */
  before?: () => void;
  /** More figures of a tick, read right after it. */
  read?: () => Extra;
};

/**
 * `ticks` ticks of the clock, the counters set to 0 before each; what each tick counted, and how
 * long it took.
 */
export function runTicks<Counts extends Record<string, number>, Extra extends object = object>(
  clock: {increaseSec: () => void},
  counts: Counts,
  ticks: number,
  {before, read}: TickHooks<Extra> = {},
): Tick<Counts & Extra>[] {
  const perTick: Tick<Counts & Extra>[] = [];
  for (let tick = 1; tick <= ticks; tick += 1) {
    for (const key of Object.keys(counts)) (counts as Record<string, number>)[key] = 0;
    before?.();
    const started = performance.now();
    act(() => clock.increaseSec());
    const ms = performance.now() - started;
    perTick.push({...counts, ms, ...(read?.() as Extra)});
  }
  return perTick;
}

/** The start of a tick's row. */
export const tickLabel = (tick: number) => `tick ${String(tick).padStart(2)}`;

export function sumOf<Counts>(perTick: readonly Tick<Counts>[], key: keyof Tick<Counts>): number {
  return perTick.reduce((total, t) => total + (t[key] as number), 0);
}

export function meanMs(perTick: readonly {ms: number}[]): number {
  return perTick.reduce((total, t) => total + t.ms, 0) / perTick.length;
}

/** Prints a bench: its heading, a row per tick and the totals. */
export function printBench(heading: string, rows: readonly string[], total: string): void {
  process.stdout.write([`\n${heading}`, ...rows, `${total}\n`].join('\n') + '\n');
}
