import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useGetSkyleapDataQuery} from '../../api/generated';
import type {SkyleapStackScreenProps} from '../../navigation/routes';
import {useNewBadgeUpdate} from '../../stores/hooks/useNewBadgeUpdate';
import {DetailScreenFrame} from '../shared/detail-screen/DetailScreenFrame';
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

  return (
    <DetailScreenFrame
      detail={data}
      loading={query.loading}
      error={query.error}
      refetch={refetch}
      onBack={navigation.goBack}
      title="스카이립 하기"
      fallbackText={SKYLEAP_LOAD_FAILED_TEXT}>
      {loaded => (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <SkyleapView
              data={loaded}
              onPressVideoInfo={() => navigation.navigate('VideoInfo')}
              onPressJobInfo={() =>
                navigation.navigate('Skyleap', {screen: 'JobInfo', params: {data: loaded.jobInfo}})
              }
              onPressAdditionalInfo={() =>
                navigation.navigate('Skyleap', {
                  screen: 'AdditionalInfo',
                  params: {data: loaded.additionalInfo},
                })
              }
              onPressSkillInfo={() =>
                navigation.navigate('Skyleap', {
                  screen: 'SkillInfo',
                  params: {data: loaded.skillInfo},
                })
              }
              onPressDiscInfo={() => navigation.navigate('Skyleap', {screen: 'DiscInfo'})}
            />
          </ScrollView>
          <InterviewButtons
            educationInfo={loaded.educationInfo}
            onPressApply={applicableStatus =>
              navigation.navigate('InterviewApplyment', {applicableStatus})
            }
            onPressApplied={applicantId =>
              navigation.navigate('InterviewInformation', {applicantId})
            }
          />
        </>
      )}
    </DetailScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {paddingHorizontal: 16, paddingVertical: 16},
});
