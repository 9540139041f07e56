/**
 * Where keyboard focus goes when the screen changes (see `screenFocus.web.ts`). On a device
 * the platform's screen reader moves to a new screen by itself, so these do nothing.
 */
export function focusScreenTitle(): void {}

/** After the drawer closed without a choice: back to the header's menu button. */
export function focusMenuButton(): void {}

/** A screen just pushed: the title in the same header as `control` takes focus. */
export function focusTitleBeside(_control: unknown): void {}
