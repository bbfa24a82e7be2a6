/*
 * Loads one settlement by the id in the route and lists its jobs as cards under a note that the
 * amounts are before deductions. The query's data, loading flag, error and refetch all go to
 * DetailScreenFrame, and the function passed as its child draws the loaded detail. The cards keep
 * the order of the server's list.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useGetSettlementHistoryDetailQuery} from '../../api/generated';
import type {AppStackScreenProps} from '../../navigation/routes';
import {Box, InfoBox} from '../../ui';
import {DetailScreenFrame} from '../shared/detail-screen/DetailScreenFrame';
import {SettlementApplymentCard} from './SettlementApplymentCard';

/** Shown for a transport failure, which carries no message of the server's. */
export const SETTLEMENT_DETAIL_LOAD_FAILED_TEXT =
  '상세 내역을 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

/** The jobs one settlement pays, with their daily prices, days and other services. */
export function SettlementHistoryDetailScreen({
  route,
  navigation,
}: AppStackScreenProps<'SettlementHistoryDetail'>) {
  // network-only asks the server on mounting instead of answering from the cache.
  // notifyOnNetworkStatusChange turns loading true again during a refetch, so a retry can be seen
  // to run.
  const {data, loading, error, refetch} = useGetSettlementHistoryDetailQuery({
    variables: {settlementId: route.params.settlementId},
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  return (
    <DetailScreenFrame
      detail={data?.getSettlementHistoryDetail}
      loading={loading}
      error={error}
      refetch={refetch}
      onBack={navigation.goBack}
      title="상세 내역"
      fallbackText={SETTLEMENT_DETAIL_LOAD_FAILED_TEXT}>
      {detail => (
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
      )}
    </DetailScreenFrame>
  );
}

/**
 * flex: 1 lets the list fill the height its parent leaves and scroll within it.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1},
});
