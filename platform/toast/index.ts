import {Platform, ToastAndroid} from 'react-native';

/**
 * Short toasts. Android has them built in; the iOS and web wiring set theirs with `setToast`,
 * and tests install `MemoryToast`.
 */
export interface Toast {
  show(message: string): void;
}

export const androidToast: Toast = {
  show: message => ToastAndroid.show(message, ToastAndroid.SHORT),
};

export class MemoryToast implements Toast {
  readonly messages: string[] = [];

  show(message: string): void {
    this.messages.push(message);
  }
}

let current: Toast = Platform.OS === 'android' ? androidToast : new MemoryToast();

/** Replaces the implementation behind `toast` (device or web wiring, tests). */
export function setToast(next: Toast): void {
  current = next;
}

export const toast: Toast = {
  show: message => current.show(message),
};
