// Pieces every screen shares that belong to neither kit.
export {Disabler} from './Disabler';
export type {DisablerProps} from './Disabler';
export {Grid} from './Grid';
export type {GridProps} from './Grid';
export {LoadingSpinner} from './LoadingSpinner';
export {Logo} from './Logo';
export {ScreenHeader} from './ScreenHeader';
export type {ScreenHeaderProps} from './ScreenHeader';
export {SectionTitle} from './SectionTitle';
export type {SectionTitleProps} from './SectionTitle';
export {SpacingBox} from './SpacingBox';
export type {SpacingBoxProps} from './SpacingBox';
export {squaredArray} from './squaredArray';
export type {Slot} from './squaredArray';
export {TwoButtonFooter} from './TwoButtonFooter';
export type {TwoButtonFooterProps} from './TwoButtonFooter';
export {UpdateBadage} from './UpdateBadage';
export type {UpdateBadageProps} from './UpdateBadage';
