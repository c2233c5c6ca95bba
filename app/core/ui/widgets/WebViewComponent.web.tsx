import { createElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { environment } from '../../config/environment';
import { HEADER_ROOM, type WebViewComponentProps } from './webViewProps';

const screen = Dimensions.get('window');

// Browsers give no user-agent control and hide a cross-origin frame's address, so
// the caller hears of the page it opened, once loaded.
export function WebViewComponent({ uri, onNavigationStateChange }: WebViewComponentProps) {
  const src = uri || environment.WEB_SITE_URL;
  return (
    <View style={styles.wrapper}>
      {createElement('iframe', {
        src,
        title: src,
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
