export {AnalysisProvider, useAnalysisContext} from './AnalysisContext';
export {logAnalysis} from './logAnalysis';
export type {
  AnalysisActions,
  AnalysisChannelName,
  AnalysisContextValue,
  AnalysisEvent,
  AnalysisInstance,
  AnalysisRecord,
  AnalysisState,
  AnalysisValues,
} from './types';
