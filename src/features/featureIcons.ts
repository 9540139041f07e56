import type { IconSpec } from '../theme/icons';

/** The glyphs of listening, sharing, the calendar and search: all of Feather, shipped whole. */
export const featureIcons = {
  listen: { name: 'volume-2', type: 'feather' },
  pause: { name: 'pause', type: 'feather' },
  resume: { name: 'play', type: 'feather' },
  stop: { name: 'square', type: 'feather' },
  share: { name: 'share-2', type: 'feather' },
  calendar: { name: 'calendar', type: 'feather' },
  search: { name: 'search', type: 'feather' },
  recent: { name: 'clock', type: 'feather' },
  clear: { name: 'x', type: 'feather' },
} as const satisfies Record<string, IconSpec>;
