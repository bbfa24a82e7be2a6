import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {log} from '../../app/logger';
import {alertSkipLimit, errorText} from '../../app/utils';
import type {ApplymentSearchStackScreenProps} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';
import type {ChoiceItem} from './ApplymentCard';

type Navigation = ApplymentSearchStackScreenProps<'ApplymentChoice'>['navigation'];

export const LOG_IN_TO_APPLY = '로그인을 하면 지원할 수 있어요.';

/**
 * Sends a user who skipped log-in to log in, remembering the job they chose; the list opens it
 * on its first focus once they are verified.
 */
export function useLogInForJob() {
  const {authStore, applymentMatchingStore} = useGlobalStores();
  return useCallback(
    (exposeId: string) => async () => {
      try {
        await authStore.setIsLoginSkipped(false);
      } catch (error) {
        log('[APPLYMENT CHOICE] log-in skip not stored', errorText(error));
      }
      applymentMatchingStore.setDeferredExposeId(exposeId);
    },
    [applymentMatchingStore, authStore],
  );
}

/** A tap on a card: the job's detail, or first log-in for a user who skipped it. */
export function useChoiceCardPress() {
  const navigation = useNavigation<Navigation>();
  const {authStore} = useGlobalStores();
  const logInFor = useLogInForJob();
  return useCallback(
    (item: ChoiceItem) => {
      const {exposeId} = item;
      alertSkipLimit(
        authStore.isLoginSkipped,
        logInFor(exposeId),
        () => {
          if (exposeId) navigation.navigate('ApplymentChoiceDetail', {exposeId});
        },
        LOG_IN_TO_APPLY,
      );
    },
    [authStore, logInFor, navigation],
  );
}

/** On each focus, the job a user chose before logging in, once they are verified. */
export function useDeferredExpose() {
  const navigation = useNavigation<Navigation>();
  const {authStore, applymentMatchingStore} = useGlobalStores();
  useFocusEffect(
    useCallback(() => {
      const exposeId = applymentMatchingStore.deferredExposeId;
      if (!authStore.isLevel1Verified || !exposeId) return;
      navigation.navigate('ApplymentChoiceDetail', {exposeId, isDeferredExpose: true});
      applymentMatchingStore.setDeferredExposeId(null);
    }, [applymentMatchingStore, authStore, navigation]),
  );
}
