/*
 * Chooses between a spinner, an error view, an empty view and the list, going by what
 * useMatchingList holds. The same refresh serves the pull, the retry button and
 * useMatchingActions, which runs it after a confirm or cancel. The ids held by those actions come
 * back as heldIds and disable the matching cards' buttons.
 */
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors, unit} from '../../lib/src';
import {useGlobalStores} from '../../stores/globalStores';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {SpacingBox} from '../../ui/app-wide/SpacingBox';
import {LoadError} from '../shared/load-error/LoadError';
import {ApplymentMatchingEmpty} from './ApplymentMatchingEmpty';
import {ApplymentMatchingItem, type MatchingItem} from './ApplymentMatchingItem';
import {useMatchingActions} from './useMatchingActions';
import {useMatchingList} from './useMatchingList';

/** Shown for a transport failure, which carries no message of the server's. */
export const LOAD_FAILED_TEXT = '매칭현황을 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

const SPACE = unit.spacing.md;

/**
 * Rows are keyed by the job's id, whereas holds and mutations go by candidateId.
 */
const keyOf = (item: MatchingItem) => item.id;
/**
 * Defined outside the screen so its component type stays the same; a new type on each render would
 * remount every spacer.
 */
const Spacer = () => <SpacingBox mt={SPACE} />;

/** The matching tab: the jobs applied for, with their status and its action. */
export const ApplymentMatchingScreen = observer(function ApplymentMatchingScreenView() {
  const {authStore} = useGlobalStores();
  const {items, error, loadingMore, refreshing, refresh, loadMore} = useMatchingList();
  const {heldIds, onPressItem, onPressButton} = useMatchingActions(refresh);

  // heldIds is a dependency because each row reads it for buttonDisabled. Row 0 is plain, row 1
  // grey, and so on.
  const renderItem = useCallback<ListRenderItem<MatchingItem>>(
    ({item, index}) => (
      <SpacingBox mx={SPACE}>
        <ApplymentMatchingItem
          {...item}
          grayMode={index % 2 === 1}
          buttonDisabled={heldIds.has(item.candidateId)}
          onPress={onPressItem}
          onPressButton={onPressButton}
        />
      </SpacingBox>
    ),
    [heldIds, onPressButton, onPressItem],
  );

  // The error counts only while there are no items, so a failed refresh or next page leaves the
  // loaded list in place.
  let content: React.ReactNode;
  if (!items && error) {
    // Without an account the list has nothing to show, which is not a failure.
    content = authStore.isLoggedIn ? (
      <LoadError error={error} fallbackText={LOAD_FAILED_TEXT} onRetry={refresh} />
    ) : (
      <ApplymentMatchingEmpty />
    );
  } else if (!items) {
    content = <LoadingSpinner />;
  } else if (items.length === 0) {
    content = <ApplymentMatchingEmpty />;
  } else {
    // A hold changes nothing in `data`, so heldIds is also passed as extraData to make the list
    // render again. The threshold is in visible lengths: on a list 700 high, loadMore fires within
    // 140 of the end.
    content = (
      <FlatList
        testID="applyment-matching-list"
        data={items}
        extraData={heldIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Spacer}
        ItemSeparatorComponent={Spacer}
        ListFooterComponent={
          <SpacingBox pt={SPACE}>
            {loadingMore ? (
              <ActivityIndicator color={colors.grayscale.light5} testID="matching-more" />
            ) : null}
          </SpacingBox>
        }
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
      />
    );
  }

  return <ApplymentMatching__Root>{content}</ApplymentMatching__Root>;
});

/**
 * The bottom edge is left out, so no inset is added there.
 */
const ApplymentMatching__Root = styled(SafeAreaView)
  .withConfig({displayName: 'applyment-matching__Root'})
  .attrs({edges: ['top', 'left', 'right']})`
  flex: 1;
  background-color: ${colors.grayscale.gr0};
`;
