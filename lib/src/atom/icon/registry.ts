import type {ImageSourcePropType} from 'react-native';
import {iconPictures, iconSizeKeys} from '../../assets/icons';

/**
 * Registry name of a picture folder: its words in lower case joined by hyphens, with "-circle" for
 * a circled (--c) picture and "-outline" for an outlined (--o) one ("ChevronDown" → "chevron-down",
 * "Terminate--c" → "terminate-circle", "Heart--o" → "heart-outline").
 */
export function pictureName(folder: string): string {
  const [, base, variant] = /^(.*?)(?:--([co]))?$/.exec(folder) ?? ['', folder, undefined];
  const words = base
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .replace(/-+/g, '-');
  const suffix = variant === 'c' ? '-circle' : variant === 'o' ? '-outline' : '';
  return words + suffix;
}

/** Bitmap of every picture at every size, under "name-size" ("check-sm", "chevron-down-md"). */
export const iconRegistry: Readonly<Record<string, ImageSourcePropType>> = Object.fromEntries(
  Object.entries(iconPictures).flatMap(([folder, bySize]) =>
    iconSizeKeys.map(size => [`${pictureName(folder)}-${size}`, bySize[size]]),
  ),
);
