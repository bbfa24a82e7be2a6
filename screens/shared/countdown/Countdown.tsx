import dayjs from 'dayjs';
import {reaction} from 'mobx';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useRef, useState} from 'react';
import {useGlobalStores} from '../../../stores/globalStores';
import {CountdownTarget, type CountdownValues} from './countdownValues';

export type CountdownProps = {
  /** The target moment: a date, epoch milliseconds or an ISO date-time text. */
  date: Date | number | string;
  /** Draws the values; the countdown itself draws nothing else. */
  renderer: (values: CountdownValues) => React.ReactNode;
  /** Called each time the target is reached while the countdown is shown. */
  onCompleted?: () => void;
};

/**
 * Hands the time left until `date` to `renderer`, on the app's one clock: no timer of its own,
 * and only this component redraws on a tick, not the one that renders it.
 */
export const Countdown = observer(function CountdownView({
  date,
  renderer,
  onCompleted,
}: CountdownProps) {
  const {timeStore} = useGlobalStores();
  const target = dayjs(date).valueOf();
  const [store] = useState(() => new CountdownTarget(timeStore, target));

  // A new target takes effect after the render in which it arrived.
  useEffect(() => {
    store.setTarget(target);
  }, [store, target]);

  const onCompletedRef = useRef(onCompleted);
  onCompletedRef.current = onCompleted;
  useEffect(
    () =>
      reaction(
        () => store.values.completed,
        completed => {
          if (completed) onCompletedRef.current?.();
        },
      ),
    [store],
  );

  return <>{renderer(store.values)}</>;
});
