import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { environment } from '../../config/environment';
import { HEADER_ROOM, USER_AGENT_SUFFIX, type WebViewComponentProps } from './webViewProps';

const screen = Dimensions.get('window');

export function WebViewComponent({ uri, onNavigationStateChange }: WebViewComponentProps) {
  const [deviceAgent, setDeviceAgent] = useState('');

  useEffect(() => {
    let shown = true;
    // The page loads at once; the agent follows when the platform answers.
    Constants.getWebViewUserAgentAsync().then(
      (agent) => {
        if (shown && agent) setDeviceAgent(agent);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.wrapper}>
      <WebView
        source={{ uri: uri || environment.WEB_SITE_URL }}
        userAgent={deviceAgent + USER_AGENT_SUFFIX}
        originWhitelist={['*']}
        startInLoadingState
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end' },
  page: { width: screen.width, height: screen.height - HEADER_ROOM },
});
