/*
 * Hands the query for the job named in the route to a shared detail frame, which receives the
 * whole query object rather than just its data.
 */
import React from 'react';
import {useGetMyApplymentDetailQuery} from '../../api/generated';
import type {AppStackScreenProps} from '../../navigation/routes';
import {OwnApplymentDetailFrame} from '../shared/own-applyment-detail/OwnApplymentDetailFrame';

/** Everything about one of the caregiver's current jobs, asked afresh at every opening. */
export function MyApplymentDetailScreen({
  route,
  navigation,
}: AppStackScreenProps<'MyApplymentDetail'>) {
  // notifyOnNetworkStatusChange makes Apollo render again with loading set while a refetch runs.
  const query = useGetMyApplymentDetailQuery({
    variables: {applymentId: route.params.applymentId},
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return (
    <OwnApplymentDetailFrame
      query={query}
      onBack={navigation.goBack}
      testID="my-applyment-detail"
    />
  );
}
