// React side of holders: provide them down the tree, read slices through
// useSyncExternalStore so a widget re-renders only when its slice changes.

import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { valueEquals } from './equality';
import type { StateHolder, StateStream } from './state_holder';

/** What providing needs of a holder, whatever its state type. */
type _AnyHolder = Pick<StateHolder<unknown>, 'isClosed' | 'close'>;

/** Names a provided holder when its class alone is ambiguous (two holders of one class). */
export interface BlocToken<Holder extends _AnyHolder> {
  readonly label: string;
  /** Type marker only; never read at runtime. */
  readonly _holder?: Holder;
}

export function blocToken<Holder extends _AnyHolder>(label: string): BlocToken<Holder> {
  return Object.freeze({ label });
}

// Holder constructors take any arguments.
type _HolderClass<Holder extends _AnyHolder> = abstract new (...args: any[]) => Holder;

interface _Provided {
  readonly holder: _AnyHolder;
  readonly token: BlocToken<_AnyHolder> | undefined;
  readonly parent: _Provided | null;
}

const _ProvidedContext = createContext<_Provided | null>(null);

export class BlocNotProvidedError extends Error {
  constructor(what: string) {
    super(`useBloc: no BlocProvider above this component provides ${what}`);
    this.name = 'BlocNotProvidedError';
  }
}

type _Source<Holder extends _AnyHolder> =
  { create: () => Holder; value?: never } | { value: Holder; create?: never };

export type BlocProviderProps<Holder extends _AnyHolder> = _Source<Holder> & {
  readonly token?: BlocToken<Holder>;
  readonly children: ReactNode;
};

/** A holder built by `create` lives as long as the provider: it is closed on unmount. */
function useOwnedHolder<Holder extends _AnyHolder>(
  create: (() => Holder) | undefined,
  value: Holder | undefined,
): Holder {
  const createRef = useRef(create);
  const [owned, setOwned] = useState(() => create?.());
  useEffect(() => {
    if (!owned) return;
    // Strict mode unmounts and mounts again; the first cleanup closed this one.
    if (owned.isClosed) {
      setOwned(createRef.current?.());
      return;
    }
    return () => owned.close();
  }, [owned]);
  const holder = value ?? owned;
  if (!holder) throw new Error('BlocProvider needs either create or value');
  return holder;
}

export function BlocProvider<Holder extends _AnyHolder>(
  props: BlocProviderProps<Holder>,
): ReactNode {
  const holder = useOwnedHolder(props.create, props.value);
  const parent = useContext(_ProvidedContext);
  const { token } = props;
  const provided = useMemo<_Provided>(() => ({ holder, token, parent }), [holder, token, parent]);
  return <_ProvidedContext.Provider value={provided}>{props.children}</_ProvidedContext.Provider>;
}

export function useBloc<Holder extends _AnyHolder>(
  key: _HolderClass<Holder> | BlocToken<Holder>,
): Holder {
  const matches = (node: _Provided): boolean =>
    typeof key === 'function' ? node.holder instanceof key : node.token === key;
  const nearest = useContext(_ProvidedContext);
  for (let node = nearest; node; node = node.parent) {
    if (matches(node)) return node.holder as Holder;
  }
  throw new BlocNotProvidedError(
    typeof key === 'function' ? 'a holder of the requested class' : `"${key.label}"`,
  );
}

export function useBlocSelector<State, Slice>(
  holder: StateStream<State>,
  selector: (state: State) => Slice,
  equals: (a: Slice, b: Slice) => boolean = valueEquals,
): Slice {
  // Keep the previous slice while it is equal, so React sees the same snapshot and skips the render.
  const last = useRef<{ state: State; selector: (state: State) => Slice; slice: Slice } | null>(
    null,
  );
  const getSlice = (): Slice => {
    const state = holder.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) {
      return previous.slice;
    }
    const next = selector(state);
    const slice = previous && equals(previous.slice, next) ? previous.slice : next;
    last.current = { state, selector, slice };
    return slice;
  };
  return useSyncExternalStore(holder.subscribe, getSlice, getSlice);
}

/**
 * Runs `listener` for side effects (navigation, snack bars) on each new state;
 * `when` filters by the previous and the new state.
 */
export function useBlocListener<State>(
  holder: StateStream<State>,
  listener: (state: State) => void,
  when?: (previous: State, current: State) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const { listener: onState, when: filter } = latest.current;
      const wanted = filter ? filter(previous, state) : true;
      previous = state;
      if (wanted) onState(state);
    });
  }, [holder]);
}
