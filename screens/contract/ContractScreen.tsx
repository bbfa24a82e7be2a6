/*
 * Loads the contract of the job named in the route and shows a spinner, a retry or the contract
 * below a fixed header. Where the route allows it, a button confirms the contract: the request
 * goes first, then the badges are refreshed, then an alert offers the next step. The caregiver's
 * level, read from the auth store, decides whether that step is the chat channel or the my-work
 * tab. One busy flag spans the sequence and locks the button.
 */
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  useConfirmVrinContractMutation,
  useGetMyApplymentContractDataQuery,
} from '../../api/generated';
import {alertApolloGraphqlError, inquireQuenlo} from '../../app/utils';
import type {ModalStackScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {useGlobalStores} from '../../stores/globalStores';
import {useNewBadgeUpdate} from '../../stores/hooks/useNewBadgeUpdate';
import {Button} from '../../ui';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {LoadError} from '../shared/load-error/LoadError';
import {useSingleFlight} from '../shared/single-flight/useSingleFlight';
import {ContractBody} from './ContractBody';

/**
 * Used when the error brings no message of its own, as with a dropped connection; a refusal by the
 * server shows its own text.
 */
export const CONTRACT_LOAD_FAILED_TEXT = '계약서를 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';
export const CONFIRM_ERROR_TITLE = '돌봄 서비스 제공 계약서 확인오류';

/** The success message: a level-1 or level-2 caregiver hears from the chat channel. */
export const confirmedText = (isLowLevel: boolean) =>
  `매칭이 완료됐어요 🙂\n${isLowLevel ? '[카카오톡]' : '[나의업무] 메뉴'}에서 업무를 확인하세요.`;

/**
 * The care-service contract of a job as a sheet of the modal stack, asked for at every opening;
 * with `showContract` the caregiver confirms it here, which completes the matching.
 */
export const ContractScreen = observer(function ContractScreenView({
  route,
  navigation,
}: ModalStackScreenProps<'Contract'>) {
  const {applymentId, showContract} = route.params;
  const {authStore} = useGlobalStores();
  // `no-cache` keeps an earlier answer from being shown for a contract that may have changed.
  // `notifyOnNetworkStatusChange` renders again as soon as a retry starts, so the spinner can
  // replace the error.
  const {data, error, refetch} = useGetMyApplymentContractDataQuery({
    variables: {applymentId},
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [confirmContract] = useConfirmVrinContractMutation();
  const {update: updateBadges} = useNewBadgeUpdate();
  // One flag for the whole confirmation: the request, the badges, and the alert showing.
  const {busy: isConfirming, run} = useSingleFlight();

  const confirm = useCallback(
    () =>
      run(async () => {
        // The steps are awaited in order: a refused request jumps to the catch, so neither the
        // badge update nor the success alert follows it.
        try {
          await confirmContract({variables: {applymentId}});
          await updateBadges();
          // Read once, after the waits, so the alert's text and its button's target agree on the
          // same level.
          const {isLowLevel} = authStore;
          showAlert('', confirmedText(isLowLevel), [
            {text: '닫기', onPress: navigation.goBack},
            {
              text: '확인하기',
              // Back to the tabs, so the sheet leaves the stack.
              onPress: isLowLevel
                ? inquireQuenlo
                : () => navigation.popTo('MainTab', {screen: 'MyApplyment'}),
            },
          ]);
        } catch (failure) {
          // The failure ends here and is not thrown on; the sheet stays open and the button can be
          // pressed again.
          alertApolloGraphqlError(failure, CONFIRM_ERROR_TITLE);
        }
      }),
    [applymentId, authStore, confirmContract, navigation, run, updateBadges],
  );

  const contract = data?.getMyApplymentContractData;
  let content: React.ReactNode;
  // The contract comes first, then the error; with neither, the load is still running.
  if (contract) {
    content = (
      <>
        <ContractBody applymentId={applymentId} data={contract} />
        {showContract ? (
          <Button
            flat
            size="md"
            color="primary"
            accessibilityLabel="확인하기"
            disabled={isConfirming}
            isLoading={isConfirming}
            onPress={confirm}>
            확인하기
          </Button>
        ) : null}
      </>
    );
  } else if (error) {
    content = (
      <LoadError
        error={error}
        fallbackText={CONTRACT_LOAD_FAILED_TEXT}
        onRetry={() => {
          // A failed retry comes back through the hook's `error`, so the rejected promise is
          // dropped here to avoid an unhandled rejection.
          refetch().catch(() => undefined);
        }}
      />
    );
  } else {
    content = <LoadingSpinner />;
  }

  // The header stands outside `content`, so the sheet can be closed while loading and after a
  // failure as well.
  return (
    <SafeAreaView
      style={styles.root}
      edges={['top', 'left', 'right', 'bottom']}
      testID="contract-screen">
      <ScreenHeader
        title="돌봄 서비스 제공 계약서"
        back
        icon="chevron-down"
        onBack={navigation.goBack}
      />
      {content}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
});
