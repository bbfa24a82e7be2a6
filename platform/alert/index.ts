import {Alert} from 'react-native';

/**
 * The system alert. The default is React Native's `Alert`; tests install `MemoryAlert`, which
 * records what was shown and lets them press a button.
 */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export interface AlertPresenter {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export const nativeAlert: AlertPresenter = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export type ShownAlert = {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  open: boolean;
};

export class MemoryAlert implements AlertPresenter {
  /** Every alert shown, oldest first. */
  readonly shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons: AlertButton[] = []): void {
    this.shown.push({title, message, buttons, open: true});
  }

  /** The alerts still on screen, oldest first. */
  get openAlerts(): ShownAlert[] {
    return this.shown.filter(entry => entry.open);
  }

  /** Presses the button of that text on the newest open alert that has one, and closes it. */
  press(buttonText: string): void {
    const target = [...this.shown]
      .reverse()
      .find(entry => entry.open && entry.buttons.some(button => button.text === buttonText));
    if (!target) throw new Error(`No open alert has a button "${buttonText}"`);
    target.open = false;
    target.buttons.find(button => button.text === buttonText)?.onPress?.();
  }
}

let current: AlertPresenter = nativeAlert;

/** Replaces the implementation behind `showAlert` (web wiring, tests). */
export function setAlertPresenter(next: AlertPresenter): void {
  current = next;
}

/** Shows an alert through the current implementation. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  current.alert(title, message, buttons);
}
