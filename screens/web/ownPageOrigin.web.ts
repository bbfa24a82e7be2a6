/**
 * The preview's own origin: its stand-in pages (notices, guides, terms) are served beside the app
 * and load in the sandboxed frame, which keeps them from reaching the app (`WebPage.web.tsx`).
 */
export function ownPageOrigin(): string | null {
  return window.location.origin;
}
