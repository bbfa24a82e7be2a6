/**
 * An origin whose pages the web screens show inside as they do https pages. A phone has none: the
 * pages it shows come from outside.
 */
export function ownPageOrigin(): string | null {
  return null;
}
