import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useGetApplymentMatchingDetailQuery} from '../../api/generated';
import type {AppStackScreenProps} from '../../navigation/routes';
import {Box, Divider, InfoBox} from '../../ui';
import {ApplymentDetailBody} from '../shared/applyment-detail';
import {DetailScreenFrame} from '../shared/detail-screen/DetailScreenFrame';
import {ApplymentMatchingDetailFooter} from './ApplymentMatchingDetailFooter';

/** The notice over a matching whose conditions changed: two fixed lines, then each change. */
export function changesNoticeText(changes: readonly string[]): string {
  return [
    '아래 정보가 변경되었어요. 확인 후,\n',
    '매칭을 계속 진행할 지 꼭 응답해주세요 😲\n',
    changes.map(change => `▸ ${change}`).join('\n'),
  ].join('');
}

/**
 * A job the caregiver applied for or was matched with, and the answer its matching asks for:
 * withdraw, or go on with changed conditions. Asked once per opening, past the cache.
 */
export function ApplymentMatchingDetailScreen({
  route,
  navigation,
}: AppStackScreenProps<'ApplymentMatchingDetail'>) {
  const {candidateId} = route.params;
  const {data, loading, error, refetch} = useGetApplymentMatchingDetailQuery({
    variables: {candidateId},
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  return (
    <DetailScreenFrame
      detail={data?.getApplymentMatchingDetail}
      loading={loading}
      error={error}
      refetch={refetch}
      onBack={navigation.goBack}
      testID="applyment-matching-detail-screen">
      {({statusInfo, applyment}) => (
        <>
          <ScrollView style={styles.scroll} testID="applyment-matching-detail">
            {statusInfo.applymentChanges ? (
              <Box>
                <Box p="sm">
                  <InfoBox size="md" state="warning">
                    {changesNoticeText(statusInfo.applymentChanges)}
                  </InfoBox>
                </Box>
                <Divider size="sm" />
              </Box>
            ) : null}
            <ApplymentDetailBody data={applyment} />
          </ScrollView>
          <ApplymentMatchingDetailFooter
            candidateId={candidateId}
            status={statusInfo.status}
            jobId={applyment.id}
          />
        </>
      )}
    </DetailScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1},
});
