import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '../utils/logger';
import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from './iconGlyphSets';
import { theme } from './theme';

/** The five Quicksand weights under the family names the theme uses. */
export const quicksandFonts = {
  [theme.App.Font.Light]: Quicksand_300Light,
  [theme.App.Font.Regular]: Quicksand_400Regular,
  [theme.App.Font.Medium]: Quicksand_500Medium,
  [theme.App.Font.SemiBold]: Quicksand_600SemiBold,
  [theme.App.Font.Bold]: Quicksand_700Bold,
};

// The icon sets of the header and the drawer, fetched once the first screen is up so the
// drawer never opens on empty squares; the other sets load when first drawn.
const shellIconFonts = {
  ...AntDesign.font,
  ...Entypo.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

/**
 * True once the app's text fonts are ready to draw with. A font that fails to load is logged
 * and the app goes on in the system font rather than waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(quicksandFonts);
  const ready = loaded || error != null;

  useEffect(() => {
    if (error) logger.warn('[Fonts] Quicksand did not load; using the system font', error);
  }, [error]);

  useEffect(() => {
    if (!ready) return;
    loadAsync(shellIconFonts).catch((iconError: unknown) =>
      logger.warn('[Fonts] Icon fonts did not load', iconError),
    );
  }, [ready]);

  return ready;
}
