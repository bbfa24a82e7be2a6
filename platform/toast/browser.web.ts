import {installStyle, overlayHost} from '../pageLayers.web';
import type {Toast, ToastOptions} from './index';

/** As long as a phone's short toast stays. */
export const TOAST_DURATION_MS = 2000;
/** As long as a phone's long toast stays. */
export const LONG_TOAST_DURATION_MS = 3500;

const STYLE_ID = 'app-toast-style';
const STYLE = `
.app-toast{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);max-width:calc(100% - 64px);
  padding:10px 16px;border-radius:20px;background:rgba(34,34,34,.88);color:#fff;text-align:center;
  font:14px/20px 'SpoqaHanSansNeo-Regular',sans-serif;white-space:pre-line;pointer-events:none;
  z-index:10;animation:app-toast-in .15s ease-out}
@keyframes app-toast-in{from{opacity:0}to{opacity:1}}`;

/** A toast in the middle of the screen; a new one takes the place of the one showing. */
export class DomToast implements Toast {
  private current: {element: HTMLElement; timer: ReturnType<typeof setTimeout>} | null = null;

  constructor(
    private readonly host: () => HTMLElement = overlayHost,
    private readonly durationMs: number = TOAST_DURATION_MS,
  ) {}

  show(message: string, options: ToastOptions = {}): void {
    this.hide();
    installStyle(STYLE_ID, STYLE);
    const element = document.createElement('div');
    element.className = 'app-toast';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.textContent = message;
    this.host().appendChild(element);
    const stay = options.duration === 'long' ? LONG_TOAST_DURATION_MS : this.durationMs;
    this.current = {element, timer: setTimeout(() => this.hide(), stay)};
  }

  private hide(): void {
    if (!this.current) return;
    clearTimeout(this.current.timer);
    this.current.element.remove();
    this.current = null;
  }
}
