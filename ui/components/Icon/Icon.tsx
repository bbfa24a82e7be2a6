import React, {useMemo} from 'react';
import type {SvgProps} from 'react-native-svg';
import {findIcon, type IconName} from '../../icons/registry';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {ColorToken, IconSizeToken} from '../../theme/tokens';

export type IconProps = Omit<SvgProps, 'color'> & {
  name: IconName;
  /** Edge length: pixels, or an `iconSizes` token. */
  size?: number | IconSizeToken;
  color?: ColorToken;
};

/** One symbol of the kit's set. A name the set does not hold draws nothing. */
export function Icon({name, size = 'xxs', color = 'fontPrimary', ...rest}: IconProps) {
  const theme = useKitTheme();
  const Drawing = useMemo(() => findIcon(name), [name]);
  if (!Drawing) {
    return null;
  }
  const edge = typeof size === 'number' ? size : theme.iconSizes[size];
  return <Drawing fill={theme.colors[color]} width={edge} height={edge} {...rest} />;
}
