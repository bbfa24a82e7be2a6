/*
 * Shows a caregiver's past jobs as a paged list. The Apollo query loads the first page, and
 * usePagedJobList turns its result into items, a loading-more flag and the loading calls. From
 * these the screen picks one of four contents under a fixed header: error view, spinner, empty
 * text or list. Reaching the end of the list asks for more, and a card press navigates to the
 * detail by job id.
 */
import React, {useCallback} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, type ListRenderItem} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  useGetApplymentHistoryItemsQuery,
  type GetApplymentHistoryItemsQuery,
} from '../../api/generated';
import {Container, Text, colors, unit} from '../../lib/src';
import type {AppStackScreenProps} from '../../navigation/routes';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {SpacingBox} from '../../ui/app-wide/SpacingBox';
import {FIRST_PAGE, usePagedJobList} from '../shared/job-list/usePagedJobList';
import {LoadError} from '../shared/load-error/LoadError';
import {CareHistoryCard} from './CareHistoryCard';

type HistoryItem = GetApplymentHistoryItemsQuery['getApplymentHistoryItems']['items'][number];

/** Shown for a transport failure, which carries no message of the server's. */
export const HISTORY_LOAD_FAILED_TEXT =
  '돌봄 내역을 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

/**
 * Spacer lives at module level so that its identity is stable; a component created during render
 * would make FlatList remount the header and every separator each time.
 */
const SPACE = unit.spacing.md;
const keyOf = (item: HistoryItem) => item.id;
const Spacer = () => <SpacingBox mt={SPACE} />;

/** The jobs the caregiver has worked, five at a time; a card opens the job in full. */
export function ApplymentHistoryScreen({navigation}: AppStackScreenProps<'ApplymentHistory'>) {
  // The first request goes to the server even when the cache holds an answer; later reads may use
  // the cache. With notifyOnNetworkStatusChange, query.loading also turns true during a refetch,
  // which the choice of content below relies on.
  const query = useGetApplymentHistoryItemsQuery({
    variables: FIRST_PAGE,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const list = usePagedJobList(query, data => data?.getApplymentHistoryItems);
  const {items, error, loadingMore, loadMore, guarded} = list;

  // Kept stable because each memoized card receives it: a new function on every render would
  // defeat the card's memo.
  const openDetail = useCallback(
    (applymentId: string) => navigation.navigate('ApplymentHistoryDetail', {applymentId}),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<HistoryItem>>(
    ({item, index}) => (
      <Container>
        <CareHistoryCard {...item} grayMode={index % 2 === 1} onPress={openDetail} />
      </Container>
    ),
    [openDetail],
  );
  // Wrapped so that FlatList's event argument does not reach loadMore, which takes the alert
  // title.
  const onEndReached = useCallback(() => {
    loadMore('돌봄내역 더보기 오류');
  }, [loadMore]);
  // The first page again, without an alert: the error view says what went wrong.
  const retry = useCallback(() => {
    guarded(current => current.refetch(FIRST_PAGE).catch(() => undefined), {errorTitle: ''});
  }, [guarded]);

  let content: React.ReactNode;
  // The order matters. The error view needs no items and no running request, so a retry swaps it
  // for the spinner. Once items exist, a later error leaves the list in place.
  if (!items && error && !query.loading) {
    content = <LoadError error={error} fallbackText={HISTORY_LOAD_FAILED_TEXT} onRetry={retry} />;
  } else if (!items) {
    content = <LoadingSpinner />;
  } else if (items.length === 0) {
    content = (
      <Container fill alignItems="center" justifyContent="center">
        <Text align="center">돌봄 내역이 없어요 🙂</Text>
      </Container>
    );
  } else {
    content = (
      <FlatList
        testID="applyment-history-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Spacer}
        ItemSeparatorComponent={Spacer}
        ListFooterComponent={
          <SpacingBox my={SPACE}>
            {loadingMore ? (
              <ActivityIndicator color={colors.grayscale.light5} testID="history-more" />
            ) : null}
          </SpacingBox>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />
    );
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="돌봄 내역" back onBack={navigation.goBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bg.default},
});
