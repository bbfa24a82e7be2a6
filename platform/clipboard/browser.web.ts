import type {Clipboard} from './index';

/** The old way, for pages the asynchronous clipboard turns down (no focus, no permission). */
function copyWithSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:-1000px;opacity:0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** The browser's clipboard. */
export class BrowserClipboard implements Clipboard {
  /** The last text copied, also when the browser refused it (the preview can show it). */
  lastText: string | null = null;

  setString(text: string): void {
    this.lastText = text;
    const writing = navigator.clipboard?.writeText(text);
    if (!writing) {
      if (!copyWithSelection(text)) console.warn('[WEB/CLIPBOARD] the browser refused to copy');
      return;
    }
    writing.catch(() => {
      if (!copyWithSelection(text)) console.warn('[WEB/CLIPBOARD] the browser refused to copy');
    });
  }
}
