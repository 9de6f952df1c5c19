import { createElement, useEffect, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { isAllowedWebUrl, type AppWebViewProps, type WebViewModule } from './types';

// Runs the injected script where the browser lets us reach the page (same origin only); a page of
// another origin is shown as it is.
function inject(frame: HTMLIFrameElement, script: string | undefined) {
  if (!script) return;
  try {
    const doc = frame.contentDocument;
    if (!doc) return;
    const el = doc.createElement('script');
    el.text = script;
    doc.body?.appendChild(el);
  } catch {
    // Another origin: nothing to do.
  }
}

function WebView({ url, injectedJavaScript, onLoadStart, onLoadEnd, style, testID }: AppWebViewProps) {
  const allowed = isAllowedWebUrl(url);

  useEffect(() => {
    if (allowed) onLoadStart?.();
    // A new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);

  return createElement(
    View,
    { testID, style },
    allowed
      ? createElement('iframe', {
          src: url,
          title: url,
          // Scripts and storage for the page itself; no top navigation of the app.
          sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          onLoad: (e: SyntheticEvent<HTMLIFrameElement>) => {
            inject(e.currentTarget, injectedJavaScript);
            onLoadEnd?.();
          },
        })
      : null,
  );
}

export const webView: WebViewModule = { WebView };
