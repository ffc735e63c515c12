// The nutrient-targets page's holder, one per visit and not persisted. Every event
// runs as it comes; a preset application or a save ends from the state it started in.

import { errorMessage, reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';
import { MinorPresetLock } from '@/core/utils/minor_preset_lock';

import {
  NutritionTargetsEvent,
  type NutritionTargetsFieldChanged,
  type NutritionTargetsPresetApplied,
} from './nutrition_targets_event';
import {
  copyNutritionTargetsLoaded,
  type NutritionTargetsLoaded,
  NutritionTargetsState,
} from './nutrition_targets_state';
import type { ProfileRepository } from '../data/profile_repository';
import { teenPresetReplacing } from '../models/demographic_presets';
import { readNutrientTargets, targetsToSave } from '../models/nutrient_targets';

const _LOG_NAME = 'NutritionTargetsBloc';

type _Emit = Emitter<NutritionTargetsState>;
type _Repository = Pick<
  ProfileRepository,
  'fetchDemographicPresets' | 'fetchProfileMe' | 'applyDemographicPreset' | 'saveNutrientTargets'
>;

export class NutritionTargetsBloc extends Bloc<NutritionTargetsEvent, NutritionTargetsState> {
  /** Whether the user is under 18, as of the last successful load. */
  isMinor = false;

  constructor(private readonly repository: _Repository) {
    super('NutritionTargetsBloc', NutritionTargetsState.initial);
    this.on('NutritionTargetsEvent.loadRequested', (_event, emit) => this.load(emit));
    this.on('NutritionTargetsEvent.presetApplied', (event, emit) => this.applyPreset(event, emit));
    this.on('NutritionTargetsEvent.fieldChanged', (event, emit) => this.changeField(event, emit));
    this.on('NutritionTargetsEvent.saveRequested', (_event, emit) => this.save(emit));
  }

  /**
   * Handlers other than load take one snapshot through this and stop on null, so edits, presets
   * and saves are ignored before the first load, during a reload and after a failed one.
   */
  private loadedState(): NutritionTargetsLoaded | null {
    return this.state.type === 'NutritionTargetsState.loaded' ? this.state : null;
  }

  private async load(emit: _Emit): Promise<void> {
    emit(NutritionTargetsState.loading);
    try {
      // Runs both requests side by side; if either fails, the whole load ends in the error state.
      const [presets, profile] = await Promise.all([
        this.repository.fetchDemographicPresets(),
        this.repository.fetchProfileMe(),
      ]);
      const targets = readNutrientTargets(profile.nutrientTargets);
      // Set after the targets have been read and before the state goes out: listeners of the
      // loaded state see the new value, and a target that can't be read leaves the old one.
      this.isMinor = MinorPresetLock.isUnder18(profile.dateOfBirth);
      const currentPreset = profile.currentDemographicPreset;
      emit(
        NutritionTargetsState.loaded({
          presets,
          targets,
          currentPreset,
          isSaving: false,
          saved: false,
        }),
      );
      // The loaded state must be emitted first, because applyPreset starts from it. For a user
      // under 18 on a locked female_adult this queues female_teen_growth; null means there is
      // nothing to replace.
      const teenPreset = teenPresetReplacing(presets, currentPreset);
      if (teenPreset !== null) this.add(NutritionTargetsEvent.presetApplied(teenPreset));
    } catch (error) {
      devLog('NutritionTargetsBloc._onLoadRequested', { name: _LOG_NAME, error });
      emit(NutritionTargetsState.error(errorMessage(error)));
    }
  }

  private async applyPreset(event: NutritionTargetsPresetApplied, emit: _Emit): Promise<void> {
    const before = this.loadedState();
    if (before === null) return;
    // A locked preset is never offered; one asked for anyway is refused without a word.
    if (before.presets.some((preset) => preset.key === event.demographicKey && preset.locked)) {
      return;
    }
    emit(copyNutritionTargetsLoaded(before, { isSaving: true, saved: false }));
    try {
      const answer = await this.repository.applyDemographicPreset(event.demographicKey);
      // The answer replaces the whole set of targets, edits included. If it can't be read, the
      // catch below restores the earlier preset and targets.
      emit(
        copyNutritionTargetsLoaded(before, {
          targets: readNutrientTargets(answer),
          currentPreset: event.demographicKey,
          isSaving: false,
          saved: false,
        }),
      );
    } catch (error) {
      devLog('NutritionTargetsBloc._onPresetApplied', { name: _LOG_NAME, error });
      reportActionError(error);
      // Goes back to the snapshot rather than to the error state, which would take the targets off
      // the page.
      emit(copyNutritionTargetsLoaded(before, { isSaving: false, saved: false }));
    }
  }

  private changeField(event: NutritionTargetsFieldChanged, emit: _Emit): void {
    const current = this.loadedState();
    if (current === null) return;
    // Edits a copy, since the current Map belongs to a state already emitted. A known field keeps
    // its position and a new one goes last.
    const targets = new Map(current.targets).set(event.field, event.value);
    // One edit is enough to leave the preset, even if the value equals the preset's own.
    emit(copyNutritionTargetsLoaded(current, { targets, currentPreset: null, saved: false }));
  }

  private async save(emit: _Emit): Promise<void> {
    const before = this.loadedState();
    if (before === null) return;
    emit(copyNutritionTargetsLoaded(before, { isSaving: true, saved: false }));
    try {
      await this.repository.saveNutrientTargets(targetsToSave(before.targets));
      // Keeps the targets that were sent. The preset becomes null even when nothing was edited,
      // since saved targets count as set by hand.
      emit(
        copyNutritionTargetsLoaded(before, { currentPreset: null, isSaving: false, saved: true }),
      );
    } catch (error) {
      devLog('NutritionTargetsBloc._onSaveRequested', { name: _LOG_NAME, error });
      reportActionError(error);
      emit(copyNutritionTargetsLoaded(before, { isSaving: false, saved: false }));
    }
  }
}
