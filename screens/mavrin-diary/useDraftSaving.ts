import {useCallback, useEffect, useRef} from 'react';
import {AppState} from 'react-native';
import {log} from '../../app/logger';
import type {DocumentMode} from '../../navigation/routes';
import {toast} from '../../platform/toast';
import type {CareDiaryForm} from './CareDiaryForm';
import {DRAFT_SAVED_TEXT, LOG_TAG} from './diaryTexts';

type Navigation = {
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
};

/**
 * Keeps the draft of a diary being written: when the app goes to the background and whenever the
 * screen is removed, unless the diary was sent or can never be sent. Leaving is never held back.
 */
export function useDraftSaving(form: CareDiaryForm, mode: DocumentMode, navigation: Navigation) {
  const isDone = useRef(false);

  const saveDraft = useCallback(async () => {
    if (mode !== 'WRITE' || !form.isDirty || isDone.current) return;
    try {
      await form.storeCache();
      toast.show(DRAFT_SAVED_TEXT, {position: 'center'});
    } catch (error) {
      log(`${LOG_TAG} storing the draft failed`, error);
    }
  }, [form, mode]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') saveDraft();
    });
    return () => subscription.remove();
  }, [saveDraft]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        saveDraft();
      }),
    [navigation, saveDraft],
  );

  /** The diary was sent, or the server refused its day for good: no draft is kept from now on. */
  const stopDrafts = useCallback(() => {
    isDone.current = true;
  }, []);

  return {saveDraft, stopDrafts};
}
