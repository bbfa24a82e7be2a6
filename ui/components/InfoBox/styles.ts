/*
 * Holds the lookup tables that turn a notice's state into icon and colours, and its size into
 * font, icon size and gap. The `satisfies` clauses keep the literal token types and reject a table
 * that lacks a state or size.
 */
import type {IconName} from '../../icons/registry';
import type {ColorToken, IconSizeToken, SpaceToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type InfoBoxState = 'info' | 'warning' | 'error' | 'success';
export type InfoBoxSize = 'sm' | 'md' | 'lg';

/** Icon colour and tint of each state. */
export const ColorNameMap = {
  info: 'information',
  warning: 'warning',
  error: 'negative',
  success: 'positive',
} as const satisfies Record<InfoBoxState, ColorToken>;

/**
 * Text has its own tones, apart from the icon's: an error draws its icon in `negative` but its
 * text in `r900`.
 */
export const TextColorNameMap = {
  info: 'b900',
  warning: 'y900',
  error: 'r900',
  success: 'g900',
} as const satisfies Record<InfoBoxState, ColorToken>;

export const IconNameMap = {
  info: 'help',
  warning: 'alert',
  error: 'close-circle',
  success: 'check-circle--filled',
} as const satisfies Record<InfoBoxState, IconName>;

/** Gap between the icon and the text. */
export const IconGapMap = {sm: 'xs', md: 'xs', lg: 'sm'} as const satisfies Record<
  InfoBoxSize,
  SpaceToken
>;

export const FontMap = {sm: 'caption2', md: 'body4', lg: 'body2'} as const satisfies Record<
  InfoBoxSize,
  TypographyVariant
>;

/**
 * The names match today, but they belong to separate scales, so a size can be remapped here
 * without touching the component.
 */
export const IconSizeMap = {sm: 'sm', md: 'md', lg: 'lg'} as const satisfies Record<
  InfoBoxSize,
  IconSizeToken
>;

/** Opacity of the state colour behind the notice. */
export const TINT_OPACITY = 10;
