// The sleep audio player at the foot of the sleep card: the shown track's title, its bar
// strip and download control, a scrub bar and the transport row. Only the strip, the
// scrub bar and the transport row follow the audio player's states; the rest renders
// when the selection or the sleep state changes.
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { Slider } from '@/core/widgets/pickers/slider';
import { ProgressRing } from '@/core/widgets/progress_ring';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { SleepDownloadButton } from './sleep_download_button';
import { type SleepPlayerSelection, SleepPlayerQueue } from './sleep_player_queue';
import { SleepPlayingIndicator } from './sleep_playing_indicator';
import { AudioBloc } from '../../bloc/audio_bloc';
import { AudioEvent } from '../../bloc/audio_event';
import { type AudioState, loadedTrackOf } from '../../bloc/audio_state';
import { SleepBloc } from '../bloc/sleep_bloc';
import { downloadOf, isSleepLoaded, type SleepLoaded, type SleepState } from '../bloc/sleep_state';
import { sleepTrackDisplayTitle, sleepTrackTitleArbKey } from '../utils/sleep_track_titles';

const NAMESPACE = 'activity';
/**
 * For a switch that is off and for a skip button that is disabled.
 */
const _DIMMED = colorWithOpacity(AppColors.white, 0.35);

/**
 * Joins the two blocs through a queue that makes the decisions. Sleep states and the ends and
 * errors of audio go into the queue through the listeners; what it selects comes back through the
 * subscription and picks the track drawn here.
 */
export function SleepMiniPlayer({ state }: { readonly state: SleepLoaded }) {
  const sleep = useBloc(SleepBloc);
  const audio = useBloc(AudioBloc);
  // Built once per mount, so the selection and the received sources survive renders. The `state`
  // passed here is only the starting point; later ones reach the queue through the listener below.
  const [queue] = useState(() => new SleepPlayerQueue(state, { sleep, audio }));
  // The queue replaces its selection object on a change and returns the same one otherwise, which
  // this hook needs to tell whether to render. A selection changed in place would go unnoticed.
  const selection = useSyncExternalStore(queue.subscribe, queue.selection, queue.selection);
  // States that are not loaded are passed over, so the queue keeps its last track list meanwhile.
  useBlocListener(sleep, (next: SleepState) => {
    if (isSleepLoaded(next)) queue.onSleepLoaded(next);
  });
  // The last function decides which changes reach the handler. Idle counts as the end of a track
  // only when it follows another state: playing to idle moves the queue on, idle to idle must not.
  useBlocListener(
    audio,
    (next) => (next.type === 'AudioState.error' ? queue.onAudioError() : queue.onTrackEnded()),
    (previous, next) =>
      next.type === 'AudioState.error' ||
      (next.type === 'AudioState.idle' && previous.type !== 'AudioState.idle'),
  );

  // Looks in the tracks of this render, not in the queue's own copy, so the title matches the
  // state being drawn even if the listener has not run yet. Null means the list is empty.
  const track = queue.shownTrack(state.tracks);
  if (track === null) {
    return (
      <PlainText style={styles.empty} testID="sleep-player-empty">
        {l10n.sleepNoAudioTracks}
      </PlainText>
    );
  }
  return (
    <View style={styles.player} testID="sleep-mini-player">
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TranslatableText
            textKey={sleepTrackTitleArbKey(track.title)}
            namespace={NAMESPACE}
            text={sleepTrackDisplayTitle(track.title)}
            style={styles.titleText}
            marquee
            testID="sleep-player-title"
          />
        </View>
        <View style={styles.strip}>
          <SleepPlayingIndicator trackId={track.id} />
        </View>
        <SleepDownloadButton trackId={track.id} download={downloadOf(state, track.id)} />
      </View>
      <MiniScrubBar trackId={track.id} />
      <MiniTransportControls
        trackId={track.id}
        selection={selection}
        hasSkips={state.tracks.length >= 2}
        queue={queue}
      />
    </View>
  );
}

/** Whole seconds of the shown track's place and length; zero unless it is the loaded one. */
function scrubOf(state: AudioState, trackId: string) {
  // Without the id check, a track that is selected but not loaded would show the place of the one
  // still playing. Flooring makes 12 400 ms and 12 900 ms both 12, so the numbers change by whole
  // seconds.
  const loaded = loadedTrackOf(state);
  if (loaded === null || loaded.trackId !== trackId) return { position: 0, duration: 0 };
  return {
    position: Math.floor(loaded.positionMs / 1000),
    duration: Math.floor(loaded.durationMs / 1000),
  };
}

function MiniScrubBar({ trackId }: { readonly trackId: string }) {
  const audio = useBloc(AudioBloc);
  const { position, duration } = useBlocSelector(audio, (state) => scrubOf(state, trackId));
  // Also covers a length under one second, which floors to 0 and would give the slider equal ends.
  if (duration < 1) return <View style={styles.noScrub} testID="sleep-player-no-scrub" />;
  // The position is held between 0 and the length, so one that runs past the end stays on the bar.
  // Seconds turn back into milliseconds on a seek: 90 sends 90 000.
  return (
    <Slider
      testID="sleep-player-scrub"
      accessibilityLabel={l10n.sleepTrackPosition}
      value={Math.min(Math.max(position, 0), duration)}
      min={0}
      max={duration}
      step={1}
      onChange={(seconds) => audio.add(AudioEvent.seeked(Math.round(seconds) * 1000))}
      thumbRadius={4}
      trackHeight={2}
      style={styles.scrub}
    />
  );
}

/**
 * What the transport row draws from the audio state. It holds no position, so the progress of a
 * playing track changes nothing in it.
 */
