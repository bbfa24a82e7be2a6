/*
 * Maps a pressed card to a navigation or a mutation, using the action that matchingStatus gives
 * for its status. Opening a contract or a detail only navigates. Confirming and cancelling first
 * hold the candidateId, then go through runAndRefresh, whose end releases it; cancelling puts a
 * question in between, and both of its buttons lead to a release.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {
  useCancelChosenApplymentMutation,
  useConfirmApplymentMatchingMutation,
} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import type {MainTabScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {useHeldIds} from '../shared/job-list/useHeldIds';
import type {MatchingItem} from './ApplymentMatchingItem';
import {statusButtonOf} from './matchingStatus';

type Navigation = MainTabScreenProps<'ApplymentMatching'>['navigation'];

/**
 * The shape both generated mutations fit, which lets runAndRefresh take either one.
 */
type CandidateMutation = (options: {variables: {candidateId: string}}) => Promise<unknown>;

/**
 * What the cards' presses do. A confirm or cancel holds its card's button from the press until
 * the refresh after the mutation has ended, so a second tap sends nothing.
 */
export function useMatchingActions(refresh: () => Promise<void>) {
  const navigation = useNavigation<Navigation>();
  const [confirmMatching] = useConfirmApplymentMatchingMutation();
  const [cancelApplyment] = useCancelChosenApplymentMutation();
  const {heldIds, isHeld, hold, release} = useHeldIds();

  const runAndRefresh = useCallback(
    async (candidateId: string, mutate: CandidateMutation, failureTitle: string) => {
      try {
        await mutate({variables: {candidateId}});
        // Awaited so that the release below comes after the refresh. If the mutation rejects, this
        // is skipped and the alert is shown.
        await refresh();
      } catch (error) {
        alertApolloGraphqlError(error, failureTitle);
      } finally {
        // Runs on success and failure alike; without it a failed mutation would leave the button
        // disabled.
        release(candidateId);
      }
    },
    [refresh, release],
  );

  const onPressItem = useCallback(
    (candidateId: string) => navigation.navigate('ApplymentMatchingDetail', {candidateId}),
    [navigation],
  );

  const onPressButton = useCallback(
    (item: MatchingItem) => {
      const button = statusButtonOf(item.statusInfo.status);
      const {candidateId} = item;
      // Stops for a status without a button, and for a card whose earlier action is still running.
      if (!button || isHeld(candidateId)) return;
      switch (button.action) {
        case 'openContract':
          // The contract is opened by the job's id, not by the candidateId the other actions use.
          navigation.navigate('Modal', {
            screen: 'Contract',
            params: {applymentId: item.id, showContract: true},
          });
          return;
        case 'openDetail':
          navigation.navigate('ApplymentMatchingDetail', {candidateId});
          return;
        case 'confirmResult':
          hold(candidateId);
          runAndRefresh(candidateId, confirmMatching, '매칭결과 확인 오류');
          return;
        case 'cancelApplyment':
          // Held before the question appears, so a second tap cannot open another one; closing it
          // releases the card without a request.
          hold(candidateId);
          showAlert('', '지원을 취소하시겠어요?', [
            {text: '닫기', style: 'cancel', onPress: () => release(candidateId)},
            {
              text: '취소하기',
              onPress: () => runAndRefresh(candidateId, cancelApplyment, '취소하기 오류'),
            },
          ]);
      }
    },
    [cancelApplyment, confirmMatching, hold, isHeld, navigation, release, runAndRefresh],
  );

  return {heldIds, onPressItem, onPressButton};
}
