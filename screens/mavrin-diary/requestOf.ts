import {log} from '../../app/logger';
import type {CareDiaryRequestHeaderProps} from './CareDiaryRequestHeader';
import {LOG_TAG} from './diaryTexts';
import {formatRequestDate} from './requestHeaderDate';

type RequestParams = {applymentId?: string; takerName?: string; scheduleDate?: string};

/**
 * The guardian's request carried by the route, when it is whole: a job number, a name and a
 * readable start. A start that is not an ISO date-time drops the header and is logged.
 */
export function requestOf(params: RequestParams): CareDiaryRequestHeaderProps | null {
  const {applymentId, takerName, scheduleDate} = params;
  if (!applymentId || !takerName || !scheduleDate) return null;
  if (formatRequestDate(scheduleDate) === null) {
    log(`${LOG_TAG} unreadable request date`, scheduleDate);
    return null;
  }
  return {applymentId, takerName, scheduleDate};
}
