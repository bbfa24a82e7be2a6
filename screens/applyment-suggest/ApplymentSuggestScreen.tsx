/*
 * Shows one of four bodies for the proposals screen, chosen from what `useSuggestList` answers:
 * load error, spinner, empty notice or list. The header and `PopupNotice` stay around whichever it
 * is. The list's `refresh` is passed into `useSuggestActions`, so a delete reloads this same list,
 * and it serves pull-to-refresh and the retry button too. The held ids come back as `heldIds` and
 * disable the delete button on their cards.
 */
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {ActivityIndicator, FlatList, View, type ListRenderItem} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors as kitColors} from '../../lib/src';
import {useGlobalStores} from '../../stores/globalStores';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {colors, space} from '../../ui/theme/tokens';
import {LoadError} from '../shared/load-error/LoadError';
import {PopupNotice} from '../shared/popup-notice/PopupNotice';
import {
  ApplymentSearchTab,
  ApplymentSearchTabHeader,
} from '../shared/search-tab-header/ApplymentSearchTabHeader';
import {ApplymentSuggestEmpty} from './ApplymentSuggestEmpty';
import {ApplymentSuggestItem, type SuggestItem} from './ApplymentSuggestItem';
import {useSuggestActions} from './useSuggestActions';
import {useSuggestList} from './useSuggestList';

/** Shown for a transport failure, which carries no message of the server's. */
export const LOAD_FAILED_TEXT = '제안받은 업무를 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

/**
 * Rows are keyed by `id`, while the held ids and both actions go by `exposeId`; the two must not
 * be mixed up.
 */
const keyOf = (item: SuggestItem) => String(item.id);
/**
 * Kept at module level so its identity is stable: a component created during render would be
 * remounted each time.
 */
const Spacer = () => <View style={{height: space.sm}} />;

/** The jobs proposed to the caregiver, under the job-search tab's header. */
export const ApplymentSuggestScreen = observer(function ApplymentSuggestScreenView() {
  const {authStore} = useGlobalStores();
  const {items, error, loadingMore, refreshing, refresh, loadMore} = useSuggestList();
  const {heldIds, onPressConfirm, onPressDelete} = useSuggestActions(refresh);

  // Odd indexes turn gray: index 0 is plain, 1 gray, 2 plain. `heldIds` is also the list's
  // `extraData`, because `data` stays the same when only a hold changes.
  const renderItem = useCallback<ListRenderItem<SuggestItem>>(
    ({item, index}) => (
      <View style={{paddingHorizontal: space.sm}}>
        <ApplymentSuggestItem
          {...item}
          grayMode={index % 2 === 1}
          deleteDisabled={heldIds.has(item.exposeId)}
          onPressConfirm={onPressConfirm}
          onPressDelete={onPressDelete}
        />
      </View>
    ),
    [heldIds, onPressConfirm, onPressDelete],
  );

  // The order matters. An error counts only while there are no items, so a failed refresh leaves
  // the loaded list on screen; tested after the spinner's case, a failed first load would spin on.
  let content: React.ReactNode;
  if (!items && error) {
    // A user who skipped log-in has no proposals, which is not a failure.
    content = authStore.isLoginSkipped ? (
      <ApplymentSuggestEmpty />
    ) : (
      <LoadError error={error} fallbackText={LOAD_FAILED_TEXT} onRetry={refresh} />
    );
  } else if (!items) {
    content = <LoadingSpinner />;
  } else if (items.length === 0) {
    content = <ApplymentSuggestEmpty />;
  } else {
    content = (
      <FlatList
        testID="applyment-suggest-list"
        data={items}
        extraData={heldIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Spacer}
        ItemSeparatorComponent={Spacer}
        ListFooterComponent={
          <View style={{paddingVertical: space.sm}}>
            {loadingMore ? <ActivityIndicator color={colors.n500} testID="suggest-more" /> : null}
          </View>
        }
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
      />
    );
  }

  return (
    <ApplymentSuggest__Root>
      <ApplymentSearchTabHeader tab={ApplymentSearchTab.APPLYMENT_SUGGEST} />
      {content}
      <PopupNotice />
    </ApplymentSuggest__Root>
  );
});

/**
 * The bottom edge is left out, so the content runs down to the screen's lower end.
 */
const ApplymentSuggest__Root = styled(SafeAreaView)
  .withConfig({displayName: 'applyment-suggest__Root'})
  .attrs({edges: ['top', 'left', 'right']})`
  flex: 1;
  background-color: ${kitColors.grayscale.gr0};
`;
