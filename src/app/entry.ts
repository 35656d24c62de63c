import { registerRootComponent } from 'expo';

import App from './App';

export function appEntry(): void {
  registerRootComponent(App);
}
