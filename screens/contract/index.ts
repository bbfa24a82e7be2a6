export {ContractScreen, CONTRACT_LOAD_FAILED_TEXT, confirmedText} from './ContractScreen';
export {ContractBody, CONTRACT_PURPOSE_TEXT, MEDIATION_TEXT} from './ContractBody';
