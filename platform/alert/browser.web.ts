/*
 * Shows alerts one by one as DOM dialogs, holding the rest in a first-in, first-out queue. `alert`
 * queues the request and starts `showNext` only when no dialog is up. `showNext` opens a system
 * back layer, attaches the dialog and moves the focus into it; the callback it hands to
 * `renderDialog` undoes all three, runs the button's handler and moves on to the next alert.
 */
import {systemBack} from '../../navigation/systemBack';
import {installStyle, overlayHost} from '../pageLayers.web';
import type {AlertButton, AlertPresenter} from './index';

/** What a phone shows when an alert is given no buttons. */
const DEFAULT_BUTTONS: AlertButton[] = [{text: '확인'}];

const STYLE_ID = 'app-alert-style';
/**
 * The two-button row rule must stay after the general divider rule: both have the same
 * specificity, so the later one wins and swaps the top border for a left one. `pre-line` keeps the
 * line breaks of the title and message.
 */
const STYLE = `
.app-alert{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;
  background:rgba(0,0,0,.4);pointer-events:auto;z-index:20;font-family:'SpoqaHanSansNeo-Regular',sans-serif}
.app-alert__box{width:270px;max-width:calc(100% - 48px);background:#fff;border-radius:14px;
  overflow:hidden;text-align:center;box-shadow:0 4px 24px rgba(0,0,0,.2)}
.app-alert__text{padding:20px 16px 18px}
.app-alert__title{margin:0 0 6px;font-family:'SpoqaHanSansNeo-Bold',sans-serif;font-size:17px;
  line-height:22px;color:#111;white-space:pre-line}
.app-alert__message{margin:0;font-size:14px;line-height:20px;color:#333;white-space:pre-line}
.app-alert__buttons{display:flex;flex-direction:column;border-top:1px solid #e3e3e8}
.app-alert__buttons--row{flex-direction:row}
.app-alert__button{flex:1;min-height:44px;border:0;background:none;font:inherit;font-size:16px;
  color:#0a6cff;cursor:pointer}
.app-alert__buttons > .app-alert__button + .app-alert__button{border-top:1px solid #e3e3e8}
.app-alert__buttons--row > .app-alert__button + .app-alert__button{border-top:0;border-left:1px solid #e3e3e8}
.app-alert__button--cancel{font-family:'SpoqaHanSansNeo-Bold',sans-serif}
.app-alert__button--destructive{color:#d1242f}
.app-alert__button:focus-visible{outline:2px solid #0a6cff;outline-offset:-2px}`;

/**
 * `buttons` is never empty here, since `alert` fills in the default.
 */
type QueuedAlert = {title: string; message: string | undefined; buttons: AlertButton[]};

/**
 * Shared by all instances, so each dialog's element ids are unique and its aria references point
 * at its own text.
 */
let alertCount = 0;

/**
 * The system alert as an in-page dialog with its buttons. Like a phone, it shows one alert at a
 * time: one given while another is open waits for it to close. A button closes the dialog, then
 * runs its handler; Escape presses the cancel button when there is one.
 */
export class DomAlert implements AlertPresenter {
  private readonly queue: QueuedAlert[] = [];
  /**
   * The dialog on screen, and also the gate of the queue: `showNext` is called only while this is
   * null.
   */
  private current: HTMLElement | null = null;

  constructor(private readonly host: () => HTMLElement = overlayHost) {}

  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    // An empty list counts as none, because a dialog without buttons could not be closed.
    this.queue.push({title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS});
    if (!this.current) this.showNext();
  }

  /** Whether a dialog is on screen. */
  get isOpen(): boolean {
    return this.current !== null;
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (!next) return;
    installStyle(STYLE_ID, STYLE);
    // Read before the dialog takes the focus, so that closing can give it back.
    const previousFocus = document.activeElement as HTMLElement | null;
    // As a phone's alert, it takes the system back and stays: the screen under it stays too.
    const closeLayer = systemBack.openLayer(() => {});
    // Everything is undone before the handler runs, so a handler that calls `alert` finds
    // `current` null. With B waiting, A's handler asking for C shows B at once and leaves C
    // queued.
    const dialog = renderDialog(next, button => {
      closeLayer();
      dialog.remove();
      this.current = null;
      previousFocus?.focus?.();
      try {
        button.onPress?.();
      } finally {
        // Runs even when the handler throws, so the queue goes on; the check skips this when the
        // handler's own alert has already opened a dialog.
        if (!this.current) this.showNext();
      }
    });
    this.current = dialog;
    this.host().appendChild(dialog);
    // Works only once the dialog is attached. It also puts key presses inside the backdrop, where
    // the Escape listener hears them.
    dialog.querySelector<HTMLButtonElement>('.app-alert__button:last-child')?.focus();
  }
}

/**
 * Builds the dialog without attaching or closing it; both are left to the caller, through the
 * returned element and `press`.
 */
function renderDialog(
  {title, message, buttons}: QueuedAlert,
  press: (button: AlertButton) => void,
): HTMLElement {
  alertCount += 1;
  const id = `app-alert-${alertCount}`;
  const backdrop = document.createElement('div');
  backdrop.className = 'app-alert';
  const box = document.createElement('div');
  box.className = 'app-alert__box';
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  const text = document.createElement('div');
  text.className = 'app-alert__text';
  if (title !== '') {
    const heading = document.createElement('h2');
    heading.className = 'app-alert__title';
    heading.id = `${id}-title`;
    heading.textContent = title;
    text.appendChild(heading);
    box.setAttribute('aria-labelledby', heading.id);
  }
  if (message !== undefined && message !== '') {
    const paragraph = document.createElement('p');
    paragraph.className = 'app-alert__message';
    paragraph.id = `${id}-message`;
    paragraph.textContent = message;
    text.appendChild(paragraph);
    // Without a title the message becomes the dialog's accessible name; otherwise it is the
    // description.
    box.setAttribute(title === '' ? 'aria-labelledby' : 'aria-describedby', paragraph.id);
  }
  const row = document.createElement('div');
  // Exactly two buttons sit side by side; one, or three and more, are stacked.
  row.className = `app-alert__buttons${buttons.length === 2 ? ' app-alert__buttons--row' : ''}`;
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.className = `app-alert__button app-alert__button--${button.style ?? 'default'}`;
    element.textContent = button.text;
    element.addEventListener('click', () => press(button));
    row.appendChild(element);
  }
  box.append(text, row);
  backdrop.appendChild(box);
  backdrop.addEventListener('keydown', event => {
    // Without a cancel button, as with the default one, Escape does nothing and a button must be
    // pressed.
    const cancel = buttons.find(button => button.style === 'cancel');
    if (event.key === 'Escape' && cancel) press(cancel);
  });
  return backdrop;
}
