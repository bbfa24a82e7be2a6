/*
 * Checks which channels an event reaches, under what name and with which values. Cases mount the
 * provider over channels that push into a `sent` array, take the context value out through a probe
 * component, then call its actions directly or through `logAnalysis`. Routing is judged by the
 * names and order in that array, which each case creates for itself.
 */
import React from 'react';
import {setLogSink} from '../../app/logger';
import {render} from '@testing-library/react-native';
import {AnalysisProvider, useAnalysisContext} from './AnalysisContext';
import {logAnalysis} from './logAnalysis';
import type {AnalysisContextValue, AnalysisInstance, AnalysisRecord} from './types';

type Sent = [channel: string, eventName: string, values: Record<string, unknown>];

/**
 * All four write to the same array, so its order is the sending order across channels. amplitude
 * is the one marked unable to send.
 */
function channels(sent: Sent[]) {
  const make = (name: string, isPossible = true): AnalysisInstance => ({
    name,
    isPossible,
    log: (eventName, values) => sent.push([name, eventName, values]),
  });
  return [make('mixpanel'), make('fbAnalytics'), make('appsFlyer'), make('amplitude', false)];
}

/**
 * The probe assigns `context` during render, so it is set once `render` returns. Callers keep that
 * one object: a case that reads `context.state` after an action relies on the change showing
 * through it, not on a new render.
 */
function mount(list: readonly string[], instances: readonly AnalysisInstance[]) {
  let context: AnalysisContextValue | undefined;
  function Probe() {
    context = useAnalysisContext();
    return null;
  }
  const view = render(
    <AnalysisProvider channels={list} instances={instances}>
      <Probe />
    </AnalysisProvider>,
  );
  if (!context) {
    throw new Error('no context');
  }
  return {context, view};
}

describe('analytics context routing', () => {
  const params = {'job-number': 7};

  // A missing `channels` and an empty one differ: the first falls back to the provider's two
  // names, the second sends nothing. A named list replaces the provider's, which is how appsFlyer
  // gets its event.
  it.each<[string, AnalysisRecord, string[]]>([
    [
      'the provider channels without a list',
      {target: 'complete', params},
      ['mixpanel', 'fbAnalytics'],
    ],
    [
      'only the listed channels',
      {target: 'complete', params, channels: ['fbAnalytics']},
      ['fbAnalytics'],
    ],
    ['nothing for an empty list', {target: 'complete', params, channels: []}, []],
    ['no channel that cannot send', {target: 'complete', channels: ['amplitude']}, []],
    [
      'channels outside the provider list when named',
      {target: 'x', channels: ['appsFlyer']},
      ['appsFlyer'],
    ],
  ])('sends to %s', (_, analysis, expected) => {
    const sent: Sent[] = [];
    const {context} = mount(['mixpanel', 'fbAnalytics'], channels(sent));
    logAnalysis(context.actions, 'press', analysis);
    expect(sent.map(([name]) => name)).toEqual(expected);
  });

  it('names the event from the word, the namespace and the target and passes the params', () => {
    const sent: Sent[] = [];
    const {context} = mount(['mixpanel'], channels(sent));
    context.actions.log('press', 'complete', params);
    // The namespace affects later events only: the earlier one stays press_complete, the next
    // becomes input_JobDetail_phone. Params left out arrive as an empty object.
    context.actions.setNamespace('JobDetail');
    context.actions.log('input', 'phone');
    expect(sent).toEqual([
      ['mixpanel', 'press_complete', {'job-number': 7}],
      ['mixpanel', 'input_JobDetail_phone', {}],
    ]);
  });

  it('keeps one current namespace, cleared by none', () => {
    const {context} = mount([], []);
    expect(context.state.currentNamespace).toBeUndefined();
    context.actions.setNamespace('Mavrin');
    expect(context.state.currentNamespace).toBe('Mavrin');
    context.actions.setNamespace(null);
    expect(context.state.currentNamespace).toBeUndefined();
  });

  it('sends nothing and does not fail without instances or outside a provider', () => {
    const {context} = mount(['mixpanel'], []);
    expect(() => context.actions.log('press', 'check')).not.toThrow();
    let outside: AnalysisContextValue | undefined;
    function Probe() {
      outside = useAnalysisContext();
      return null;
    }
    render(<Probe />);
    expect(() => outside?.actions.logWithChannels('press', 'check', ['mixpanel'])).not.toThrow();
  });

  it('keeps sending to the other channels when one throws', () => {
    const sent: Sent[] = [];
    const lines: string[] = [];
    // Keeps the first argument alone, so the comparison below covers the message and not any
    // details passed with it. The sink outlives the case, hence the reset in `finally` even when
    // an expectation fails.
    setLogSink(line => lines.push(line));
    const broken: AnalysisInstance = {
      name: 'mixpanel',
      isPossible: true,
      log: () => {
        throw new Error('offline');
      },
    };
    try {
      // `slice(1)` drops the recording mixpanel, leaving the throwing one as the sole holder of
      // that name. It also comes first in both lists, so fbAnalytics is reached after the failure.
      const {context} = mount(['mixpanel', 'fbAnalytics'], [broken, ...channels(sent).slice(1)]);
      expect(() => context.actions.log('press', 'filter')).not.toThrow();
      expect(sent.map(([name]) => name)).toEqual(['fbAnalytics']);
      expect(lines).toEqual(['[ANALYSIS] mixpanel press_filter failed']);
    } finally {
      setLogSink(null);
    }
  });
});

describe('AnalysisProvider', () => {
  it('keeps its context value while the lists keep their content, and follows new content', () => {
    const sent: Sent[] = [];
    const instances = channels(sent);
    const seen: AnalysisContextValue[] = [];
    function Probe() {
      seen.push(useAnalysisContext());
      return null;
    }
    const tree = (list: string[], given: AnalysisInstance[]) => (
      <AnalysisProvider channels={list} instances={given}>
        <Probe />
      </AnalysisProvider>
    );
    // Every render gets a newly built array with the same elements. The value must stay the
    // identical object, so comparing the lists by reference would not pass.
    const view = render(tree(['mixpanel'], [...instances]));
    view.rerender(tree(['mixpanel'], [...instances]));
    expect(seen[seen.length - 1]).toBe(seen[0]);
    view.rerender(tree(['fbAnalytics'], [...instances]));
    // The last value seen belongs to the render with the new list; its default route is now
    // fbAnalytics.
    seen[seen.length - 1].actions.log('press', 'check');
    expect(sent.map(([name]) => name)).toEqual(['fbAnalytics']);
  });
});
