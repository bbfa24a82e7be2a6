import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useRef, useState} from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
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
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(START_WIDTH);
  const widthRef = useRef(width);
  widthRef.current = width;

  // Where a scroll the screen asked for is going; the scroll events on its way are not swipes.
  const scrollingTo = useRef<number | null>(null);
  const scrollToPage = useCallback(
    (animated: boolean) => {
      if (list.page >= 0) {
        const x = list.page * widthRef.current;
        scrollingTo.current = animated ? x : null;
        pager.current?.scrollTo({x, y: 0, animated});
      }
    },
    [list],
  );

  const openSearch = useCallback(() => navigation.navigate('ApplymentSearch'), [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (authStore.isLevel1Verified && applymentMatchingStore.deferredExposeId) {
        openSearch();
        return;
      }
      if (list.items.length > 0) scrollToPage(true);
      refresh();
    }, [applymentMatchingStore, authStore, list, openSearch, refresh, scrollToPage]),
  );

  const takePage = useCallback(
    (x: number) => {
      const index = Math.floor(Math.round(x) / widthRef.current);
      if (index >= 0 && index <= list.items.length - 1) list.set(index);
    },
    [list],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => takePage(event.nativeEvent.contentOffset.x),
    [takePage],
  );
  // The browser reports no end of a swipe: a page is taken once the scroll snaps onto it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = Math.round(event.nativeEvent.contentOffset.x);
      if (scrollingTo.current !== null) {
        if (x === scrollingTo.current) scrollingTo.current = null;
        return;
      }
      if (x % widthRef.current === 0) takePage(x);
    },
    [takePage],
  );

  const onPressLeft = useCallback(() => {
    if (list.isFirst) return;
    list.prev();
    scrollToPage(true);
  }, [list, scrollToPage]);
  const onPressRight = useCallback(() => {
    if (!list.canGoNext) return;
    list.next();
    scrollToPage(true);
  }, [list, scrollToPage]);

  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = Math.round(event.nativeEvent.layout.width);
      if (measured > 0 && measured !== widthRef.current) {
        widthRef.current = measured;
        setWidth(measured);
      }
      // A pager that mounts again opens on the page shown before.
      scrollToPage(false);
    },
    [scrollToPage],
  );

  const level = authStore.mavrinInfo.level;
  const hasLevel = level !== null && level !== undefined;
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
    content = (
      <>
        <MyApplymentPagerHeader
          text={list.indicatorText}
          leftDisabled={list.isFirst}
          rightDisabled={!list.canGoNext}
          onPressLeft={onPressLeft}
          onPressRight={onPressRight}
        />
        <ScrollView
          ref={pager}
          testID="my-applyment-pager"
          horizontal
          pagingEnabled
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          contentOffset={{x: list.page * width, y: 0}}
          onLayout={onPagerLayout}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={Platform.OS === 'web' ? onScroll : undefined}
          scrollEventThrottle={100}>
          {list.items.map(item => (
            <MyJob
              key={`myjob-${item.id}`}
              data={flatJobData(item)}
              refresh={refresh}
              width={width}
            />
          ))}
        </ScrollView>
      </>
    );
  }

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
