import React from 'react';
import {AnalysisProvider} from './analysis/AnalysisContext';
import type {AnalysisInstance} from './analysis/types';
import {ThemeProvider} from './theme/ThemeProvider';

export type UIProviderProps = {
  /** Channels the kit's events go to when a control names none of its own. */
  channels: readonly string[];
  /** The channel objects available to send through. */
  instances: readonly AnalysisInstance[];
  children?: React.ReactNode;
};

/** The root of the kit: analytics routing and the default theme around the whole screen tree. */
export function UIProvider({channels, instances, children}: UIProviderProps) {
  return (
    <AnalysisProvider channels={channels} instances={instances}>
      <ThemeProvider>{children}</ThemeProvider>
    </AnalysisProvider>
  );
}
