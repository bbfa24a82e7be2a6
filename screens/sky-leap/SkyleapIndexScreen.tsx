import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useGetSkyleapDataQuery} from '../../api/generated';
import type {SkyleapStackScreenProps} from '../../navigation/routes';
import {useNewBadgeUpdate} from '../../stores/hooks/useNewBadgeUpdate';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {LoadError} from '../shared/load-error/LoadError';
import {InterviewButtons} from './InterviewButtons';
import {SkyleapView} from './SkyleapView';

/** Shown for a transport failure, which carries no message of the server's. */
export const SKYLEAP_LOAD_FAILED_TEXT =
  '스카이립 정보를 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

/**
 * The programme's start screen: its five steps with their statuses, and the interview buttons.
 * It asks the server again at every focus, so each step simply saves and goes back.
 */
export function SkyleapIndexScreen({navigation}: SkyleapStackScreenProps<'SkyleapIndex'>) {
  const query = useGetSkyleapDataQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const {refetch} = query;
  // A failed refetch drops `data`; the rows keep what was shown before.
  const data = (query.data ?? query.previousData)?.getSkyleapData;
  const {update} = useNewBadgeUpdate({executeAppStateChangeHandler: false});

  // The first focus comes with the mount's own request.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Leaving the programme refreshes the badge counts, the my-page entry's among them.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        update();
      }),
    [navigation, update],
  );

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  let content: React.ReactNode;
  if (data) {
    content = (
      <>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <SkyleapView
            data={data}
            onPressVideoInfo={() => navigation.navigate('VideoInfo')}
            onPressJobInfo={() =>
              navigation.navigate('Skyleap', {screen: 'JobInfo', params: {data: data.jobInfo}})
            }
            onPressAdditionalInfo={() =>
              navigation.navigate('Skyleap', {
                screen: 'AdditionalInfo',
                params: {data: data.additionalInfo},
              })
            }
            onPressSkillInfo={() =>
              navigation.navigate('Skyleap', {screen: 'SkillInfo', params: {data: data.skillInfo}})
            }
            onPressDiscInfo={() => navigation.navigate('Skyleap', {screen: 'DiscInfo'})}
          />
        </ScrollView>
        <InterviewButtons
          educationInfo={data.educationInfo}
          onPressApply={applicableStatus =>
            navigation.navigate('InterviewApplyment', {applicableStatus})
          }
          onPressApplied={applicantId => navigation.navigate('InterviewInformation', {applicantId})}
        />
      </>
    );
  } else if (query.error && !query.loading) {
    content = (
      <LoadError error={query.error} fallbackText={SKYLEAP_LOAD_FAILED_TEXT} onRetry={retry} />
    );
  } else {
    content = <LoadingSpinner />;
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="스카이립 하기" back onBack={navigation.goBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {paddingHorizontal: 16, paddingVertical: 16},
});
