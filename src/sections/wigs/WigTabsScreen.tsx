import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { SectionTabBar, type SectionTab } from '../../navigation/SectionTabBar';
import { icons } from '../../theme/icons';
import { HairCareScreen } from './HairCareScreen';
import { WigBrochuresScreen } from './WigBrochuresScreen';
import { WigVideosTab } from './WigVideosTab';

const tabs: readonly SectionTab[] = [
  { name: 'Wigs', icon: icons.navbar.wigs, component: WigBrochuresScreen },
  { name: 'Hair Care', icon: icons.navbar.wigs, component: HairCareScreen },
  { name: 'Videos', icon: icons.navbar.videos, component: WigVideosTab },
];

/** The Wigs section's first screen: it keeps `wigs` current for the grids of its three tabs. */
export function WigTabsScreen() {
  useCollectionFeed(collections.wigs);
  return <SectionTabBar tabs={tabs} />;
}
