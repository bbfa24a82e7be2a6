import React from 'react';
import {Platform} from 'react-native';
import {ScreenHeader} from './ScreenHeader';

type BackNavigation = {canGoBack(): boolean; goBack(): void};

export type WebBackHeaderProps = {
  navigation: BackNavigation;
  title?: string;
};

/**
 * For a screen that has no header because a phone leaves it with its system back: on the web,
 * where no such button is at hand on the page, a header with the back arrow stands in for it
 * whenever there is somewhere to go back to. On a phone it draws nothing.
 */
export function WebBackHeader({navigation, title}: WebBackHeaderProps) {
  if (Platform.OS !== 'web' || !navigation.canGoBack()) return null;
  return <ScreenHeader title={title} back onBack={() => navigation.goBack()} />;
}
