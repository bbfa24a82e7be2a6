import {Platform, ToastAndroid} from 'react-native';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'bottom' | 'center';

export type ToastOptions = {
  /** How long it stays: a phone's short or long toast. Short by default. */
  duration?: ToastDuration;
  /** Where it shows. At the bottom by default. */
  position?: ToastPosition;
};

/**
 * Toasts. Android has them built in; the iOS and web wiring set theirs with `setToast`, and
 * tests install `MemoryToast`.
 */
export interface Toast {
  show(message: string, options?: ToastOptions): void;
}

export const androidToast: Toast = {
  show: (message, options = {}) => {
    const duration = options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
    if (options.position === 'center') {
      ToastAndroid.showWithGravity(message, duration, ToastAndroid.CENTER);
    } else {
      ToastAndroid.show(message, duration);
    }
  },
};

export class MemoryToast implements Toast {
  readonly messages: string[] = [];
  /** Each toast with the options it was shown with. */
  readonly shown: {message: string; options: ToastOptions}[] = [];

  show(message: string, options: ToastOptions = {}): void {
    this.messages.push(message);
    this.shown.push({message, options});
  }
}

let current: Toast = Platform.OS === 'android' ? androidToast : new MemoryToast();

/** Replaces the implementation behind `toast` (device or web wiring, tests). */
export function setToast(next: Toast): void {
  current = next;
}

export const toast: Toast = {
  show: (message, options) => current.show(message, options),
};
