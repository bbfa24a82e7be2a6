import {useApolloClient} from '@apollo/client';
import {useCallback, useEffect, useState} from 'react';
import {log} from '../../app/logger';
import type {DocumentMode} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';
import type {CareDiaryForm} from './CareDiaryForm';
import {LOG_TAG} from './diaryTexts';
import {findDiaryDay} from './findDiaryDay';

export type DiaryLoading = {
  initLoading: boolean;
  /** Why the last loading failed, or null. */
  error: unknown;
  /** The day cannot take a diary: none of the caregiver's current jobs holds it. */
  unwritable: boolean;
  /** The mode the diary opened in: a day whose diary was already sent is read. */
  mode: DocumentMode;
  /** Runs the loading steps of the mode again. */
  retry: () => void;
};

export type DiaryOpening = {
  mode: DocumentMode;
  scheduleId?: string;
  versionId?: string;
  /** Opened from the my-work tab, which already knows the day and its diary's state. */
  fromWorkTab?: boolean;
};

type State = Omit<DiaryLoading, 'retry'>;

/**
 * Loads what the mode needs before the sections show: the draft and its version (writing), the
 * asked version and the written answers (reading), or the current version (practice). A diary
 * to write that was opened from elsewhere (a link, a push) first finds its day among the
 * caregiver's current jobs.
 */
export function useDiaryLoading(form: CareDiaryForm, opening: DiaryOpening): DiaryLoading {
  const {staticsStore} = useGlobalStores();
  const client = useApolloClient();
  const {mode: askedMode, scheduleId, versionId: askedVersionId, fromWorkTab} = opening;
  const [state, setState] = useState<State>({
    initLoading: true,
    error: null,
    unwritable: false,
    mode: askedMode,
  });

  const run = useCallback(async () => {
    setState(current => ({...current, initLoading: true, error: null}));
    const loadVersion = async (id?: string) => {
      await staticsStore.fetchMavrinDiaryStatics(id);
      form.setStaticData(staticsStore.mavrinDiaryStatics.fields);
    };
    try {
      let mode = askedMode;
      let versionId = askedVersionId;
      if (mode === 'WRITE' && !fromWorkTab) {
        const day = scheduleId ? await findDiaryDay(client, scheduleId) : null;
        if (!day) {
          setState({initLoading: false, error: null, unwritable: true, mode});
          return;
        }
        if (day.written) {
          mode = 'READ';
          versionId = day.versionId;
          form.setVersionId(versionId ?? '');
        }
      }
      if (mode === 'WRITE') {
        await form.restoreCache();
        // A draft keeps the version it was written on, even when the server moved on.
        const restored = form.isCached;
        await loadVersion(restored ? form.versionId : undefined);
        if (!restored) form.setVersionId(staticsStore.mavrinDiaryStatics.versionId);
      } else if (mode === 'READ') {
        await loadVersion(versionId || undefined);
        await form.get();
      } else if (mode === 'PRACTICE') {
        await loadVersion();
        form.setVersionId(staticsStore.mavrinDiaryStatics.versionId);
      }
      setState({initLoading: false, error: null, unwritable: false, mode});
    } catch (error) {
      log(`${LOG_TAG} loading failed`, error);
      setState(current => ({...current, initLoading: false, error}));
    }
  }, [askedMode, askedVersionId, client, form, fromWorkTab, scheduleId, staticsStore]);

  useEffect(() => {
    run();
  }, [run]);

  return {...state, retry: run};
}
