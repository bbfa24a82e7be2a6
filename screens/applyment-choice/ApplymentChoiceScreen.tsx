/*
 * Draws the job list under a fixed header, choosing between an error view, a spinner and the
 * filtered list by what useChoiceList returns. That hook supplies the filter store, the items and
 * the refresh and paging functions, and this screen merely wires them to the controls. Filter
 * edits go to the store, while pull, retry and the empty view's button share one refresh. Card
 * presses take a separate path through useChoiceCardPress.
 */
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {ActivityIndicator, FlatList, View, type ListRenderItem} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors as kitColors} from '../../lib/src';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {colors, space} from '../../ui/theme/tokens';
import {FilterBar} from '../shared/job-filter/FilterBar';
import {LoadError} from '../shared/load-error/LoadError';
import {PopupNotice} from '../shared/popup-notice/PopupNotice';
import {
  ApplymentSearchTab,
  ApplymentSearchTabHeader,
} from '../shared/search-tab-header/ApplymentSearchTabHeader';
import {ApplymentCard, type ChoiceItem} from './ApplymentCard';
import {ApplymentChoiceEmpty} from './ApplymentChoiceEmpty';
import {useChoiceCardPress, useDeferredExpose} from './useChoiceLogIn';
import {useChoiceList} from './useChoiceList';

/** Shown for a transport failure, which carries no message of the server's. */
export const LOAD_FAILED_TEXT =
  '지원 가능한 업무를 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

const keyOf = (item: ChoiceItem) => String(item.id);
/**
 * Serves as list header and as separator, so the gap above the first card equals the gap between
 * cards.
 */
const Spacer = () => <View style={{height: space.sm}} />;

/** The open jobs the caregiver may apply for, under the job-search tab's header and filter. */
export const ApplymentChoiceScreen = observer(function ApplymentChoiceScreenView() {
  const {filterStore, items, error, loading, loadingMore, refreshing, refresh, loadMore} =
    useChoiceList();
  const onPressCard = useChoiceCardPress();
  useDeferredExpose();

  // Kept stable while onPressCard is, so a render of the screen does not by itself hand the list a
  // new row renderer. Odd indexes, counted from 0, get the grey look.
  const renderItem = useCallback<ListRenderItem<ChoiceItem>>(
    ({item, index}) => (
      <View style={{paddingHorizontal: space.sm}}>
        <ApplymentCard {...item} grayMode={index % 2 === 1} onPress={onPressCard} />
      </View>
    ),
    [onPressCard],
  );

  let content: React.ReactNode;
  // Missing items mean that nothing has loaded yet; an empty array is a loaded result. The error
  // therefore replaces the content just as long as there are no items, and a later failure leaves
  // the list standing.
  if (!items && error) {
    content = <LoadError error={error} fallbackText={LOAD_FAILED_TEXT} onRetry={refresh} />;
  } else if (!items) {
    content = <LoadingSpinner />;
  } else {
    // The filter bar stays above the empty view too; otherwise a filter that matches nothing could
    // not be changed from here.
    content = (
      <>
        <FilterBar
          filterValue={filterStore.filterValue}
          filterText={filterStore.filterText}
          toggleCareType={filterStore.toggleCareType}
          toggleApplymentWorkType={filterStore.toggleWorkTypes}
          setOrder={filterStore.setOrder}
          onApply={filterStore.setFilterValue}
        />
        {items.length === 0 ? (
          <ApplymentChoiceEmpty loading={loading} onPressButton={refresh} />
        ) : (
          <FlatList
            testID="applyment-choice-list"
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={Spacer}
            ItemSeparatorComponent={Spacer}
            ListFooterComponent={
              <View style={{paddingVertical: space.sm}}>
                {loadingMore ? (
                  <ActivityIndicator color={colors.fontSecondary} testID="choice-more" />
                ) : null}
              </View>
            }
            refreshing={refreshing}
            onRefresh={refresh}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
          />
        )}
      </>
    );
  }

  // Header and notice stand outside the switched content, so they remain mounted through loading
  // and failure.
  return (
    <ApplymentChoice__Root>
      <ApplymentSearchTabHeader tab={ApplymentSearchTab.APPLYMENT_CHOICE} />
      {content}
      <PopupNotice />
    </ApplymentChoice__Root>
  );
});

/**
 * The bottom edge is left out, so this root adds no inset there.
 */
const ApplymentChoice__Root = styled(SafeAreaView)
  .withConfig({displayName: 'applyment-choice__Root'})
  .attrs({edges: ['top', 'left', 'right']})`
  flex: 1;
  background-color: ${kitColors.grayscale.gr0};
`;
