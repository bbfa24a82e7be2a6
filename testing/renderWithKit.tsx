import React from 'react';
import {render, type RenderOptions} from '@testing-library/react-native';
import type {AnalysisInstance, AnalysisValues} from '../ui/analysis/types';
import {UIProvider} from '../ui/UIProvider';

export type LoggedEvent = {channel: string; eventName: string; values: AnalysisValues};

/**
 * Renders inside the kit's real provider with two recording channels; the provider routes to
 * "mixpanel" unless a control names its own channels.
 */
export function renderWithKit(ui: React.ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const events: LoggedEvent[] = [];
  const instances: AnalysisInstance[] = ['mixpanel', 'fbAnalytics'].map(channel => ({
    name: channel,
    isPossible: true,
    log: (eventName, values) => events.push({channel, eventName, values}),
  }));
  const channels = ['mixpanel'];
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <UIProvider channels={channels} instances={instances}>
      {children}
    </UIProvider>
  );
  return {...render(ui, {...options, wrapper}), events};
}
