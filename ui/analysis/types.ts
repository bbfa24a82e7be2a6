/** Names of the analytics channels a control's events may be routed to. */
export type AnalysisChannelName =
  'mixpanel' | 'fbAnalytics' | 'appsFlyer' | 'amplitude' | 'analytics';

/** Event values handed to a channel. */
export type AnalysisValues = Record<string, unknown>;

/** One analytics channel as the context sees it: the app wraps each service in this shape. */
export interface AnalysisInstance {
  readonly name: string;
  readonly isPossible: boolean;
  log(eventName: string, values: AnalysisValues): void;
}

/** The `analysis` prop of the kit's pressable components and fields. */
export type AnalysisRecord = {
  target: string;
  channels?: readonly AnalysisChannelName[];
  params?: AnalysisValues;
};

/** The kit's two event words. */
export type AnalysisEvent = 'press' | 'input';

export type AnalysisActions = {
  log: (event: string, target: string, params?: AnalysisValues) => void;
  logWithChannels: (
    event: string,
    target: string,
    channels: readonly string[],
    params?: AnalysisValues,
  ) => void;
  setNamespace: (namespace?: string | null) => void;
};

export type AnalysisState = {
  /** The namespace last set (the screen in focus); undefined before the first call. */
  readonly currentNamespace: string | undefined;
};

export type AnalysisContextValue = {
  actions: AnalysisActions;
  state: AnalysisState;
};
