// A provider's hosted checkout page shown inside the app. The caller decides about every
// navigation before it happens, so it can catch the provider's return address and
// refuse anything that is not https.

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createWebCheckout } from '@/core/platform/web_checkout_impl';

export type CheckoutNavigationDecision = 'navigate' | 'prevent';

export interface WebCheckoutViewProps {
  /** The page first shown, loaded without asking: the caller checked it before. */
  readonly url: string;
  readonly userAgent: string;
  /** Asked for every page the view is about to open after the first. */
  readonly onNavigationRequest: (url: string) => CheckoutNavigationDecision;
  readonly onLoadStart: () => void;
  readonly onLoadEnd: () => void;
  /** A page or one of its parts could not be loaded. */
  readonly onResourceError: (description: string, kind: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

export interface WebCheckoutPlatform {
  readonly View: ComponentType<WebCheckoutViewProps>;
}

export const webCheckout: WebCheckoutPlatform = createWebCheckout();
