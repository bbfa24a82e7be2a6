import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useGetVideoInfoQuery} from '../../../api/generated';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {Box, InfoBox} from '../../../ui';
import {LoadingSpinner} from '../../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {LoadError} from '../../shared/load-error/LoadError';
import {useOpenedCategoryIdx} from './useOpenedCategoryIdx';
import {VideoInfoView} from './VideoInfoView';

/** Shown for a transport failure, which carries no message of the server's. */
export const VIDEO_INFO_LOAD_FAILED_TEXT =
  '교육 영상 목록을 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

/**
 * The curriculum: categories of training videos, the one still to do open. Every focus asks the
 * server again, so a watched video or a passed quiz shows at once on the way back.
 */
export function VideoInfoScreen({navigation}: SkyleapStackScreenProps<'VideoInfo'>) {
  const {openedCategoryIdx, toggleOpenedCategoryIdx, updateOpenedCategoryIdxToDefault} =
    useOpenedCategoryIdx();
  const query = useGetVideoInfoQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const {refetch} = query;
  // A failed refetch drops `data`; the list keeps what was shown before.
  const categories = (query.data ?? query.previousData)?.getSkyleapData.videoInfo.categories;

  // The first answer opens the default category; each refetch's answer opens it again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !categories) return;
    opened.current = true;
    updateOpenedCategoryIdxToDefault(categories);
  }, [categories, updateOpenedCategoryIdxToDefault]);

  const reload = useCallback(() => {
    refetch().then(
      result => updateOpenedCategoryIdxToDefault(result.data.getSkyleapData.videoInfo.categories),
      // The list stays as it was; the first load's failure has its own view.
      () => undefined,
    );
  }, [refetch, updateOpenedCategoryIdxToDefault]);

  // The first focus comes with the mount's own request.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      reload();
    }, [reload]),
  );

  let content: React.ReactNode;
  if (categories) {
    content = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <Box px="sm" py="sm">
          <InfoBox state="info" size="sm">
            {'마브린로서 더 좋은 대우받고 좋은 돌봄 일자리를 찾는\n모든 방법을 알 수 있어요'}
          </InfoBox>
        </Box>
        <VideoInfoView
          categories={categories}
          openedCategoryIdx={openedCategoryIdx}
          setOpenedCategoryIdx={toggleOpenedCategoryIdx}
          onPressVideo={course => navigation.navigate('VideoWatch', {data: course})}
          onPressCheck={category => navigation.navigate('Check', {category})}
        />
      </ScrollView>
    );
  } else if (query.error && !query.loading) {
    content = (
      <LoadError error={query.error} fallbackText={VIDEO_INFO_LOAD_FAILED_TEXT} onRetry={reload} />
    );
  } else {
    content = <LoadingSpinner />;
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <ScreenHeader title="돌봄 교육 영상" back onBack={navigation.goBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {paddingBottom: 40},
});
