/**
 * The drawer's keyboard focus (see `drawerFocus.web.ts`). On a device the drawer library and
 * the screen reader look after focus, so nothing is added.
 */
export function useDrawerFocus(_open: boolean): { onChoose: () => void } {
  return { onChoose: noop };
}

function noop() {}
