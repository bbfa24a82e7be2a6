import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useGetSettlementHistoryDetailQuery} from '../../api/generated';
import type {AppStackScreenProps} from '../../navigation/routes';
import {Box, InfoBox} from '../../ui';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {LoadError} from '../shared/load-error/LoadError';
import {SettlementApplymentCard} from './SettlementApplymentCard';

/** Shown for a transport failure, which carries no message of the server's. */
export const SETTLEMENT_DETAIL_LOAD_FAILED_TEXT =
  '상세 내역을 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

/** The jobs one settlement pays, with their daily prices, days and other services. */
export function SettlementHistoryDetailScreen({
  route,
  navigation,
}: AppStackScreenProps<'SettlementHistoryDetail'>) {
  const {settlementId} = route.params;
  const {data, loading, error, refetch} = useGetSettlementHistoryDetailQuery({
    variables: {settlementId},
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const detail = data?.getSettlementHistoryDetail;

  let content: React.ReactNode;
  if (error && !loading) {
    const retry = () => {
      refetch().catch(() => undefined);
    };
    content = (
      <LoadError error={error} fallbackText={SETTLEMENT_DETAIL_LOAD_FAILED_TEXT} onRetry={retry} />
    );
  } else if (loading || !detail) {
    content = <LoadingSpinner />;
  } else {
    content = (
      <ScrollView style={styles.scroll} testID="settlement-history-detail">
        <Box p="sm" gap="sm">
          <InfoBox size="sm" state="info">
            * 보험료와 정회원비 차감 전 금액이에요.
          </InfoBox>
          {detail.applyments.map(applyment => (
            <SettlementApplymentCard key={applyment.id} {...applyment} />
          ))}
        </Box>
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="상세 내역" back onBack={navigation.goBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  scroll: {flex: 1},
});
