import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { sectionGestureRoot as Contract } from './sectionGestureRoot';

/**
 * In the browser the app's root is a plain view (it keeps the gesture library out of the main
 * script), so a section whose screens use gestures brings its own root along in its chunk.
 */
export const sectionGestureRoot: typeof Contract = GestureHandlerRootView;
