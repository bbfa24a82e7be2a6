import {useApolloClient} from '@apollo/client';
import {useCallback, useMemo, useState} from 'react';
import {log} from '../../app/logger';
import {useGlobalStores} from '../globalStores';
import {useMountEffect} from './appState';
import {checkTokens, refreshAuthInfo, refreshOnActivation, type AuthSession} from './authSession';
import {useAppStateChange} from './useAppStateChange';
import {errorText} from '../../app/utils/errorText';

/**
 * Keeps the log-in state current: restores it from the device and checks the tokens when the
 * component first shows, and, with `executeAppStateChangeHandler`, checks them again and
 * fetches the user's records each time the app becomes active.
 */
export function useAuthInfo({
  executeAppStateChangeHandler = false,
}: {executeAppStateChangeHandler?: boolean} = {}): {
  isReady: boolean;
  refreshAuthInfo: () => Promise<void>;
} {
  const client = useApolloClient();
  const {authStore, timeStore} = useGlobalStores();
  const session = useMemo<AuthSession>(
    () => ({authStore, timeStore, client}),
    [authStore, timeStore, client],
  );
  const [isReady, setIsReady] = useState(false);

  useMountEffect(() => {
    (async () => {
      try {
        await authStore.initializeFromAsyncStorage();
      } catch (error) {
        log('[AUTH INFO] log-in record not restored', errorText(error));
      }
      try {
        await checkTokens(session);
      } catch (error) {
        log('[AUTH INFO] token check failed', errorText(error));
      } finally {
        setIsReady(true);
      }
    })();
  });

  useAppStateChange({
    executeInActive: executeAppStateChangeHandler ? () => refreshOnActivation(session) : undefined,
  });

  const refresh = useCallback(() => refreshAuthInfo(session), [session]);
  return {isReady, refreshAuthInfo: refresh};
}
