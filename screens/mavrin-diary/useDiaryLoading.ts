import {useCallback, useEffect, useState} from 'react';
import {log} from '../../app/logger';
import type {DocumentMode} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';
import type {CareDiaryForm} from './CareDiaryForm';
import {LOG_TAG} from './diaryTexts';

export type DiaryLoading = {
  initLoading: boolean;
  /** Why the last loading failed, or null. */
  error: unknown;
  /** Runs the loading steps of the mode again. */
  retry: () => void;
};

/**
 * Loads what the mode needs before the sections show: the draft and its version (writing), the
 * asked version and the written answers (reading), or the current version (practice).
 */
export function useDiaryLoading(
  form: CareDiaryForm,
  mode: DocumentMode,
  routeVersionId: string | undefined,
): DiaryLoading {
  const {staticsStore} = useGlobalStores();
  const [state, setState] = useState<{initLoading: boolean; error: unknown}>({
    initLoading: true,
    error: null,
  });

  const run = useCallback(async () => {
    setState({initLoading: true, error: null});
    const loadVersion = async (id?: string) => {
      await staticsStore.fetchMavrinDiaryStatics(id);
      form.setStaticData(staticsStore.mavrinDiaryStatics.fields);
    };
    try {
      if (mode === 'WRITE') {
        await form.restoreCache();
        // A draft keeps the version it was written on, even when the server moved on.
        const restored = form.isCached;
        await loadVersion(restored ? form.versionId : undefined);
        if (!restored) form.setVersionId(staticsStore.mavrinDiaryStatics.versionId);
      } else if (mode === 'READ') {
        await loadVersion(routeVersionId || undefined);
        await form.get();
      } else if (mode === 'PRACTICE') {
        await loadVersion();
        form.setVersionId(staticsStore.mavrinDiaryStatics.versionId);
      }
      setState({initLoading: false, error: null});
    } catch (error) {
      log(`${LOG_TAG} loading failed`, error);
      setState({initLoading: false, error});
    }
  }, [form, mode, routeVersionId, staticsStore]);

  useEffect(() => {
    run();
  }, [run]);

  return {...state, retry: run};
}
