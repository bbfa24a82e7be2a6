/**
 * The system clipboard. React Native no longer ships one, so the device wiring sets the native
 * module with `setClipboard`; tests and the web build keep the in-memory one.
 */
export interface Clipboard {
  setString(text: string): void;
}

export class MemoryClipboard implements Clipboard {
  text: string | null = null;

  setString(text: string): void {
    this.text = text;
  }
}

let current: Clipboard = new MemoryClipboard();

/** Replaces the implementation behind `clipboard` (device or web wiring, tests). */
export function setClipboard(next: Clipboard): void {
  current = next;
}

export const clipboard: Clipboard = {
  setString: text => current.setString(text),
};
