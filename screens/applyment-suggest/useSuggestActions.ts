import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {useDeleteApplymentSuggestMutation} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import type {ApplymentSearchStackScreenProps} from '../../navigation/routes';
import {useHeldIds} from '../shared/job-list/useHeldIds';

type Navigation = ApplymentSearchStackScreenProps<'ApplymentSuggest'>['navigation'];

/**
 * What the cards' buttons do. "지우기" holds its proposal from the press until the refresh after
 * the delete has ended, so a second tap sends nothing; a failed delete alerts and still
 * refreshes, since the server may have dropped the proposal already.
 */
export function useSuggestActions(refresh: () => Promise<void>) {
  const navigation = useNavigation<Navigation>();
  const [deleteSuggest] = useDeleteApplymentSuggestMutation();
  const {heldIds, isHeld, hold, release} = useHeldIds();

  const onPressConfirm = useCallback(
    (exposeId: string) => navigation.navigate('ApplymentSuggestDetail', {exposeId}),
    [navigation],
  );

  const onPressDelete = useCallback(
    async (exposeId: string) => {
      if (isHeld(exposeId)) return;
      hold(exposeId);
      try {
        await deleteSuggest({variables: {exposeId}});
      } catch (error) {
        alertApolloGraphqlError(error, '업무제안 지우기 오류');
      }
      try {
        await refresh();
      } finally {
        release(exposeId);
      }
    },
    [deleteSuggest, hold, isHeld, refresh, release],
  );

  return {heldIds, onPressConfirm, onPressDelete};
}
