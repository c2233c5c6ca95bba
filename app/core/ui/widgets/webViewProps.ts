import type { WebViewNavigation } from 'react-native-webview';

export interface WebViewComponentProps {
  uri: string;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** When given, only pages of these origins load; any other navigation is dropped. */
  allowedOrigins?: string[];
  /** When given, a navigation loads only if it answers true (after `allowedOrigins`). */
  shouldLoad?: (url: string) => boolean;
}

export const USER_AGENT_SUFFIX = ' - Velmora - android';

// The header's height is left to the page below.
export const HEADER_ROOM = 60;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an address, lower-cased and without a default port. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::(\d+))?(?:[/?#]|$)/i.exec(
    url.trim(),
  );
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

/**
 * The rule a page address must pass, or undefined when the caller set none (any origin).
 * Blank frames carry nothing from elsewhere, so they pass the origin check.
 */
export function navigationRule({
  allowedOrigins,
  shouldLoad,
}: Pick<WebViewComponentProps, 'allowedOrigins' | 'shouldLoad'>):
  ((url: string) => boolean) | undefined {
  if (!allowedOrigins && !shouldLoad) return undefined;
  const origins = allowedOrigins?.map(originOf).filter((o): o is string => Boolean(o));
  return (url) => {
    if (origins && !/^about:(blank|srcdoc)$/.test(url)) {
      const origin = originOf(url);
      if (!origin || !origins.includes(origin)) return false;
    }
    return shouldLoad ? shouldLoad(url) : true;
  };
}
