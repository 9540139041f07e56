import { AppRegistry, type ComponentProvider } from 'react-native';

/** On devices the native shell starts the registered component itself. */
export function registerApp(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
}
