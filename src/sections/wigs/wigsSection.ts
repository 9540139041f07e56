import { PDFViewerScreen } from './PDFViewerScreen';
import { WigDetailsScreen } from './WigDetailsScreen';
import { WigTabsScreen } from './WigTabsScreen';
import type { ScreensOf, SectionModule } from '../catalogue';

/** The screens of the "Wigs" section. */
export const wigsSection = {
  screens: { Wigs: WigTabsScreen, WigDetails: WigDetailsScreen, PDFViewer: PDFViewerScreen },
} satisfies SectionModule<ScreensOf<'Wigs'>>;
