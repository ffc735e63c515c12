// Android checkout: the system web view, with JavaScript on and one window only, so a
// provider's pop-up cannot slip past the navigation decision.

import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { WebCheckoutPlatform, WebCheckoutViewProps } from '@/core/platform/web_checkout';
import { AppColors } from '@/core/theme/app_colors';

function CheckoutWebView(props: WebCheckoutViewProps) {
  return createElement(WebView, {
    source: { uri: props.url },
    userAgent: props.userAgent,
    javaScriptEnabled: true,
    setSupportMultipleWindows: false,
    originWhitelist: ['https://*'],
    style: [{ backgroundColor: AppColors.black }, props.style],
    // True lets the web view load the address and false drops it, so 'prevent' leaves the current
    // page standing.
    onShouldStartLoadWithRequest: (request: { url: string }) =>
      props.onNavigationRequest(request.url) === 'navigate',
    onLoadStart: props.onLoadStart,
    onLoadEnd: props.onLoadEnd,
    // Failures without an HTTP answer, such as a lost connection, arrive here; the kind is the
    // bare error code as text.
    onError: (event: { nativeEvent: { description: string; code: number } }) =>
      props.onResourceError(event.nativeEvent.description, String(event.nativeEvent.code)),
    // A page answered with an error status does not reach onError. The prefix keeps the two apart:
    // a 404 is reported with the kind "http 404".
    onHttpError: (event: { nativeEvent: { description: string; statusCode: number } }) =>
      props.onResourceError(event.nativeEvent.description, `http ${event.nativeEvent.statusCode}`),
  });
}

export function createWebCheckout(): WebCheckoutPlatform {
  return { View: CheckoutWebView };
}
