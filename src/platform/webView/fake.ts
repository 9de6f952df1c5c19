import { createElement } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebViewModule } from './types';

export { isAllowedWebUrl } from './types';

const renders: AppWebViewProps[] = [];

/**
 * Recording fake: a plain view; `renders` holds the props of every render, and a test drives a load
 * by calling the last render's `onLoadStart` / `onLoadEnd` inside `act`.
 */
export const webView: WebViewModule & {
  renders: AppWebViewProps[];
  last(): AppWebViewProps | undefined;
  reset(): void;
} = {
  WebView: (props: AppWebViewProps) => {
    renders.push(props);
    return createElement(View, { testID: props.testID ?? 'webView', style: props.style });
  },
  renders,
  last: () => renders[renders.length - 1],
  reset: () => {
    renders.length = 0;
  },
};
