import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { OnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewTypes';

import { environment } from '../../config/environment';
import {
  HEADER_ROOM,
  navigationRule,
  USER_AGENT_SUFFIX,
  type WebViewComponentProps,
} from './webViewProps';

const screen = Dimensions.get('window');

export function WebViewComponent({
  uri,
  onNavigationStateChange,
  allowedOrigins,
  shouldLoad,
}: WebViewComponentProps) {
  const [deviceAgent, setDeviceAgent] = useState('');
  const rule = navigationRule({ allowedOrigins, shouldLoad });
  const onShouldStart: OnShouldStartLoadWithRequest | undefined = rule
    ? (request) => rule(request.url)
    : undefined;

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
        // Every address reaches the rule below: an origin left out of this list would be
        // handed to the system, which a restricted view must never do.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStart}
        setSupportMultipleWindows={rule ? false : undefined}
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
