// The guided tour's state, and the two registries through which screens take part:
// anchors (elements to highlight) and actions (switch a tab, open a sheet). Progress
// lives in memory only; the server keeps a single completion flag.

import { Cubit, valueEquals } from '@/core/bloc';
import { serviceToken } from '@/core/di/service_registry';
import { devLog } from '@/core/utils/dev_log';

import type { AnchorKey } from './anchor_key';
import { WalkthroughDemo } from './walkthrough_demo';
import { walkthroughSteps, type WalkthroughStep } from './walkthrough_steps';

export interface WalkthroughState {
  /** The tour starts as soon as the tab shell is on screen. */
  readonly armed: boolean;
  /** Index of the step on screen; null while no step is shown. */
  readonly stepIndex: number | null;
}

export const initialWalkthroughState: WalkthroughState = Object.freeze({
  armed: false,
  stepIndex: null,
});

/** Where the completion flag goes: the onboarding repository. */
export interface WalkthroughCompletionStore {
  setAppWalkthroughCompleted(completed: boolean): Promise<void>;
}

/** Must complete soon: a step awaits it. One that opens a sheet or page starts it and returns. */
export type WalkthroughActionHandler = (argument: number | null) => Promise<void>;

const LOG_NAME = 'WalkthroughCubit';

function _state(armed: boolean, stepIndex: number | null): WalkthroughState {
  return Object.freeze({ armed, stepIndex });
}

export class WalkthroughCubit extends Cubit<WalkthroughState> {
  private readonly _anchors = new Map<string, AnchorKey>();
  private readonly _actions = new Map<string, WalkthroughActionHandler>();

  constructor(
    private readonly completionStore: WalkthroughCompletionStore,
    readonly steps: readonly WalkthroughStep[] = walkthroughSteps,
  ) {
    super(LOG_NAME, initialWalkthroughState);
  }

  get hasSteps(): boolean {
    return this.steps.length > 0;
  }

  get anchors(): ReadonlyMap<string, AnchorKey> {
    return this._anchors;
  }

  /** Only a changed state goes out; the demo flag follows it before listeners hear. */
  protected override emit(state: WalkthroughState): void {
    if (this.isClosed || valueEquals(state, this.state)) return;
    WalkthroughDemo.active.value = state.stepIndex !== null;
    super.emit(state);
  }

  arm(): void {
    if (this.hasSteps) this.emit(_state(true, null));
  }

  disarm(): void {
    if (this._isArmedAndWaiting) this.emit(initialWalkthroughState);
  }

  startIfArmed(): void {
    if (this._isArmedAndWaiting) this.emit(_state(true, 0));
  }

  next(): void {
    const { stepIndex } = this.state;
    if (stepIndex === null) return;
    if (stepIndex + 1 < this.steps.length) this.emit(_state(false, stepIndex + 1));
    else this.finish();
  }

  back(): void {
    const { stepIndex } = this.state;
    if (stepIndex === null || stepIndex === 0) return;
    this.emit(_state(false, stepIndex - 1));
  }

  finish(): void {
    if (this.state.stepIndex === null) return;
    this.emit(initialWalkthroughState);
    void this._save(true);
  }

  replay(): void {
    if (!this.hasSteps) return;
    this.emit(_state(false, 0));
    void this._save(false);
  }

  /** Replaces an earlier key for the id. */
  registerAnchor(id: string, key: AnchorKey): AnchorKey {
    this._anchors.set(id, key);
    return key;
  }

  /** A newer anchor of the same id keeps its registration. */
  unregisterAnchor(id: string, key: AnchorKey): void {
    if (this._anchors.get(id) === key) this._anchors.delete(id);
  }

  registerAction(name: string, action: WalkthroughActionHandler): WalkthroughActionHandler {
    this._actions.set(name, action);
    return action;
  }

  unregisterAction(name: string, action: WalkthroughActionHandler): void {
    if (this._actions.get(name) === action) this._actions.delete(name);
  }

  /** False when nobody registered the name (yet); an error of the action reaches the caller. */
  async runAction(name: string, argument: number | null): Promise<boolean> {
    const action = this._actions.get(name);
    if (!action) return false;
    await action(argument);
    return true;
  }

  private get _isArmedAndWaiting(): boolean {
    return this.state.armed && this.state.stepIndex === null;
  }

  private async _save(completed: boolean): Promise<void> {
    try {
      await this.completionStore.setAppWalkthroughCompleted(completed);
    } catch (error) {
      devLog('WalkthroughCubit save failed', { name: LOG_NAME, error });
    }
  }
}

export const walkthroughCubitToken = serviceToken<WalkthroughCubit>('WalkthroughCubit');
