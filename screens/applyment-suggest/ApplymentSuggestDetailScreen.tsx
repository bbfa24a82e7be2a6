import React, {useCallback} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {
  useAcceptApplymentMutation,
  useGetApplymentSuggestDetailQuery,
  useRefuseApplymentMutation,
} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import type {AppStackScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {toast} from '../../platform/toast';
import {useNewBadgeUpdate} from '../../stores/hooks/useNewBadgeUpdate';
import {Divider} from '../../ui';
import {TwoButtonFooter} from '../../ui/app-wide/TwoButtonFooter';
import {ApplymentDetailBody, jobPressAnalysis, useSingleAction} from '../shared/applyment-detail';
import {DetailScreenFrame} from '../shared/detail-screen/DetailScreenFrame';
import {SuggestDetailHead} from './SuggestDetailHead';

export const ACCEPT_CONFIRM_TEXT = '업무를 수락하시겠어요?';
export const ACCEPTED_TEXT = '업무를 수락했어요 🙂';

type Props = AppStackScreenProps<'ApplymentSuggestDetail'>;

/**
 * The two answers to a proposal. One answer per opening: from the confirmation's "수락하기" or
 * from "거절" both buttons stay disabled until the screen has closed, and a second confirmation
 * opened meanwhile sends nothing.
 */
function useSuggestAnswers(exposeId: string, navigation: Props['navigation']) {
  const [acceptApplyment] = useAcceptApplymentMutation();
  const [refuseApplyment] = useRefuseApplymentMutation();
  const {update: updateBadges} = useNewBadgeUpdate({executeAppStateChangeHandler: false});
  const {busy, run} = useSingleAction();

  const accept = useCallback(() => {
    showAlert('', ACCEPT_CONFIRM_TEXT, [
      {text: '닫기', style: 'cancel'},
      {
        text: '수락하기',
        onPress: () =>
          run(() => acceptApplyment({variables: {exposeId}}), {
            onSuccess: async () => {
              // The badge hook shows its own failure; the caregiver goes on to the job anyway.
              await updateBadges();
              // Back to the tabs, so that back cannot return to a proposal already answered.
              navigation.popTo('MainTab', {screen: 'ApplymentMatching'});
              toast.show(ACCEPTED_TEXT, {duration: 'long', position: 'center'});
            },
            onFailure: error => alertApolloGraphqlError(error, '업무제안 수락 오류'),
          }),
      },
    ]);
  }, [acceptApplyment, exposeId, navigation, run, updateBadges]);

  const refuse = useCallback(
    () =>
      run(() => refuseApplyment({variables: {exposeId}}), {
        onSuccess: navigation.goBack,
        onFailure: error => alertApolloGraphqlError(error, '업무제안 거절 오류'),
      }),
    [exposeId, navigation, refuseApplyment, run],
  );

  return {busy, accept, refuse};
}

/** A job proposed to the caregiver, the time left to answer it, and the answer. */
export function ApplymentSuggestDetailScreen({route, navigation}: Props) {
  const {exposeId} = route.params;
  // Asked once per opening, past the cache; not again on focus.
  const {data, loading, error, refetch} = useGetApplymentSuggestDetailQuery({
    variables: {exposeId},
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const {busy, accept, refuse} = useSuggestAnswers(exposeId, navigation);

  return (
    <DetailScreenFrame
      detail={data?.getApplymentSuggestDetail}
      loading={loading}
      error={error}
      refetch={refetch}
      onBack={navigation.goBack}>
      {detail => {
        const {applyment} = detail;
        return (
          <>
            <ScrollView style={styles.scroll} testID="applyment-suggest-detail">
              <SuggestDetailHead
                expiredAt={detail.expiredAt}
                anotherSuggestedMavrinNames={detail.anotherSuggestedMavrinNames}
                applymentChanges={detail.applymentChanges}
              />
              <Divider size="sm" />
              <ApplymentDetailBody data={applyment} />
            </ScrollView>
            <TwoButtonFooter
              buttonText="수락하기"
              onPress={accept}
              disabled={busy}
              buttonAnalysis={jobPressAnalysis('accept', applyment.id)}
              subButtonText="거절"
              onPressSub={refuse}
              subDisabled={busy}
              subButtonAnalysis={jobPressAnalysis('refusal', applyment.id)}
            />
          </>
        );
      }}
    </DetailScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1},
});
