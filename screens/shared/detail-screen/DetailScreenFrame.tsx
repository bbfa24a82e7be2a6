import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {LoadingSpinner} from '../../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {LoadError} from '../load-error/LoadError';

/** Shown for a transport failure, which carries no message of the server's. */
export const DETAIL_LOAD_FAILED_TEXT =
  '업무 정보를 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

export type DetailScreenFrameProps<Detail> = {
  /** The record once the query holds it. */
  detail: Detail | null | undefined;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
  onBack: () => void;
  /** The header's title; a job's detail by default. */
  title?: string;
  /** Shown for a transport failure; the job text by default. */
  fallbackText?: string;
  testID?: string;
  /** Draws the loaded record. */
  children: (detail: Detail) => React.ReactNode;
};

/**
 * The frame of a screen that shows one record of the server's: the header with its way back, a
 * spinner while the first answer is on its way, the error view with a retry when it failed, then
 * the record.
 */
export function DetailScreenFrame<Detail>({
  detail,
  loading,
  error,
  refetch,
  onBack,
  title = '업무 상세',
  fallbackText = DETAIL_LOAD_FAILED_TEXT,
  testID,
  children,
}: DetailScreenFrameProps<Detail>) {
  let content: React.ReactNode;
  if (detail) {
    content = children(detail);
  } else if (error && !loading) {
    // Retrying errors are ignored by the promise; the view follows the query's own state.
    const retry = () => {
      refetch().catch(() => undefined);
    };
    content = <LoadError error={error} fallbackText={fallbackText} onRetry={retry} />;
  } else {
    content = <LoadingSpinner />;
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']} testID={testID}>
      <ScreenHeader title={title} back onBack={onBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
});
