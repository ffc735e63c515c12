export {
  Bloc,
  type ConcurrencyRule,
  type Emitter,
  type EventHandler,
  type HandlerContext,
} from './bloc';
export { Cubit } from './cubit';
export { valueEquals } from './equality';
export { DEFAULT_STATE_WAIT_MS, firstStateWithin } from './first_state_within';
export { FileHolderStorage } from './file_holder_storage';
export {
  clearPersistedStates,
  type HolderStorage,
  holderStorage,
  installHolderStorage,
  type Json,
  MemoryHolderStorage,
} from './holder_storage';
export {
  type BlocObserver,
  BlocObserverRegistry,
  type Change,
  type ObservedHolder,
  type Transition,
} from './observer';
export type { HolderPersistence } from './persisted';
export {
  BlocNotProvidedError,
  BlocProvider,
  type BlocProviderProps,
  type BlocToken,
  blocToken,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from './react';
export {
  type HolderOptions,
  StateHolder,
  type StateListener,
  type StateStream,
} from './state_holder';
export { textForm, type TypedRecord } from './text_form';
export { type KeyValueStore, WEB_STATE_KEY_PREFIX, WebHolderStorage } from './web_holder_storage';
