import type { FontFile } from './fontFile';
import type {
  iconSetFonts as ContractFonts,
  loadedIconSet as ContractLoaded,
  loadIconSet as ContractLoad,
  IconSetComponent,
} from './iconGlyphSets';
import type { IconSetName } from './iconSet';
import { Fontisto, Ionicons, MaterialCommunityIcons } from './iconSubsetSets';

export type { IconSetComponent };

const asSet = (module: { default: unknown }) => module.default as IconSetComponent;

/**
 * In the browser each full set's glyph names (tens of kilobytes apiece) are a chunk of their
 * own, fetched the first time an icon of that set is drawn, so Home's first paint does not
 * carry them. The subsets are small and always at hand.
 */
const LOADERS: Record<IconSetName, () => Promise<IconSetComponent>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign').then(asSet),
  Entypo: () => import('@expo/vector-icons/Entypo').then(asSet),
  Feather: () => import('@expo/vector-icons/Feather').then(asSet),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome').then(asSet),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5').then(asSet),
  Fontisto: () => Promise.resolve(Fontisto),
  Foundation: () => import('@expo/vector-icons/Foundation').then(asSet),
  Ionicons: () => Promise.resolve(Ionicons),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons').then(asSet),
  MaterialCommunityIcons: () => Promise.resolve(MaterialCommunityIcons),
};

const loaded: Partial<Record<IconSetName, IconSetComponent>> = {
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
};
const pending: Partial<Record<IconSetName, Promise<IconSetComponent>>> = {};

export function loadedIconSet(set: IconSetName): IconSetComponent | null {
  return loaded[set] ?? null;
}

/** Fetches a set once however many icons ask; a failed fetch may be tried again later. */
export function loadIconSet(set: IconSetName): Promise<IconSetComponent> {
  const ready = loaded[set];
  if (ready) return Promise.resolve(ready);
  pending[set] ??= LOADERS[set]().then(
    (component) => (loaded[set] = component),
    (error: unknown) => {
      delete pending[set];
      throw error;
    },
  );
  return pending[set];
}

// The fonts are declared before any set's glyph names arrive, under the family names the sets'
// components draw with; a test holds these to the components' own.
const FA5_REGULAR: FontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');

export const iconSetFonts: typeof ContractFonts = {
  AntDesign: {
    anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
  Entypo: {
    entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  },
  Feather: {
    feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  FontAwesome: {
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  FontAwesome5: {
    'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
    'FontAwesome5Free-Light': FA5_REGULAR,
    'FontAwesome5Free-Regular': FA5_REGULAR,
    'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  },
  Fontisto: Fontisto.font,
  Foundation: {
    foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  },
  Ionicons: Ionicons.font,
  MaterialIcons: {
    material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  MaterialCommunityIcons: MaterialCommunityIcons.font,
};

loadedIconSet satisfies typeof ContractLoaded;
loadIconSet satisfies typeof ContractLoad;
