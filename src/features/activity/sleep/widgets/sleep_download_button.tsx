// The download control beside the track title: download, progress, downloaded (tap to
// remove, after asking) or failed (tap to retry).
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { ProgressRing } from '@/core/widgets/progress_ring';
import { TooltipIconButton } from '@/core/widgets/surfaces/tooltip_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { confirmDeleteEntry } from '../../widgets/delete_entry_dialog';
import { SleepBloc } from '../bloc/sleep_bloc';
import { SleepEvent } from '../bloc/sleep_event';
import { type SleepAudioDownload, SleepAudioDownloadStatus } from '../bloc/sleep_state';

/**
 * The icon and the progress ring share this size, and the button and the ring's box share `_BOX`,
 * so the title beside them does not shift when a download starts or ends.
 */
const _ICON = 18;
const _BOX = 32;

/**
 * The prefix names the dialog's own controls, as in `sleep-download-delete-confirm`.
 */
const _removalTexts = {
  namespace: 'activity',
  titleKey: 'sleepRemoveDownloadTitle',
  bodyKey: 'sleepRemoveDownloadBody',
  deleteKey: 'deleteButton',
  testIdPrefix: 'sleep-download',
} as const;

/** The button of every state but downloading; a tap on a done download asks to remove it. */
const _buttons = {
  [SleepAudioDownloadStatus.downloaded]: {
    icon: 'downloadDone',
    color: AppColors.white,
    labelKey: 'sleepRemoveDownloadTitle',
    testID: 'sleep-download-done',
  },
  [SleepAudioDownloadStatus.failed]: {
    icon: 'downloadOff',
    color: AppColors.danger,
    labelKey: 'sleepDownloadFailedTooltip',
    testID: 'sleep-download-failed',
  },
  [SleepAudioDownloadStatus.none]: {
    icon: 'download',
    color: AppColors.textMuted,
    labelKey: 'sleepDownloadTooltip',
    testID: 'sleep-download',
  },
} as const;

/**
 * The button keeps no download state of its own: what it shows follows `download`, and taps only
 * send events for `trackId`.
 */
export interface SleepDownloadButtonProps {
  readonly trackId: string;
  readonly download: SleepAudioDownload;
}

export function SleepDownloadButton({ trackId, download }: SleepDownloadButtonProps) {
  const bloc = useBloc(SleepBloc);
  // A ref and not a value, because it is read when the dialog is answered, long after the render
  // that created the callback.
  const mounted = useMountedRef();
  const requestDownload = () => bloc.add(SleepEvent.downloadRequested(trackId));

  // Comes after the hooks, whose order must not depend on the status. It also rules out
  // `downloading` for the lookup below, as `_buttons` has no entry for that status. A progress of
  // 0 is turned into null, which makes the ring spin, while 0.42 fills it to 42%.
  if (download.status === SleepAudioDownloadStatus.downloading) {
    return (
      <View style={styles.box} testID="sleep-download-progress">
        <ProgressRing
          size={_ICON}
          strokeWidth={2}
          color={AppColors.white}
          progress={download.progress > 0 ? download.progress : null}
        />
      </View>
    );
  }
  // `labelKey` is taken out because the button expects a finished `label`; the remaining icon,
  // colour and test id are spread as props.
  const { labelKey, ...look } = _buttons[download.status];
  return (
    <TooltipIconButton
      side={_BOX}
      iconSize={_ICON}
      {...look}
      label={l10n[labelKey]}
      onPress={
        download.status === SleepAudioDownloadStatus.downloaded
          ? () =>
              confirmDeleteEntry(_removalTexts, () => {
                // The answer may come after the button has left the screen. The removal is then
                // dropped and the file kept, even if the user confirmed.
                if (mounted.current) bloc.add(SleepEvent.downloadRemoved(trackId));
              })
          : requestDownload
      }
    />
  );
}

/**
 * The same 32 px square as the button's `side`, with the smaller ring centred in it.
 */
const styles = StyleSheet.create({
  box: { width: _BOX, height: _BOX, alignItems: 'center', justifyContent: 'center' },
});
