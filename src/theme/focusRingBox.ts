import type { ViewProps } from 'react-native';

/**
 * The props that mark a view as the box a text field's focus ring is drawn around (the
 * rounded search bar, a form line). Devices draw no focus ring: they take none.
 */
export const focusRingBox: ViewProps = {};
