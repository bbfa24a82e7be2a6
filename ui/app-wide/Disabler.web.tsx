import React, {useRef} from 'react';
import {View} from 'react-native';
import type {DisablerProps} from './Disabler.tsx';

/** What a tap may be taken by. */
const CONTROL =
  '[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],[role="tab"],' +
  'button,a,input,select,textarea';

/** A press that moves further than this is a drag or a scroll, not a tap. */
const TAP_SLOP = 10;

const isDisabledControl = (control: Element) =>
  control.getAttribute('aria-disabled') === 'true' || (control as HTMLButtonElement).disabled;

type Point = {x: number; y: number};

/**
 * The web's Disabler. A browser sends no click for a disabled button (nor for what it holds),
 * so the wrapper watches the pointer on its way down instead: a tap that no enabled control
 * inside takes calls `onPress`.
 */
export function Disabler({disabled, onPress, style, children}: DisablerProps) {
  const pressedAt = useRef<Point | null>(null);

  const isUntaken = (event: React.PointerEvent<HTMLDivElement>) => {
    const control = (event.target as Element).closest(CONTROL);
    return !(
      control !== null &&
      event.currentTarget.contains(control) &&
      !isDisabledControl(control)
    );
  };

  const onPointerDownCapture = (event: React.PointerEvent<HTMLDivElement>) => {
    pressedAt.current = isUntaken(event) ? {x: event.clientX, y: event.clientY} : null;
  };

  const onPointerUpCapture = (event: React.PointerEvent<HTMLDivElement>) => {
    const from = pressedAt.current;
    pressedAt.current = null;
    if (disabled || !onPress || from === null || !isUntaken(event)) return;
    if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > TAP_SLOP) return;
    onPress();
  };

  // The watcher holds the view itself too: a read-only field lets the pointer through to the view
  // around it, and that tap must count as well.
  return (
    <div
      style={CONTENTS}
      onPointerDownCapture={onPointerDownCapture}
      onPointerUpCapture={onPointerUpCapture}>
      <View style={style}>{children}</View>
    </div>
  );
}

// The watcher adds no box of its own: the view is laid out as if it sat in its parent.
const CONTENTS = {display: 'contents'} as const;
