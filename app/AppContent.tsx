import React from 'react';
import {RootNavigation} from '../navigation/RootNavigation';

/** The screen tree under the root providers: the navigation container and everything in it. */
export function AppContent() {
  return <RootNavigation />;
}
