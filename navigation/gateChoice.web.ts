import {noteGateChoice} from '../web/startupMarks.web';
import {chooseGate as choosePhoneGate, type GateInput, type GateChoice} from './gateChoice.ts';

export * from './gateChoice.ts';

/** The gate's choice, as on a phone; the web preview also marks when start-up leaves the splash. */
export function chooseGate(input: GateInput): GateChoice {
  const choice = choosePhoneGate(input);
  noteGateChoice(choice);
  return choice;
}
