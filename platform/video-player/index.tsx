import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';

/**
 * The embedded training-video player and the orientation lock, both phone services. Screens
 * draw `VideoPlayer` and call `lockToPortrait`; the web preview and tests install their own.
 */

/** What the player reports; states other than these are passed on as they come. */
export type VideoPlayerState = 'playing' | 'paused' | 'ended' | 'unstarted' | (string & {});

export type VideoPlayerHandle = {
  /** The play position in seconds, as the player answers it. */
  getCurrentTime(): Promise<number>;
};

export type VideoPlayerProps = {
  /** The key of the video service; only the phone's own player takes it. */
  apiKey: string;
  videoId: string;
  autoplay: boolean;
  /** Whether the player offers related videos when the video ends. */
  rel: boolean;
  height: number;
  onChangeState: (state: VideoPlayerState) => void;
};

export type VideoPlayerComponent = React.ForwardRefExoticComponent<
  VideoPlayerProps & React.RefAttributes<VideoPlayerHandle>
>;

/** Until a phone player is wired in, a blank area of the player's size that never plays. */
const BlankPlayer: VideoPlayerComponent = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function Blank({height}, ref) {
    useImperativeHandle(ref, () => ({getCurrentTime: async () => 0}), []);
    return <View style={{height, backgroundColor: '#000000'}} />;
  },
);

export interface OrientationLock {
  lockToPortrait(): void;
}

let currentPlayer: VideoPlayerComponent = BlankPlayer;
let currentLock: OrientationLock = {lockToPortrait: () => undefined};

/** Replaces the player behind `VideoPlayer` (web wiring, tests). */
export function setVideoPlayer(next: VideoPlayerComponent): void {
  currentPlayer = next;
}

/** Replaces the orientation lock (tests). */
export function setOrientationLock(next: OrientationLock): void {
  currentLock = next;
}

export const lockToPortrait = () => currentLock.lockToPortrait();

/** The installed player. */
export const VideoPlayer: VideoPlayerComponent = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function InstalledPlayer(props, ref) {
    const Player = useRef(currentPlayer).current;
    return <Player {...props} ref={ref} />;
  },
);
