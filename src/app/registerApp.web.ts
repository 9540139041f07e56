import '@expo/metro-runtime';
import { AppRegistry, type ComponentProvider } from 'react-native';

import type { registerApp as Contract } from './registerApp';

/** In the browser nothing asks for the component: start it in the page's root element. */
export function registerApp(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}

registerApp satisfies typeof Contract;
