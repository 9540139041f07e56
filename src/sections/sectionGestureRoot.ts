import type { SectionModule } from './catalogue';

/** On devices the app's own gesture root serves every section: none needs another. */
export const sectionGestureRoot: SectionModule['root'] = undefined;
