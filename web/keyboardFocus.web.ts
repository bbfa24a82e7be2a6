/** The mark on the page's root element while the keyboard is in use (see index.html). */
export const KEYBOARD_MARK = 'data-keyboard';

/**
 * Marks the page while the keyboard moves around it: from a key pressed (shortcuts with Ctrl,
 * Alt or Meta aside) until the next pointer press. Focus rings are drawn only under the mark, so
 * a tap or the app moving focus as a sheet opens draws none, while Tab always shows where it is.
 */
export function watchKeyboardFocus(root: HTMLElement = document.documentElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.altKey || event.metaKey) return;
    root.setAttribute(KEYBOARD_MARK, '');
  };
  const onPointer = () => root.removeAttribute(KEYBOARD_MARK);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
  };
}
