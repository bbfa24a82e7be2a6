/*
 * Shows the caregiver's jobs as pages that can be swiped or stepped through with arrows, or an
 * error, spinner or empty state in their place. The list from useMyJobList owns the current page;
 * arrows change it first and then scroll the pager, while a swipe reports its page back to it.
 * Gaining focus either redirects to the job search or refreshes the list. A refresh can also be
 * started from inside a job's page.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useRef, useState} from 'react';
import {Dimensions} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors} from '../../lib/src';
import type {MainTabScreenProps} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {LoadError} from '../shared/load-error/LoadError';
import {PopupNotice} from '../shared/popup-notice/PopupNotice';
import {flatJobData} from './models/myJobModels';
import {MyApplymentEmpty} from './MyApplymentEmpty';
import {MyApplymentPagerHeader} from './MyApplymentPagerHeader';
import {MyJob} from './MyJob';
import {MyJobPager, type MyJobPagerHandle} from './MyJobPager';
import {useMyJobList} from './useMyJobList';

/** Shown for a transport failure, which carries no message of the server's. */
export const LOAD_FAILED_TEXT = '업무 목록을 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

type Navigation = MainTabScreenProps<'MyApplyment'>['navigation'];

/** The width the app started with, until the pager has measured its own. */
const START_WIDTH = Math.round(Dimensions.get('window').width);

/** The my-work tab: the caregiver's current jobs, one page each. */
export const MyApplymentScreen = observer(function MyApplymentScreenView() {
  const navigation = useNavigation<Navigation>();
  const {authStore, applymentMatchingStore} = useGlobalStores();
  const {list, load, refresh} = useMyJobList();
  const pager = useRef<MyJobPagerHandle>(null);
  // Held here because the pager and its pages must share one width: an offset is the page index
  // times this value.
  const [width, setWidth] = useState(START_WIDTH);

  // Reads list.page at the moment of the call, so callers must change the page first. While a
  // spinner stands in for the pager the ref is empty and the call does nothing.
  const scrollToPage = useCallback(
    (animated: boolean) => pager.current?.scrollToPage(list.page, animated),
    [list],
  );

  const openSearch = useCallback(() => navigation.navigate('ApplymentSearch'), [navigation]);

  // Runs on each focus, and again while focused if a dependency changes. The callbacks it uses are
  // therefore memoised, since an unstable one would cause repeated refreshes.
  useFocusEffect(
    useCallback(() => {
      // Returning here skips the refresh, as the user is leaving the tab at once.
      if (authStore.isLevel1Verified && applymentMatchingStore.deferredExposeId) {
        openSearch();
        return;
      }
      if (list.items.length > 0) scrollToPage(true);
      refresh();
    }, [applymentMatchingStore, authStore, list, openSearch, refresh, scrollToPage]),
  );

  // Does not scroll, because the pager has already come to rest on that page.
  const onSwipeTo = useCallback((page: number) => list.set(page), [list]);

  const onPressLeft = useCallback(() => {
    if (list.isFirst) return;
    list.prev();
    scrollToPage(true);
  }, [list, scrollToPage]);
  const onPressRight = useCallback(() => {
    // False on the last loaded page when a next batch failed or brought nothing new, even if the
    // total is higher.
    if (!list.canGoNext) return;
    list.next();
    scrollToPage(true);
  }, [list, scrollToPage]);

  const level = authStore.mavrinInfo.level;
  const hasLevel = level !== null && level !== undefined;
  // The order of the cases matters. The level comes first, so a user without one never waits for a
  // list. An error replaces the page only when there is no earlier result and no load is running,
  // which keeps the pager up after a failed refresh and shows the spinner during a retry.
  let content: React.ReactNode;
  if (!hasLevel) {
    content = <MyApplymentEmpty isLowLevel={false} onPressSearch={openSearch} />;
  } else if (list.error && !list.hasResult && !list.loading) {
    content = <LoadError error={list.error} fallbackText={LOAD_FAILED_TEXT} onRetry={load} />;
  } else if (!list.isFetched || !list.hasResult) {
    content = <LoadingSpinner />;
  } else if (list.items.length === 0 || !authStore.isHighLevel) {
    // Caregivers below level 3 follow their jobs elsewhere.
    content = <MyApplymentEmpty isLowLevel={authStore.isLowLevel} onPressSearch={openSearch} />;
  } else {
    // The page count is the number of loaded jobs, not the server's total. Keys by job id let a
    // page keep its state when a refresh changes the order.
    content = (
      <>
        <MyApplymentPagerHeader
          text={list.indicatorText}
          leftDisabled={list.isFirst}
          rightDisabled={!list.canGoNext}
          onPressLeft={onPressLeft}
          onPressRight={onPressRight}
        />
        <MyJobPager
          ref={pager}
          page={list.page}
          pageCount={list.items.length}
          width={width}
          onWidth={setWidth}
          onSwipeTo={onSwipeTo}>
          {list.items.map(item => (
            <MyJob
              key={`myjob-${item.id}`}
              data={flatJobData(item)}
              refresh={refresh}
              width={width}
            />
          ))}
        </MyJobPager>
      </>
    );
  }

  // The notice sits beside the content, so it is mounted in every one of the states above.
  return (
    <MyApplyment__Root>
      {content}
      <PopupNotice />
    </MyApplyment__Root>
  );
});

const MyApplyment__Root = styled(SafeAreaView)
  .withConfig({displayName: 'my-applyment__Root'})
  .attrs({edges: ['top', 'left', 'right']})`
  flex: 1;
  background-color: ${colors.grayscale.gr0};
`;
