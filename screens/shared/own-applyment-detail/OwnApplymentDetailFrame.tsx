import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {DetailScreenFrame} from '../detail-screen/DetailScreenFrame';
import {ApplymentDetail} from './ApplymentDetail';
import type {OwnApplymentRecord} from './types';

export type OwnApplymentDetailFrameProps = {
  /** The detail query of one of the caregiver's own jobs. */
  query: {
    data?: {getApplymentDetail: OwnApplymentRecord};
    loading: boolean;
    error?: unknown;
    refetch: () => Promise<unknown>;
  };
  onBack: () => void;
  /** Of the scrolling record. */
  testID: string;
};

/** The detail screen of one of the caregiver's own jobs, current or past, around its query. */
export function OwnApplymentDetailFrame({query, onBack, testID}: OwnApplymentDetailFrameProps) {
  return (
    <DetailScreenFrame
      detail={query.data?.getApplymentDetail}
      loading={query.loading}
      error={query.error}
      refetch={query.refetch}
      onBack={onBack}>
      {detail => (
        <ScrollView style={styles.scroll} testID={testID}>
          <ApplymentDetail data={detail} />
        </ScrollView>
      )}
    </DetailScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1},
});
