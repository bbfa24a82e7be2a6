import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback} from 'react';
import {usePressEvent} from '../../app/analytics/usePressEvent';
import {alertSkipLimit} from '../../app/utils';
import type {AppStackParamList} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';

export type MenuNavigation = NavigationProp<AppStackParamList>;

/**
 * The handler of a menu row: the press event under the row's target, then, for a row that needs
 * an account, the log-in ask of a user who skipped log-in, then the row's own action.
 */
export function useMenuPress() {
  const navigation = useNavigation<MenuNavigation>();
  const {authStore} = useGlobalStores();
  const logPress = usePressEvent();

  return useCallback(
    (target: string, open: (navigation: MenuNavigation) => void, needsLogin: boolean) => () => {
      logPress(target);
      const proceed = () => open(navigation);
      if (!needsLogin) {
        proceed();
        return;
      }
      alertSkipLimit(
        authStore.isLoginSkipped,
        async () => {
          await authStore.setIsLoginSkipped(false);
        },
        proceed,
      );
    },
    [authStore, logPress, navigation],
  );
}
