import { createElement } from 'react';
import { View } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';

import { isAllowedWebUrl, type AppWebViewProps, type WebViewModule } from './types';

// No message handler is given, so the page gets no bridge into the app; pages and links that are
// not https are not loaded.
function WebView({ url, injectedJavaScript, onLoadStart, onLoadEnd, style, testID }: AppWebViewProps) {
  if (!isAllowedWebUrl(url)) return createElement(View, { testID, style });
  return createElement(RNWebView, {
    testID,
    style,
    source: { uri: url },
    originWhitelist: ['https://*'],
    onShouldStartLoadWithRequest: (request: { url: string }) =>
      isAllowedWebUrl(request.url) || request.url === 'about:blank',
    javaScriptEnabled: true,
    domStorageEnabled: true,
    injectedJavaScript,
    onLoadStart: () => onLoadStart?.(),
    onLoadEnd: () => onLoadEnd?.(),
    mixedContentMode: 'never',
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
  });
}

export const webView: WebViewModule = { WebView };
