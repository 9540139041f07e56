import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { GameWebViewComponent, GameWebViewProps } from './gameWebViewContract';
import { makeStyles } from '../../theme/makeStyles';

/**
 * The device's web view: page scripts and web storage on, no loading indicator of its own.
 * Links inside the page load here only while they stay on the game server.
 */
export function GameWebView({ url, title, mayLoad, onLoadStart, onLoadEnd }: GameWebViewProps) {
  const styles = useStyles();
  const shouldLoad = (request: WebViewNavigation) =>
    request.url === 'about:blank' || mayLoad(request.url);
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={false}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldLoad}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={title}
      testID="game-web-view"
    />
  );
}

GameWebView satisfies GameWebViewComponent;

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colours.surface },
}));
