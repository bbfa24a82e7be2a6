import React, {forwardRef, useEffect, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {
  OrientationLock,
  VideoPlayerComponent,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoPlayerState,
} from './index';

/**
 * An in-memory player for tests: the test sets the position and the state, and answers each
 * position read itself when it wants to (or at once).
 */
export class MemoryVideoPlayer {
  /** Props of the player on screen, or null while none is drawn. */
  shown: VideoPlayerProps | null = null;
  position = 0;
  /** When set, position reads fail. */
  readFailure: Error | null = null;
  reads = 0;

  readonly Component: VideoPlayerComponent;

  constructor() {
    const getPlayer = () => this;
    this.Component = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
      function MemoryPlayer(props, ref) {
        const player = getPlayer();
        useEffect(() => {
          player.shown = props;
          return () => {
            player.shown = null;
          };
        });
        useImperativeHandle(
          ref,
          () => ({
            getCurrentTime: async () => {
              player.reads += 1;
              if (player.readFailure) throw player.readFailure;
              return player.position;
            },
          }),
          [player],
        );
        return <View testID="video-player" style={{height: props.height}} />;
      },
    );
  }

  /** The player reports `state`. */
  report(state: VideoPlayerState): void {
    if (!this.shown) throw new Error('No player is shown');
    this.shown.onChangeState(state);
  }
}

export class MemoryOrientationLock implements OrientationLock {
  locks = 0;
  lockToPortrait(): void {
    this.locks += 1;
  }
}
