/*
 * Fetches one exposure's job by the route's exposeId, draws it inside the detail frame and sends
 * the application for it. A press on the bottom button first reports an event, then hands
 * alertSkipLimit the skipped-log-in flag with two ways on: logging in for this exposure, or a
 * confirm dialog. Only the dialog's second button runs the mutation, and the shared single action
 * tracks it so that the button is disabled while it is busy. Success leads back to the tabs with a
 * toast, while failure raises an alert and leaves the user on the detail.
 */
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useChoiceApplymentMutation, useGetApplymentChoiceDetailQuery} from '../../api/generated';
import {usePressEvent} from '../../app/analytics/usePressEvent';
import {alertApolloGraphqlError, alertSkipLimit} from '../../app/utils';
import type {AppStackScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {toast} from '../../platform/toast';
import {useGlobalStores} from '../../stores/globalStores';
import {Box, Button, Divider, Typography, type AnalysisRecord} from '../../ui';
import {space} from '../../ui/theme/tokens';
import {ApplymentDetailBody, useSingleAction} from '../shared/applyment-detail';
import {DetailScreenFrame} from '../shared/detail-screen/DetailScreenFrame';
import {LOG_IN_TO_APPLY, useLogInForJob} from './useChoiceLogIn';

export const APPLY_CONFIRM_TEXT =
  '지원 이후 취소 시 패널티가 있을 수 있어요.\n업무에 지원하시겠어요?';
export const APPLIED_TEXT = '업무에 지원했어요 🙂';

const SUPPORT_ANALYSIS: AnalysisRecord = {
  target: 'support',
  channels: ['mixpanel', 'fbAnalytics'],
};

/** How many others are looking at the job, when anyone is. */
function ViewerBand({count}: {count: number}) {
  return (
    <>
      <Box
        style={styles.band}
        p="sm"
        backgroundColor="bgSecondary"
        borderRadius="sm"
        alignItems="center">
        <Typography variant="body4" textAlign="center">
          <Typography variant="body3">{`${count}명`}</Typography>이 같이 보는 중! 👀
        </Typography>
      </Box>
      <Divider size="sm" />
    </>
  );
}

/** An open job in full, and the one place where the caregiver applies for it. */
export const ApplymentChoiceDetailScreen = observer(function ApplymentChoiceDetailScreenView({
  route,
  navigation,
}: AppStackScreenProps<'ApplymentChoiceDetail'>) {
  const {exposeId} = route.params;
  const {authStore} = useGlobalStores();
  // Asked once per opening, never from the cache; not again on focus.
  const {data, loading, error, refetch} = useGetApplymentChoiceDetailQuery({
    variables: {exposeId},
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [choiceApplyment] = useChoiceApplymentMutation();
  // Its busy flag disables the button below, and its run method takes the request together with
  // both outcome handlers.
  const application = useSingleAction();
  const pressEvent = usePressEvent();
  const logInFor = useLogInForJob();

  const apply = useCallback(
    () =>
      application.run(() => choiceApplyment({variables: {exposeId}}), {
        // Navigation comes before the toast, so the message appears over the matching tab and not
        // over the detail being left.
        onSuccess: () => {
          // Back to the tabs, so that back cannot return to a job already applied for.
          navigation.popTo('MainTab', {screen: 'ApplymentMatching'});
          toast.show(APPLIED_TEXT, {duration: 'long', position: 'center'});
        },
        onFailure: failure => alertApolloGraphqlError(failure, '지원하기 오류'),
      }),
    [application, choiceApplyment, exposeId, navigation],
  );

  // The event goes out before the log-in check, so presses by users who skipped log-in are counted
  // too. isLoginSkipped is read at press time, which is why the store itself is enough as a
  // dependency.
  const onPressSupport = useCallback(() => {
    pressEvent('support');
    // logInFor(exposeId) is evaluated on the press and its result handed over, whereas the dialog
    // sits in an arrow function so that building the arguments opens nothing.
    alertSkipLimit(
      authStore.isLoginSkipped,
      logInFor(exposeId),
      () =>
        showAlert('', APPLY_CONFIRM_TEXT, [
          {text: '닫기', style: 'cancel'},
          {text: '지원하기', onPress: apply},
        ]),
      LOG_IN_TO_APPLY,
    );
  }, [apply, authStore, exposeId, logInFor, pressEvent]);

  // The ternary on viewerCount turns 0 or null into null. With a plain && a count of 0 would
  // become a bare child outside a Text, which React Native rejects.
  return (
    <DetailScreenFrame
      detail={data?.getApplymentChoiceDetail}
      loading={loading}
      error={error}
      refetch={refetch}
      onBack={navigation.goBack}>
      {({applyment}) => (
        <>
          <ScrollView style={styles.fill} testID="choice-detail-scroll">
            {applyment.viewerCount ? <ViewerBand count={applyment.viewerCount} /> : null}
            <ApplymentDetailBody data={applyment} />
          </ScrollView>
          <Button
            flat
            size="md"
            color="primary"
            disabled={application.busy}
            analysis={SUPPORT_ANALYSIS}
            onPress={onPressSupport}>
            지원하기
          </Button>
        </>
      )}
    </DetailScreenFrame>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
  band: {margin: space.sm},
});
