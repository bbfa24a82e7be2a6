/*
 * Fetches the job named by the route and leaves all drawing, loading and failure included, to the
 * shared detail frame.
 */
import React from 'react';
import {useGetApplymentHistoryDetailQuery} from '../../api/generated';
import type {AppStackScreenProps} from '../../navigation/routes';
import {OwnApplymentDetailFrame} from '../shared/own-applyment-detail/OwnApplymentDetailFrame';

/** A past job in full, asked past the cache at every opening. */
export function ApplymentHistoryDetailScreen({
  route,
  navigation,
}: AppStackScreenProps<'ApplymentHistoryDetail'>) {
  // With notifyOnNetworkStatusChange a refetch renders again as it starts, so the frame can show
  // that it is loading.
  const query = useGetApplymentHistoryDetailQuery({
    variables: {applymentId: route.params.applymentId},
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  return (
    <OwnApplymentDetailFrame
      query={query}
      onBack={navigation.goBack}
      testID="applyment-history-detail"
    />
  );
}