interface TransportView {
  readonly loaded: boolean;
  readonly playing: boolean;
  readonly loading: boolean;
  readonly error: string | null;
}

/**
 * The three flags hold for `trackId` alone: with one track playing and another shown, all three
 * are false and the button offers play. The error is not tied to a track, so its message stays
 * through a skip until the audio state changes.
 */
function transportOf(state: AudioState, trackId: string): TransportView {
  const loaded = loadedTrackOf(state);
  return {
    loaded: loaded?.trackId === trackId,
    playing: state.type === 'AudioState.playing' && state.trackId === trackId,
    loading: state.type === 'AudioState.loading' && state.trackId === trackId,
    error: state.type === 'AudioState.error' ? state.message : null,
  };
}

function MiniTransportControls({
  trackId,
  selection,
  hasSkips,
  queue,
}: {
  readonly trackId: string;
  /**
   * Comes from the parent's subscription. Nothing in this row subscribes to the queue, so reading
   * `queue.selection()` here would not redraw the buttons after a toggle.
   */
  readonly selection: SleepPlayerSelection;
  readonly hasSkips: boolean;
  readonly queue: SleepPlayerQueue;
}) {
  const audio = useBloc(AudioBloc);
  const view = useBlocSelector(audio, (state) => transportOf(state, trackId));
  // A loaded track is toggled in place and keeps its position. The queue could not resume it,
  // because it ignores a track it has already marked as started; it is there to find or request a
  // source for one that is not loaded.
  const onMain = () => {
    if (view.loaded) audio.add(AudioEvent.playPauseToggled);
    else queue.play();
  };
  // While the shown track loads, a ring replaces the main button, so it cannot be pressed again
  // until the load succeeds or fails.
  return (
    <View>
      {view.error !== null && (
        <View style={styles.errorLine} testID="sleep-player-error">
          <AppIcon name="errorOutline" size={14} color={AppColors.danger} />
          <PlainText style={styles.errorText} numberOfLines={1}>
            {view.error}
          </PlainText>
        </View>
      )}
      <View style={styles.controls}>
        <ControlButton
          icon="shuffle"
          size={18}
          bright={selection.shuffle}
          label={l10n.sleepShuffle}
          testID="sleep-player-shuffle"
          onPress={() => queue.toggleShuffle()}
        />
        <ControlButton
          icon="skipPrevious"
          size={24}
          bright={hasSkips}
          label={l10n.sleepPreviousTrack}
          testID="sleep-player-previous"
          onPress={hasSkips ? () => queue.skip(-1) : undefined}
        />
        <View style={styles.mainBox}>
          {view.loading ? (
            <View style={styles.mainRing} testID="sleep-player-loading">
              <ProgressRing size={24} strokeWidth={2} color={AppColors.white} progress={null} />
            </View>
          ) : (
            <Pressable
              role="button"
              aria-label={view.playing ? l10n.sleepPause : l10n.sleepPlay}
              testID={view.playing ? 'sleep-player-pause' : 'sleep-player-play'}
              onPress={onMain}
              hitSlop={touchTargetSlop(40)}
              style={styles.mainButton}
            >
              <AppIcon
                name={view.playing ? 'pause' : 'playArrow'}
                size={24}
                color={AppColors.black}
              />
            </Pressable>
          )}
        </View>
        <ControlButton
          icon="skipNext"
          size={24}
          bright={hasSkips}
          label={l10n.sleepNextTrack}
          testID="sleep-player-next"
          onPress={hasSkips ? () => queue.skip(1) : undefined}
        />
        <ControlButton
          icon="repeatOne"
          size={18}
          bright={selection.loop}
          label={l10n.sleepRepeatOne}
          testID="sleep-player-loop"
          onPress={() => queue.toggleLoop()}
        />
      </View>
    </View>
  );
}

/**
 * `bright` sets both the color and `aria-pressed`: for shuffle and loop it means on, for the skips
 * it means available. Whether the button can be pressed depends on `onPress` alone, so a dim
 * shuffle button still works.
 */
function ControlButton({
  icon,
  size,
  bright,
  label,
  testID,
  onPress,
}: {
  readonly icon: AppIconName;
  readonly size: number;
  readonly bright: boolean;
  readonly label: string;
  readonly testID: string;
  /** Absent: disabled. */
  readonly onPress: (() => void) | undefined;
}) {
  // The slop is worked out from the icon plus the padding of 8 on each side in `styles.control`:
  // 34 for an icon of 18, 40 for one of 24. Change them together.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={onPress === undefined}
      aria-pressed={bright}
      disabled={onPress === undefined}
      testID={testID}
      onPress={onPress}
      hitSlop={touchTargetSlop(size + 16)}
      style={styles.control}
    >
      <AppIcon name={icon} size={size} color={bright ? AppColors.white : _DIMMED} />
    </Pressable>
  );
}

/**
 * The main box keeps its size when ring and button swap: the ring's 24 plus 8 of padding on each
 * side is 40, the same as the button. Title and strip share the free width of their row 2 to 5.
 */
const styles = StyleSheet.create({
  empty: { color: AppColors.textMuted, textAlign: 'center', padding: 16 },
  player: { paddingHorizontal: 16, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 2 },
  titleText: { color: AppColors.white, fontWeight: 'bold' },
  strip: { flex: 5 },
  noScrub: { height: 8 },
  scrub: { height: 24 },
  errorLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  errorText: { color: AppColors.danger, fontSize: 11, flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  control: { padding: 8 },
  mainBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mainRing: { padding: 8 },
  mainButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
