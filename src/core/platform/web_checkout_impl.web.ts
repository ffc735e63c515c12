// Web checkout: the page is fetched and shown in a frame of the app's own origin, so
// the layer sees each link or form before the frame follows it. The frame runs no
// scripts, since they would run with the app's origin. It serves the sandbox's
// checkout; a provider's own page, on another origin, cannot be fetched this way.

import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import type { WebCheckoutPlatform, WebCheckoutViewProps } from '@/core/platform/web_checkout';

function _formTarget(form: HTMLFormElement, base: string): string {
  const target = new URL(form.getAttribute('action') ?? '', base);
  for (const field of Array.from(form.elements)) {
    if (field instanceof HTMLInputElement && field.name !== '') {
      target.searchParams.append(field.name, field.value);
    }
  }
  return target.href;
}

function CheckoutFrame(props: WebCheckoutViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [page, setPage] = useState<{ readonly url: string; readonly html: string } | null>(null);
  // The frame's document, once it has loaded the page now held.
  const [shownDocument, setShownDocument] = useState<Document | null>(null);

  const load = useCallback((url: string) => {
    latest.current.onLoadStart();
    fetch(url, { credentials: 'omit' })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        const html = await answer.text();
        setShownDocument(null);
        setPage({ url, html });
      })
      .catch((error: unknown) => {
        latest.current.onResourceError(String(error), 'fetch');
        latest.current.onLoadEnd();
      });
  }, []);

  useEffect(() => load(props.url), [load, props.url]);

  const follow = useCallback(
    (url: string) => {
      if (latest.current.onNavigationRequest(url) === 'navigate') load(url);
    },
    [load],
  );

  useEffect(() => {
    if (shownDocument === null || page === null) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      follow(new URL(link.getAttribute('href') ?? '', page.url).href);
    };
    const onSubmit = (event: SubmitEvent) => {
      event.preventDefault();
      follow(_formTarget(event.target as HTMLFormElement, page.url));
    };
    shownDocument.addEventListener('click', onClick);
    shownDocument.addEventListener('submit', onSubmit);
    latest.current.onLoadEnd();
    return () => {
      shownDocument.removeEventListener('click', onClick);
      shownDocument.removeEventListener('submit', onSubmit);
    };
  }, [shownDocument, page, follow]);

  // No JSX: a .web.tsx file would lose to the test recorder's .ts in the bundler's lookup.
  return createElement('iframe', {
    title: 'checkout',
    'data-testid': 'web-checkout-frame',
    sandbox: 'allow-same-origin allow-forms',
    srcDoc: page?.html ?? '',
    onLoad: (event: { readonly currentTarget: HTMLIFrameElement }) =>
      setShownDocument(page === null ? null : event.currentTarget.contentDocument),
    style: { border: 0, flex: 1, width: '100%', height: '100%', background: 'black' },
  });
}

export function createWebCheckout(): WebCheckoutPlatform {
  return { View: CheckoutFrame };
}
