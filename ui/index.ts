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

export {ActionSheet} from './components/ActionSheet/ActionSheet';
export type {ActionSheetProps} from './components/ActionSheet/ActionSheet';
export {Checkbox} from './components/Checkbox/Checkbox';
export type {CheckboxProps} from './components/Checkbox/Checkbox';
export {Chip} from './components/Chip/Chip';
export type {ChipProps} from './components/Chip/Chip';
export {ComboBox} from './components/ComboBox/ComboBox';
export type {ComboBoxOption, ComboBoxProps} from './components/ComboBox/ComboBox';
export {ImageOption} from './components/ImageOption/ImageOption';
export type {ImageOptionProps} from './components/ImageOption/ImageOption';
export {Input} from './components/Input/Input';
export type {InputProps} from './components/Input/Input';
export {ListItem} from './components/ListItem/ListItem';
export type {ListItemProps} from './components/ListItem/ListItem';
export {Picker} from './components/Picker/Picker';
export type {PickerItem, PickerProps} from './components/Picker/Picker';
export {Radio} from './components/Radio/Radio';
export type {RadioProps} from './components/Radio/Radio';
export {Rating} from './components/Rating/Rating';
export type {RatingProps} from './components/Rating/Rating';
export {TabItem} from './components/TabItem/TabItem';
export type {TabItemProps} from './components/TabItem/TabItem';
export {Textarea} from './components/Input/Textarea';
export type {TextareaProps} from './components/Input/Textarea';
export {Toggle} from './components/Toggle/Toggle';
export type {ToggleProps} from './components/Toggle/Toggle';

// App-wide pieces
export * from './app-wide';
