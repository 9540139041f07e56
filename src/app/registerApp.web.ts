import '@expo/metro-runtime';
import { startTransition } from 'react';
import { AppRegistry, type ComponentProvider } from 'react-native';

import type { registerApp as Contract } from './registerApp';

/**
 * In the browser nothing asks for the component: start it in the page's root element. The
 * first render builds the whole first screen; as a transition it is built in short slices, so
 * the page stays free to load and paint while it is under way.
 */
export function registerApp(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  startTransition(() => AppRegistry.runApplication(name, { rootTag }));
}

registerApp satisfies typeof Contract;
