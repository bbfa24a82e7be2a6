/*
 * Handles one AppsFlyer install report as a chain of early returns: a failed status stops before
 * the data is read, and a missing or false first-launch flag stops before anything is kept.
 */
import type {InstallConversionResult} from '../../platform/appsflyer';
import type {AnalysisDataStore} from '../../stores/AnalysisDataStore';
import {log} from '../logger';

const TAG = '[DATA EVENT/useAppsFlyer/handleOnInstallConversionData]';

/**
 * The flag may be a boolean or the text "true"; a plain truthiness test would also accept the text
 * "false".
 */
const isTrue = (value: unknown) => value === true || value === 'true';

/** Logs AppsFlyer's install attribution and, on a first launch, keeps it on the channel. */
export function handleInstallConversionData(
  {data, status, type}: InstallConversionResult,
  analysisDataStore: Pick<AnalysisDataStore, 'appsFlyer'>,
): void {
  log(`${TAG} type -> ${type}, status -> ${status}`);
  if (status === 'failure') {
    log(`${TAG} data load failed`);
    return;
  }
  log(`${TAG} data -> ${JSON.stringify(data)}`);
  if (!isTrue(data?.is_first_launch)) {
    log(`${TAG} This is not first launch`);
    return;
  }
  // Any other `af_status` gets no line here, but its data is still kept below.
  if (data?.af_status === 'Non-organic') {
    log(
      `${TAG} This is first launch and a Non-Organic install. Media source: ${String(
        data.media_source,
      )} Campaign: ${String(data.campaign)}`,
    );
  } else if (data?.af_status === 'Organic') {
    log(`${TAG} This is first launch and a Organic Install`);
  }
  const channel = analysisDataStore.appsFlyer;
  if (channel) {
    channel.conversionData = data ?? {};
    log(`${TAG} set data -> ${JSON.stringify(channel.conversionData)}`);
  }
}
