import type { ViewProps } from 'react-native';

import type { focusRingBox as Contract } from './focusRingBox';

/**
 * In the browser the box carries `data-focus-ring="box"`, which the page's focus-ring rules
 * ring while the field inside it has focus (public/index.html).
 */
export const focusRingBox = { dataSet: { focusRing: 'box' } } as ViewProps;

focusRingBox satisfies typeof Contract;
