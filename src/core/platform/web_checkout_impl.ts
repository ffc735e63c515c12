// Test checkout: shows an empty view and lets a test play the page's part: fail a
// resource, or follow a link and learn whether the app let it go.

import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type {
  CheckoutNavigationDecision,
  WebCheckoutPlatform,
  WebCheckoutViewProps,
} from '@/core/platform/web_checkout';

function recordingView(fake: FakeWebCheckout) {
  return function RecordingCheckoutView(props: WebCheckoutViewProps) {
    useEffect(() => fake.show(props));
    useEffect(() => {
      fake.openedUrls.push(props.url);
      return () => fake.show(null);
    }, [props.url]);
    // No JSX here: tests resolve this layer by its .ts name.
    return createElement(View, { style: props.style, testID: 'web-checkout-view' });
  };
}

export class FakeWebCheckout implements WebCheckoutPlatform {
  private shown: WebCheckoutViewProps | null = null;
  /** The first page of every view opened, in order. */
  readonly openedUrls: string[] = [];
  readonly View = recordingView(this);

  /** The view on screen hands in its latest props; null when it leaves. */
  show(props: WebCheckoutViewProps | null): void {
    this.shown = props;
  }

  private get page(): WebCheckoutViewProps {
    if (this.shown === null) throw new Error('No checkout page is shown');
    return this.shown;
  }

  get isShown(): boolean {
    return this.shown !== null;
  }

  /** The page follows a link: the app's decision, and a load when it lets it go. */
  follow(url: string): CheckoutNavigationDecision {
    const decision = this.page.onNavigationRequest(url);
    if (decision === 'navigate') this.page.onLoadStart();
    return decision;
  }

  failResource(description: string, kind = 'connection'): void {
    this.page.onResourceError(description, kind);
  }

  reset(): void {
    this.shown = null;
    this.openedUrls.length = 0;
  }
}

export const fakeWebCheckout = new FakeWebCheckout();

export function createWebCheckout(): WebCheckoutPlatform {
  return fakeWebCheckout;
}
