import type {AnalysisActions, AnalysisEvent, AnalysisRecord} from './types';

/**
 * Sends one kit event from a control's `analysis` record: to the record's own channels when it
 * names any (an empty list included), else to the provider's channels.
 */
export function logAnalysis(
  actions: AnalysisActions,
  event: AnalysisEvent,
  analysis: AnalysisRecord | undefined,
): void {
  if (!analysis) {
    return;
  }
  const {target, channels, params} = analysis;
  if (channels) {
    actions.logWithChannels(event, target, channels, params);
  } else {
    actions.log(event, target, params);
  }
}
