// The component kit. Screens import from here; the kit's style maps, typography tables, icon
// registry and colour helpers stay inside it. Token tables for the app's own styled parts are in
// ./theme/tokens.
export {UIProvider} from './UIProvider';
export type {UIProviderProps} from './UIProvider';
export {ThemeProvider} from './theme/ThemeProvider';
export {defaultTheme} from './theme/defaultTheme';
export type {Theme} from './theme/defaultTheme';

export {Box} from './components/Box/Box';
export type {BoxProps} from './components/Box/Box';
export {Button} from './components/Button/Button';
export type {ButtonProps} from './components/Button/Button';
export {Container} from './components/Container/Container';
export {Divider} from './components/Divider/Divider';
export type {DividerProps} from './components/Divider/Divider';
export {Icon} from './components/Icon/Icon';
export type {IconProps} from './components/Icon/Icon';
export {InfoBox} from './components/InfoBox/InfoBox';
export type {InfoBoxProps} from './components/InfoBox/InfoBox';
export {InfoGrid} from './components/InfoGrid/InfoGrid';
export type {InfoGridProps} from './components/InfoGrid/InfoGrid';
export {Table} from './components/Table/Table';
export type {TableCellProps} from './components/Table/Table';
export {Typography} from './components/Typography/Typography';
export type {TypographyProps} from './components/Typography/Typography';

export type {IconName} from './icons/registry';
export type {AnalysisRecord} from './analysis/types';
