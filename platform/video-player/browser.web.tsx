/*
 * Draws the video's page in an iframe and speaks with it through window messages. State messages
 * go straight to the parent's `onChangeState`, while a position read posts a numbered request to
 * the frame and leaves its promise open until a message with the same number arrives. One
 * listener, added on mount, serves both kinds.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import type {VideoPlayerComponent, VideoPlayerHandle, VideoPlayerProps} from './index';
import {videoPageAddress} from './videoPage';

type PageMessage =
  | {type: 'state'; state: string; currentTime: number; duration: number}
  | {type: 'currentTime'; requestId: number; currentTime: number};

/**
 * The web preview's player: the demo server's stand-in page in a frame of this origin, spoken
 * to with window messages. It needs no key of the video service.
 */
export const FramedVideoPlayer: VideoPlayerComponent = forwardRef<
  VideoPlayerHandle,
  VideoPlayerProps
>(function FramedPlayer({videoId, autoplay, rel, height, onChangeState}, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The listener is added once, on mount, so it reads the callback through this ref. Closing over
  // the prop would keep calling the first render's callback.
  const onChange = useRef(onChangeState);
  onChange.current = onChangeState;
  // Open reads by request number. With reads 1 and 2 both waiting, the answers may come in either
  // order and each still settles its own promise.
  const waiting = useRef(new Map<number, (seconds: number) => void>());
  const nextId = useRef(1);

  useEffect(() => {
    const pending = waiting.current;
    const listen = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      // Another frame of the same origin passes the check above, and a second player also numbers
      // its reads from 1, so the sender must be this very frame.
      if (event.source !== frame.current?.contentWindow) return;
      const message = event.data as PageMessage | null;
      if (!message || typeof message !== 'object') return;
      if (message.type === 'state') onChange.current(message.state);
      else if (message.type === 'currentTime') {
        // An answer whose number is not waiting, such as a repeated one, is ignored.
        pending.get(message.requestId)?.(message.currentTime);
        pending.delete(message.requestId);
      }
    };
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
      pending.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () =>
        new Promise<number>((resolve, reject) => {
          const target = frame.current?.contentWindow;
          if (!target) {
            reject(new Error('The player is not there'));
            return;
          }
          // The page answers each read; reads left open when the frame goes are dropped.
          const requestId = nextId.current++;
          waiting.current.set(requestId, resolve);
          target.postMessage({type: 'getCurrentTime', requestId}, window.location.origin);
        }),
    }),
    [],
  );

  const src = videoPageAddress(videoId, {autoplay, rel});
  return (
    <iframe
      ref={frame}
      src={src}
      title="교육 영상"
      allow="autoplay"
      style={{width: '100%', height, border: 0, display: 'block'}}
    />
  );
});
