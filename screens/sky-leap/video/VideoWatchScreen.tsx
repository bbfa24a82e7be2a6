/*
 * Joins the watch timer, the player view and two server mutations into one screen. Player state
 * changes start and stop the timer; on each counted second the timer reads the position back
 * through the player's ref, and once both totals pass the threshold an effect hands the position
 * to a reporter. Reaching the full length stops the timer and shows the replay panel, whose press
 * zeroes the counts. Refs hold what request callbacks must read fresh, state holds what rendering
 * and effects depend on.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useCompleteVideoWatchTimeMutation, useStartVideoMutation} from '../../../api/generated';
import {alertApolloGraphqlError} from '../../../app/utils';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {lockToPortrait, type VideoPlayerHandle} from '../../../platform/video-player';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {useVideoWatchTimer} from './useVideoWatchTimer';
import {videoIdOf, VideoWatchView} from './VideoWatchView';

export const START_ERROR_TITLE = '영상 시작하기 오류';
export const COMPLETE_ERROR_TITLE = '영상 완료하기 오류';
export const COMPLETE_FAILED_TEXT = '영상 완료하기 실패';

/**
 * One course video. It counts when played in this visit to 95 % of its length, by the player's
 * position and by the seconds counted while it plays; the server is told at each new position
 * from there on.
 */
export function VideoWatchScreen({navigation, route}: SkyleapStackScreenProps<'VideoWatch'>) {
  const {data: course} = route.params;
  const playerRef = useRef<VideoPlayerHandle>(null);
  const [startVideo] = useStartVideoMutation();
  const [completeVideoWatchTime] = useCompleteVideoWatchTimeMutation();
  const [isCounted, setIsCounted] = useState(false);

  // Gives 0 while no player is mounted, as behind the replay panel, so such a read can't pass for
  // progress.
  const getCurrentTime = useCallback(
    async () => (playerRef.current ? playerRef.current.getCurrentTime() : 0),
    [],
  );

  // Runs whenever the timer starts with no second counted: on the first play, after a replay's
  // reset, and again if playback was paused before the first tick.
  const onStartTimerInitially = useCallback(() => {
    startVideo({variables: {curriculumCourseId: course.id}}).catch((error: unknown) =>
      alertApolloGraphqlError(error, START_ERROR_TITLE),
    );
  }, [startVideo, course.id]);

  const {
    currentTime,
    isCompletePossible,
    isCompleted,
    isReplay,
    startTimer,
    stopTimer,
    reset,
    setIsReplay,
  } = useVideoWatchTimer({videoLength: course.duration, getCurrentTime, onStartTimerInitially});

  // One report at a time: a position that comes meanwhile goes out, the latest, when it answers.
  const report = useRef({inFlight: false, pending: null as number | null, alerted: false});
  const counted = useRef(false);
  const send = useCallback(
    (watchTime: number) => {
      const state = report.current;
      // While the report for 285 is out, positions 286, 287 and 288 overwrite one another here,
      // and only 288 follows.
      if (state.inFlight) {
        state.pending = watchTime;
        return;
      }
      state.inFlight = true;
      completeVideoWatchTime({variables: {watchTime, curriculumCourseId: course.id}})
        .then(({data}) => {
          // An answer other than true is thrown so that it takes the same path as a failed
          // request.
          if (data?.completeVideoWatchTime !== true) throw new Error(COMPLETE_FAILED_TEXT);
          counted.current = true;
          setIsCounted(true);
        })
        .catch((error: unknown) => {
          // Once a play-through, and never after the watch was counted.
          if (counted.current || state.alerted) return;
          state.alerted = true;
          alertApolloGraphqlError(error, COMPLETE_ERROR_TITLE);
        })
        .finally(() => {
          // Cleared before the next send, which would otherwise only park its position again. This
          // runs after failures too, so a later position serves as the retry.
          state.inFlight = false;
          const next = state.pending;
          state.pending = null;
          if (next !== null) send(next);
        });
    },
    [completeVideoWatchTime, course.id],
  );

  const hasVideo = videoIdOf(course.url) !== null;
  useEffect(() => {
    if (hasVideo && isCompletePossible) send(currentTime);
  }, [hasVideo, isCompletePossible, currentTime, send]);

  // At the end the player gives way to the replay panel, and nothing is left to count.
  useEffect(() => {
    // Runs again when isCounted turns true, so the portrait lock waits for a confirmation that
    // arrives after the end.
    if (!isCompleted) return;
    stopTimer();
    if (isCounted) lockToPortrait();
  }, [isCompleted, isCounted, stopTimer]);

  useEffect(() => navigation.addListener('beforeRemove', stopTimer), [navigation, stopTimer]);

  const onChangeVideoState = useCallback(
    (state: string) => {
      // Other states leave the timer as it is.
      if (state === 'playing') startTimer();
      else if (state === 'paused') stopTimer();
    },
    [startTimer, stopTimer],
  );

  const onPressReplay = useCallback(() => {
    // A new play-through may alert once more, unless the watch was already counted. The reset
    // makes isCompleted false, which brings the player back.
    report.current.alerted = false;
    reset();
    setIsReplay(true);
  }, [reset, setIsReplay]);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <ScreenHeader title="영상 보기" back onBack={navigation.goBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <VideoWatchView
          title={course.title}
          description={course.description}
          status={course.status}
          url={course.url}
          isCompleted={isCompleted}
          isReplay={isReplay}
          isWatchCompleted={isCompletePossible}
          onChangeVideoState={hasVideo ? onChangeVideoState : () => undefined}
          onPressReplay={onPressReplay}
          playerRef={playerRef}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {paddingBottom: 40},
});
