import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback} from 'react';
import {usePressEvent} from '../../app/analytics/usePressEvent';
import {log} from '../../app/logger';
import {alertSkipLimit, errorText} from '../../app/utils';
import type {AnalysisRecord} from '../../ui';
import type {AppStackParamList} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';

export type MenuNavigation = NavigationProp<AppStackParamList>;

/** What a pressable menu row is given: its analysis record and its press handler. */
type MenuPressProps = {analysis: AnalysisRecord; onPress: () => void};

/**
 * The press of a menu row, under the row's target: logged to mixpanel by the row, and by the
 * handler on AppsFlyer; then, for a row that needs an account, the log-in ask of a user who
 * skipped log-in; then the row's own action.
 */
export function useMenuPress() {
  const navigation = useNavigation<MenuNavigation>();
  const {authStore} = useGlobalStores();
  const logPress = usePressEvent();

  return useCallback(
    (
      target: string,
      open: (navigation: MenuNavigation) => void,
      needsLogin: boolean,
    ): MenuPressProps => ({
      analysis: {target, channels: ['mixpanel']},
      onPress: () => {
        logPress(target);
        const proceed = () => open(navigation);
        if (!needsLogin) {
          proceed();
          return;
        }
        alertSkipLimit(
          authStore.isLoginSkipped,
          async () => {
            // The flag is changed first: the log-in stack shows even when storing it fails.
            try {
              await authStore.setIsLoginSkipped(false);
            } catch (error) {
              log('[MAVRIN] log-in skip not stored', errorText(error));
            }
          },
          proceed,
        );
      },
    }),
    [authStore, logPress, navigation],
  );
}
