/** What the whole app shows, by the first rule that holds. */
export type GateChoice = 'splash' | 'forceUpdate' | 'maintenance' | 'App' | 'Auth';

export type GateInput = {
  showSplash: boolean;
  bootstrapped: boolean;
  needForceUpdate: boolean;
  isMaintenance: boolean;
  isAuthenticationComplete: boolean;
  isLoginSkipped: boolean;
};

/**
 * Order decides when several flags hold: with needForceUpdate and isMaintenance both true the
 * result is 'forceUpdate'. Until bootstrapped is true the other flags are not looked at, so
 * 'splash' wins even with showSplash false.
 */
export function chooseGate(input: GateInput): GateChoice {
  if (input.showSplash || !input.bootstrapped) return 'splash';
  if (input.needForceUpdate) return 'forceUpdate';
  if (input.isMaintenance) return 'maintenance';
  return input.isAuthenticationComplete || input.isLoginSkipped ? 'App' : 'Auth';
}
