// Method-driven holder: public methods compute the next state and emit it.

import { type HolderOptions, StateHolder } from './state_holder';

export abstract class Cubit<State> extends StateHolder<State> {
  protected constructor(name: string, initial: State, options?: HolderOptions<State>) {
    super(name, initial, options);
  }

  /** Ignored once the holder is closed. */
  protected emit(state: State): void {
    this.deliver(state);
  }
}
