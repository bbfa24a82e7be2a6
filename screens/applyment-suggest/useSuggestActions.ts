import {useNavigation} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import {useDeleteApplymentSuggestMutation} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import type {ApplymentSearchStackScreenProps} from '../../navigation/routes';

type Navigation = ApplymentSearchStackScreenProps<'ApplymentSuggest'>['navigation'];

const NONE: ReadonlySet<string> = new Set();

/**
 * What the cards' buttons do. "지우기" holds its proposal from the press until the refresh after
 * the delete has ended, so a second tap sends nothing; a failed delete alerts and still
 * refreshes, since the server may have dropped the proposal already.
 */
export function useSuggestActions(refresh: () => Promise<void>) {
  const navigation = useNavigation<Navigation>();
  const [deleteSuggest] = useDeleteApplymentSuggestMutation();
  const held = useRef(new Set<string>());
  const [heldIds, setHeldIds] = useState(NONE);

  const setHeld = useCallback((exposeId: string, isHeld: boolean) => {
    if (isHeld) held.current.add(exposeId);
    else held.current.delete(exposeId);
    setHeldIds(new Set(held.current));
  }, []);

  const onPressConfirm = useCallback(
    (exposeId: string) => navigation.navigate('ApplymentSuggestDetail', {exposeId}),
    [navigation],
  );

  const onPressDelete = useCallback(
    async (exposeId: string) => {
      if (held.current.has(exposeId)) return;
      setHeld(exposeId, true);
      try {
        await deleteSuggest({variables: {exposeId}});
      } catch (error) {
        alertApolloGraphqlError(error, '업무제안 지우기 오류');
      }
      try {
        await refresh();
      } finally {
        setHeld(exposeId, false);
      }
    },
    [deleteSuggest, refresh, setHeld],
  );

  return {heldIds, onPressConfirm, onPressDelete};
}
