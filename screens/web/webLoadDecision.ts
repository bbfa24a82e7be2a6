/**
 * What the web screen does with a page load, by its address:
 * - "load": shown inside (https pages; the blank and inline documents that framed pages need);
 * - "system": handed to the phone (plain http pages, phone, mail, text message, store links);
 * - "block": neither (any other scheme; an Android intent without a web fallback).
 * Loads inside frames never leave the web view: what a frame cannot show inside is blocked.
 */
export type WebLoadDecision =
  {action: 'load'} | {action: 'system'; url: string} | {action: 'block'; reason: string};

const INSIDE = ['https://', 'about:blank', 'about:srcdoc'];
const SYSTEM = ['http://', 'tel:', 'mailto:', 'sms:', 'market://', 'itms-apps://'];

const startsWithAny = (url: string, prefixes: readonly string[]) =>
  prefixes.some(prefix => url.startsWith(prefix));

/** The scheme of an address, for log lines that must not carry the rest of it. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : '(none)';
}

/** The web address an Android intent link falls back to, when it names an http(s) one. */
export function intentFallbackUrl(url: string): string | null {
  const match = /[#;]S\.browser_fallback_url=([^;]*)/.exec(url);
  if (!match) return null;
  let fallback: string;
  try {
    fallback = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  return /^https?:\/\//i.test(fallback) ? fallback : null;
}

/** The origin (scheme, host and port) of an address, or null when it has none. */
export function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export type WebLoadOptions = {
  /** One more origin whose pages load inside, whatever their scheme (the app's own server). */
  insideOrigin?: string | null;
};

export function decideWebLoad(
  rawUrl: string,
  isTopFrame = true,
  {insideOrigin}: WebLoadOptions = {},
): WebLoadDecision {
  const url = rawUrl.trim();
  const lower = url.toLowerCase();
  if (startsWithAny(lower, INSIDE)) return {action: 'load'};
  if (insideOrigin && originOf(url) === originOf(insideOrigin)) return {action: 'load'};
  if (lower.startsWith('data:')) {
    // Inline documents of frames; a whole page made of one is not ours to show.
    return isTopFrame ? {action: 'block', reason: 'data:'} : {action: 'load'};
  }
  if (!isTopFrame) return {action: 'block', reason: `${schemeOf(url)} in a frame`};
  if (startsWithAny(lower, SYSTEM)) return {action: 'system', url};
  if (lower.startsWith('intent:')) {
    const fallback = intentFallbackUrl(url);
    return fallback
      ? {action: 'system', url: fallback}
      : {action: 'block', reason: 'intent: without a web fallback'};
  }
  return {action: 'block', reason: schemeOf(url)};
}
