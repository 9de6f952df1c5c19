import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** Only https addresses are loaded; anything else leaves the view blank. */
  url: string;
  /** Run in each page once its document has loaded. */
  injectedJavaScript?: string;
  onLoadStart?: () => void;
  /** After every load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewModule {
  WebView: ComponentType<AppWebViewProps>;
}

/** Web views show only pages served over https. */
export function isAllowedWebUrl(url: string): boolean {
  return /^https:\/\/[^\s/?#]+/i.test(url);
}
