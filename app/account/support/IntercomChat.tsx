import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { currentUserSelector } from '../../core/session/selectors';
import { WebViewComponent } from '../../core/ui/widgets/WebViewComponent';
import { intercomUrl } from './intercomUrl';

// The page's own moves (links, redirects) are neither followed up nor logged.
const ignoreNavigation = () => undefined;

/** The hosted support chat, told who writes. */
export function IntercomChat() {
  const user = useSelector(currentUserSelector);
  const uri = useMemo(() => intercomUrl(user), [user]);
  return <WebViewComponent uri={uri} onNavigationStateChange={ignoreNavigation} />;
}
