/*
 * Draws the video page from props alone and keeps no state of its own. The address is turned into
 * a video id first; without one an error panel takes the player's place, otherwise isCompleted
 * picks between the replay panel and the live player. Player state changes and the replay press go
 * back up through the callbacks, while the parent reaches the mounted player through playerRef.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CurriculumCourseUiStatus} from '../../../api/generated';
import {getYoutubeVideoIdFromUrl} from '../../../app/utils';
import {GCP_API_KEY} from '../../../app/config';
import {
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerState,
} from '../../../platform/video-player';
import {Box, Icon, InfoBox, Typography} from '../../../ui';
import {colors} from '../../../ui/theme/tokens';

/**
 * Shared by the player and both panels, so swapping one for another doesn't move the text below.
 */
export const PLAYER_HEIGHT = 296;
export const WATCHED_TEXT = '보기 완료! 다음 돌봄 교육 영상을 볼 수 있어요 👏';
export const WATCH_RULE_TEXT = '한 번에 끝까지 봐야 다음 돌봄 교육 영상을 볼 수 있어요 😲';

/** The video id of a course address, or null when it holds none. */
export function videoIdOf(url: string): string | null {
  // An address the parser throws on becomes null, so it can't break the render.
  try {
    return getYoutubeVideoIdFromUrl(url);
  } catch {
    return null;
  }
}

export type VideoWatchViewProps = {
  title: string;
  description: string;
  status: CurriculumCourseUiStatus;
  url: string;
  isCompleted: boolean;
  isReplay: boolean;
  /**
   * Turns true before isCompleted: for a 300-second video at 285 seconds, against 300.
   */
  isWatchCompleted: boolean;
  onChangeVideoState: (state: VideoPlayerState) => void;
  onPressReplay: () => void;
  playerRef: React.Ref<VideoPlayerHandle>;
};

/** The player (or, once the end is reached, the replay panel), the watching rule, the course. */
export function VideoWatchView({
  title,
  description,
  status,
  url,
  isCompleted,
  isReplay,
  isWatchCompleted,
  onChangeVideoState,
  onPressReplay,
  playerRef,
}: VideoWatchViewProps) {
  const videoId = videoIdOf(url);
  // A replay resets the counts, so isReplay keeps the success text up while isWatchCompleted is
  // false again; a course already COMPLETE shows it from the start.
  const watched = isWatchCompleted || isReplay || status === CurriculumCourseUiStatus.COMPLETE;
  let player: React.ReactNode;
  if (!videoId) {
    player = (
      <View style={[styles.panel, styles.centre]}>
        <Typography variant="body2" color="fontSecondary">
          영상 주소가 올바르지 않습니다.
        </Typography>
      </View>
    );
  } else if (isCompleted) {
    player = (
      <Box
        style={styles.panel}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        gap="xs"
        backgroundColor="bgSecondary"
        onPress={onPressReplay}
        accessibilityRole="button"
        accessibilityLabel="다시보기">
        <Icon name="update" size="sm" color="fontPrimary" />
        <Typography variant="subtitle2">다시보기</Typography>
      </Box>
    );
  } else {
    // Only a replay starts by itself. Leaving this branch unmounts the player and empties
    // playerRef.
    player = (
      <VideoPlayer
        ref={playerRef}
        apiKey={GCP_API_KEY}
        videoId={videoId}
        autoplay={isReplay}
        rel={false}
        height={PLAYER_HEIGHT}
        onChangeState={onChangeVideoState}
      />
    );
  }
  return (
    <>
      {player}
      <Box px="sm" py="sm" gap="sm">
        <InfoBox state={watched ? 'success' : 'warning'} size="sm">
          {watched ? WATCHED_TEXT : WATCH_RULE_TEXT}
        </InfoBox>
        <Box gap="xxs">
          <Typography variant="subtitle1">{title}</Typography>
          <Typography variant="body2" color="fontSecondary">
            {description}
          </Typography>
        </Box>
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {height: PLAYER_HEIGHT, width: '100%', backgroundColor: colors.bgSecondary},
  centre: {alignItems: 'center', justifyContent: 'center'},
});
