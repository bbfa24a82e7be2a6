type ParsedVersion = {numbers: number[]; preRelease: boolean};

function parseVersion(text: string): ParsedVersion | null {
  const hyphen = text.indexOf('-');
  const main = hyphen === -1 ? text : text.slice(0, hyphen);
  const parts = main.split('.');
  if (!parts.every(part => /^\d+$/.test(part))) return null;
  return {numbers: parts.map(Number), preRelease: hyphen !== -1};
}

/**
 * Version order of dotted numbers: compared from the left, a missing part counting as 0; a
 * version with a pre-release part after a hyphen orders before the same version without one.
 * Answers below 0, 0 or above 0 like a sort comparator, or null when either text is not a version.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  const length = Math.max(left.numbers.length, right.numbers.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (left.numbers[index] ?? 0) - (right.numbers[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  if (left.preRelease === right.preRelease) return 0;
  return left.preRelease ? -1 : 1;
}

/** The version without the first hyphen that is followed by digits, nor those digits. */
export const withoutBuildNumber = (version: string): string => version.replace(/-\d+/, '');
