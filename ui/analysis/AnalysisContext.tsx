import React, {createContext, useContext, useMemo, useRef, useState} from 'react';
import {log} from '../../app/logger';
import {errorText} from '../../app/utils/errorText';
import type {AnalysisContextValue, AnalysisInstance, AnalysisValues} from './types';

const TAG = '[ANALYSIS]';
const logFailure = (channel: string, eventName: string, error: unknown) =>
  log(`${TAG} ${channel} ${eventName} failed`, errorText(error));

/** "press_JobDetail_complete"; without a namespace "press_complete". */
export function toEventName(event: string, target: string, namespace?: string): string {
  return [event, namespace, target].filter(Boolean).join('_');
}

function send(
  instances: readonly AnalysisInstance[],
  channels: readonly string[],
  eventName: string,
  values: AnalysisValues,
) {
  const wanted = new Set(channels);
  for (const instance of instances) {
    if (!wanted.has(instance.name) || !instance.isPossible) {
      continue;
    }
    // A failing channel must neither break the press that triggered it nor starve the others.
    try {
      const result: unknown = instance.log(eventName, values);
      if (result instanceof Promise) {
        result.catch(error => logFailure(instance.name, eventName, error));
      }
    } catch (error) {
      logFailure(instance.name, eventName, error);
    }
  }
}

function createAnalysis(
  channels: readonly string[],
  instances: readonly AnalysisInstance[],
  namespace: {current: string | undefined},
): AnalysisContextValue {
  const emit = (
    event: string,
    target: string,
    list: readonly string[],
    params: AnalysisValues = {},
  ) => send(instances, list, toEventName(event, target, namespace.current), {...params});
  return {
    actions: {
      log: (event, target, params) => emit(event, target, channels, params),
      logWithChannels: (event, target, list, params) => emit(event, target, list, params),
      setNamespace: next => {
        namespace.current = next ?? undefined;
      },
    },
    state: {
      get currentNamespace() {
        return namespace.current;
      },
    },
  };
}

function sameContent<T>(a: readonly T[], b: readonly T[]) {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** The previous list while the new one holds the same items in the same order. */
function useSameContent<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  if (kept !== list && !sameContent(kept, list)) {
    setKept(list);
    return list;
  }
  return kept;
}

// Outside a provider nothing is sent; the namespace still behaves as one shared value.
const AnalysisContext = createContext<AnalysisContextValue>(
  createAnalysis([], [], {current: undefined}),
);

type AnalysisProviderProps = {
  channels: readonly string[];
  instances: readonly AnalysisInstance[];
  children?: React.ReactNode;
};

/**
 * Routes the kit's events to the channel objects named in `channels` and holds the current
 * namespace. The namespace is read when an event is sent, so setting it re-renders nothing.
 */
export function AnalysisProvider({channels, instances, children}: AnalysisProviderProps) {
  const namespace = useRef<string | undefined>(undefined);
  // Callers tend to pass fresh arrays on every render; only a change of content makes a new
  // context value, so pressable boxes all over the app do not re-render for nothing.
  const stableChannels = useSameContent(channels);
  const stableInstances = useSameContent(instances);
  const value = useMemo(
    () => createAnalysis(stableChannels, stableInstances, namespace),
    [stableChannels, stableInstances],
  );
  return <AnalysisContext.Provider value={value}>{children}</AnalysisContext.Provider>;
}

export function useAnalysisContext(): AnalysisContextValue {
  return useContext(AnalysisContext);
}
