// Code a widget needs only once it opens (on the web, a chunk of its own). Behind
// React.lazy the widget suspends on every first showing, even when the code is already
// in, and React then holds the reveal back for 300 ms after the blank fallback; here the
// widget gets the module itself, at once when it has arrived before.
import { useCallback, useEffect, useState } from 'react';

import { loadOnce } from './load_once';

/** One module, loaded on the first call of `load` and kept after. */
export class CodeOnDemand<T> {
  private arrived: T | undefined;
  /** Starts the load, once; after a failure the next call asks again. */
  readonly load: () => Promise<T>;

  constructor(importModule: () => Promise<T>) {
    this.load = loadOnce(() => importModule().then((module) => (this.arrived = module)));
  }

  /** The module, once it has arrived. */
  get module(): T | undefined {
    return this.arrived;
  }

  /** Starts the load for a widget that may open soon; a failure waits for its opening. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }
}

export type CodeState<T> =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly module: T }
  | { readonly type: 'failed' };

function _stateOf<T>(code: CodeOnDemand<T>): CodeState<T> {
  const { module } = code;
  return module === undefined ? { type: 'loading' } : { type: 'loaded', module };
}

/** The module of `code`, loaded when not in yet; `retry` asks again after a failure. */
export function useCodeOnDemand<T>(code: CodeOnDemand<T>): {
  readonly state: CodeState<T>;
  readonly retry: () => void;
} {
  const [state, setState] = useState(() => _stateOf(code));
  useEffect(() => {
    if (state.type !== 'loading') return;
    let live = true;
    code.load().then(
      (module) => live && setState({ type: 'loaded', module }),
      () => live && setState({ type: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [code, state.type]);
  const retry = useCallback(() => setState({ type: 'loading' }), []);
  return { state, retry };
}
