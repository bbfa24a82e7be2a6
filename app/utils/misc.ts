import {Keyboard, Platform} from 'react-native';
import {clipboard} from '../../platform/clipboard';
import {toast, type ToastOptions} from '../../platform/toast';

/** Puts the text on the clipboard and says so in a toast (short, at the bottom, unless told). */
export function copyText(text: string, message: string, toastOptions?: ToastOptions): void {
  clipboard.setString(text);
  toast.show(message, toastOptions);
}

/**
 * A copy of the list without the first entry equal to the element (same value, same kind), or
 * with the element appended when there is none.
 */
export function toggleArrayElement<T>(element: T, list: readonly T[]): T[] {
  const index = list.indexOf(element);
  if (index === -1) return [...list, element];
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Press handler of a screen's background: closes the keyboard on Android. */
export function dismissKeyboardInAOS(): void {
  if (Platform.OS === 'android') Keyboard.dismiss();
}
