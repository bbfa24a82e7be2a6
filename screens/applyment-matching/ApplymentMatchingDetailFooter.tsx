/*
 * Chooses the bottom buttons of a matching's detail from its status and carries out the answer. A
 * press only opens a question; the mutation is sent from the confirming button of that alert,
 * through one shared single-action guard. Success goes back to the previous screen, while failure
 * shows the server's error in an alert and leaves the screen open.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {
  ApplymentMatchingStatus,
  useCancelChosenApplymentMutation,
  useConfirmApplymentChangesMutation,
} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import type {AppStackScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {Box, Button} from '../../ui';
import {TwoButtonFooter} from '../../ui/app-wide/TwoButtonFooter';
import {jobPressAnalysis, useSingleAction} from '../shared/applyment-detail';

type Navigation = AppStackScreenProps<'ApplymentMatchingDetail'>['navigation'];

/** The two answers a matching can ask for: withdraw, or go on with changed conditions. */
function useMatchingDetailActions(candidateId: string) {
  const navigation = useNavigation<Navigation>();
  const [cancelApplyment] = useCancelChosenApplymentMutation();
  const [confirmChanges] = useConfirmApplymentChangesMutation();
  // One guard serves both answers, so busy switches off both buttons, and a confirmation given
  // while the other answer is running sends nothing.
  const {busy, run} = useSingleAction();
  const withdraw = useCallback(() => {
    showAlert('', '지원을 취소하시겠어요?', [
      {text: '닫기', style: 'cancel'},
      {
        text: '취소하기',
        // The guard is entered on confirmation, not when the question opens. Two quick presses can
        // therefore stack two alerts, and it is run that keeps the second confirmation from
        // sending.
        onPress: () =>
          run(() => cancelApplyment({variables: {candidateId}}), {
            onSuccess: navigation.goBack,
            onFailure: error => alertApolloGraphqlError(error, '취소하기 오류'),
          }),
      },
    ]);
  }, [cancelApplyment, candidateId, navigation, run]);

  const proceed = useCallback(() => {
    showAlert('', '매칭을 계속 진행하시겠어요?', [
      {text: '닫기', style: 'cancel'},
      {
        text: '진행하기',
        // Same path as the withdrawal with another mutation and error title; keep both on the
        // shared run, or they could overlap.
        onPress: () =>
          run(() => confirmChanges({variables: {candidateId}}), {
            onSuccess: navigation.goBack,
            onFailure: error => alertApolloGraphqlError(error, '계속 진행하기 오류'),
          }),
      },
    ]);
  }, [confirmChanges, candidateId, navigation, run]);

  return {busy, withdraw, proceed};
}

export type ApplymentMatchingDetailFooterProps = {
  candidateId: string;
  status: ApplymentMatchingStatus;
  /** The job's number, which the footer presses report. */
  jobId: string;
};

/** The bottom control of the matching detail: what the matching's status asks of the caregiver. */
export function ApplymentMatchingDetailFooter({
  candidateId,
  status,
  jobId,
}: ApplymentMatchingDetailFooterProps) {
  // Called before the switch, so the hooks run in the same order whatever the status, even where
  // nothing is drawn.
  const {busy, withdraw, proceed} = useMatchingDetailActions(candidateId);

  switch (status) {
    case ApplymentMatchingStatus.USER_CHECKING:
      return (
        <Box>
          <Button flat size="md" color="negative" disabled={busy} onPress={withdraw}>
            취소하기
          </Button>
        </Box>
      );
    // The one case with both answers. Its buttons report presses under 'progress' and 'cancel'
    // with the job number; the single withdraw button above reports none.
    case ApplymentMatchingStatus.APPLYMENT_CHANGED:
      return (
        <TwoButtonFooter
          buttonText="계속 진행하기"
          onPress={proceed}
          disabled={busy}
          buttonAnalysis={jobPressAnalysis('progress', jobId)}
          subButtonText="취소"
          onPressSub={withdraw}
          subDisabled={busy}
          subButtonAnalysis={jobPressAnalysis('cancel', jobId)}
        />
      );
    default:
      // SUCCESS, IN_PROGRESS, FAIL and CANCEL ask nothing on this screen, so they get no footer.
      return null;
  }
}
