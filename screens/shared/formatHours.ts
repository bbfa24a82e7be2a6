/**
 * Minutes as hours for the job screens: at most two decimals, trailing zeros dropped
 * (90 → "1.5", 480 → "8", 100 → "1.67").
 */
export function formatHours(minutes: number): string {
  return String(Math.round((minutes / 60) * 100) / 100);
}
