export {ApplymentDetail, guardianTelAddress, ownAddressOf} from './ApplymentDetail';
export type {ApplymentDetailProps} from './ApplymentDetail';
export {SettlementDateSection} from './SettlementDateSection';
export type {OwnApplymentRecord} from './types';
