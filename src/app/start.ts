/*
 * Registers the app's root component once `startApp` is called, not on import.
 */
import { registerRootComponent } from 'expo';

import App from './App';

export function startApp(): void {
  registerRootComponent(App);
}
