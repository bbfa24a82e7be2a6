import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useGetApplymentMatchingDetailQuery} from '../../api/generated';
import type {AppStackScreenProps} from '../../navigation/routes';
import {Box, Divider, InfoBox} from '../../ui';
import {colors} from '../../ui/theme/tokens';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {ApplymentDetailBody} from '../shared/applyment-detail';
import {LoadError} from '../shared/load-error/LoadError';
import {ApplymentMatchingDetailFooter} from './ApplymentMatchingDetailFooter';

/** Shown for a transport failure, which carries no message of the server's. */
export const DETAIL_LOAD_FAILED_TEXT =
  '업무 정보를 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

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
  const detail = data?.getApplymentMatchingDetail;

  let content: React.ReactNode;
  if (detail) {
    const {statusInfo, applyment} = detail;
    content = (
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
    );
  } else if (error && !loading) {
    // Retrying errors are ignored by the promise; the view follows the query's own state.
    const retry = () => {
      refetch().catch(() => undefined);
    };
    content = <LoadError error={error} fallbackText={DETAIL_LOAD_FAILED_TEXT} onRetry={retry} />;
  } else {
    content = <LoadingSpinner />;
  }

  return (
    <SafeAreaView
      style={styles.root}
      edges={['top', 'left', 'right', 'bottom']}
      testID="applyment-matching-detail-screen">
      <ScreenHeader title="업무 상세" back onBack={navigation.goBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  scroll: {flex: 1},
});
