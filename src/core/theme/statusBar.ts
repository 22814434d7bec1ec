import { StatusBar } from 'react-native';

import { prepareStatusBar } from './statusBarSetup';

// Stateless: every call sets the bar again. StatusBarService is the
// remembering, lockable counterpart the screens use.

export function setDarkContent(): void {
  prepareStatusBar();
  StatusBar.setBarStyle('dark-content');
}

export function setLightContent(): void {
  prepareStatusBar();
  StatusBar.setBarStyle('light-content');
}

export function setStatusBarContent(content: 'dark' | 'light'): void {
  if (content === 'dark') setDarkContent();
  else setLightContent();
}
