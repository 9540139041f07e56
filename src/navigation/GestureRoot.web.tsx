import { View } from 'react-native';

import type { GestureRoot as Contract, GestureRootProps } from './GestureRoot';

/**
 * In the browser gestures need no root of their own. A plain view keeps the gesture library
 * out of the main script: the screens that use it bring it with their own chunk.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

GestureRoot satisfies typeof Contract;
