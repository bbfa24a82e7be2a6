import {useCallback, useEffect, useRef, useState} from 'react';

export type UseVideoWatchTimerArgs = {
  /** The video's length in seconds. */
  videoLength: number;
  /** The play position in seconds; the timer counts it in whole ones. */
  getCurrentTime: () => Promise<number>;
  /** Called when the timer starts with nothing counted yet. */
  onStartTimerInitially?: () => void;
};

/** The share of a video that counts as watched, in seconds. */
export const watchThreshold = (videoLength: number) => Math.ceil((videoLength * 95) / 100);

/**
 * Seconds of playing counted by a one-second timer, beside the player's own position: a video
 * counts only when both reach its end, so skipping ahead counts for nothing.
 */
export function useVideoWatchTimer({
  videoLength,
  getCurrentTime,
  onStartTimerInitially,
}: UseVideoWatchTimerArgs) {
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [isReplay, setIsReplay] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ticks = useRef(0);
  const callbacks = useRef({getCurrentTime, onStartTimerInitially});
  callbacks.current = {getCurrentTime, onStartTimerInitially};

  const startTimer = useCallback(() => {
    if (timer.current) return;
    if (ticks.current === 0) callbacks.current.onStartTimerInitially?.();
    timer.current = setInterval(() => {
      ticks.current += 1;
      setDuration(ticks.current);
      callbacks.current.getCurrentTime().then(
        position => setCurrentTime(Math.floor(position)),
        // A failed read keeps the last position.
        () => undefined,
      );
    }, 1000);
  }, []);

  const stopTimer = useCallback(() => {
    if (!timer.current) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  const reset = useCallback(() => {
    ticks.current = 0;
    setDuration(0);
    setCurrentTime(0);
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const threshold = watchThreshold(videoLength);
  return {
    duration,
    currentTime,
    isCompletePossible: currentTime >= threshold && duration >= threshold,
    isCompleted: currentTime >= videoLength && duration >= videoLength,
    isReplay,
    startTimer,
    stopTimer,
    reset,
    setIsReplay,
  };
}
