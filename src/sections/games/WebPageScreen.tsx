import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Notice } from '../../components/Notice';
import type { SectionParamList } from '../../navigation/routes';
import { settings } from '../../settings/settings';
import { logger } from '../../utils/logger';
import { GameWebView } from './GameWebView';
import { gameTitle, isGameServerPage } from './gameCatalogue';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackScreenProps } from '../../navigation/sectionStackTypes';

type Props = SectionStackScreenProps<SectionParamList<'Games'>, 'WebPage'>;

/**
 * Binds the server base, so the web view can ask with an address alone. At module level it stays
 * the same function across renders.
 */
const mayLoad = (address: string) => isGameServerPage(address, settings.gameServerBase);

/**
 * A game page across the window under the section's header, whose back arrow returns to the
 * games and whose menu button opens the drawer (as the system back key and the edge swipe do).
 * Only pages of the game server are shown; the address comes with the route.
 */
export function WebPageScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const [isWebViewLoading, setWebViewLoading] = useState(false);
  const params = route.params;
  const url = params?.url;
  const title = isGameServerPage(url, settings.gameServerBase)
    ? gameTitle(url, settings.gameServerBase)
    : '';

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    logger.debug('Webpage props: ', params);
    logger.debug('isWebViewLoading: ', isWebViewLoading);
  }, [params, isWebViewLoading]);

  const onLoadStart = useCallback(() => setWebViewLoading(true), []);
  const onLoadEnd = useCallback(() => setWebViewLoading(false), []);

  if (!isGameServerPage(url, settings.gameServerBase)) {
    return (
      <Notice
        as="heading"
        message="This game cannot be opened here."
        action={{ text: 'Back to the games', onPress: () => navigation.navigate('Games') }}
        testID="web-page-unavailable"
      />
    );
  }
  return (
    <View style={styles.screen} testID="web-page-screen">
      <GameWebView
        url={url}
        title={title}
        mayLoad={mayLoad}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
}));
