/** What the browser layers that draw over the app (alerts, toasts, sheets) share. */

/** Where page-level layers go: the box over the app's screen, else the page body. */
export const overlayHost = (): HTMLElement => document.getElementById('overlays') ?? document.body;

/** Puts a layer's style sheet into the page once, under `id`. */
export function installStyle(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
