import type { WebViewNavigation } from 'react-native-webview';

export interface WebViewComponentProps {
  uri: string;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}

export const USER_AGENT_SUFFIX = ' - Velmora - android';

// The header's height is left to the page below.
export const HEADER_ROOM = 60;
