import type {AnalysisRecord} from '../../../ui';

/** A press on a control of a job, reported to mixpanel with the job's number. */
export const jobPressAnalysis = (target: string, jobId: string): AnalysisRecord => ({
  target,
  channels: ['mixpanel'],
  params: {'job-number': jobId},
});
