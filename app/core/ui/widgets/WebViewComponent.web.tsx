import { createElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { environment } from '../../config/environment';
import { HEADER_ROOM, navigationRule, type WebViewComponentProps } from './webViewProps';

const screen = Dimensions.get('window');

// A restricted frame may run its page's scripts and forms but never navigate this app or
// open windows; its later navigations inside the frame cannot be seen from here.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

// Browsers give no user-agent control and hide a cross-origin frame's address, so
// the caller hears of the page it opened, once loaded.
export function WebViewComponent({
  uri,
  onNavigationStateChange,
  allowedOrigins,
  shouldLoad,
}: WebViewComponentProps) {
  const src = uri || environment.WEB_SITE_URL;
  const rule = navigationRule({ allowedOrigins, shouldLoad });
  if (rule && !rule(src)) return <View style={styles.wrapper} testID="webview-blocked" />;
  return (
    <View style={styles.wrapper}>
      {createElement('iframe', {
        src,
        title: src,
        sandbox: rule ? SANDBOX : undefined,
        style: {
          width: screen.width,
          height: screen.height - HEADER_ROOM,
          border: 0,
        },
        onLoad: () =>
          onNavigationStateChange?.({
            url: src,
            title: '',
            loading: false,
            canGoBack: false,
            canGoForward: false,
            lockIdentifier: 0,
            navigationType: 'other',
          }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end' },
});
