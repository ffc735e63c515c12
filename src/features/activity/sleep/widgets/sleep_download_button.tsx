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

const _ICON = 18;
const _BOX = 32;

const _removalTexts = {
  namespace: 'activity',
  titleKey: 'sleepRemoveDownloadTitle',
  bodyKey: 'sleepRemoveDownloadBody',
  deleteKey: 'deleteButton',
  testIdPrefix: 'sleep-download',
} as const;

export interface SleepDownloadButtonProps {
  readonly trackId: string;
  readonly download: SleepAudioDownload;
}

export function SleepDownloadButton({ trackId, download }: SleepDownloadButtonProps) {
  const bloc = useBloc(SleepBloc);
  const mounted = useMountedRef();
  const requestDownload = () => bloc.add(SleepEvent.downloadRequested(trackId));

  switch (download.status) {
    case SleepAudioDownloadStatus.downloading:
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
    case SleepAudioDownloadStatus.downloaded:
      return (
        <TooltipIconButton
          side={_BOX}
          iconSize={_ICON}
          icon="downloadDone"
          color={AppColors.white}
          label={l10n.sleepRemoveDownloadTitle}
          testID="sleep-download-done"
          onPress={() =>
            confirmDeleteEntry(_removalTexts, () => {
              if (mounted.current) bloc.add(SleepEvent.downloadRemoved(trackId));
            })
          }
        />
      );
    case SleepAudioDownloadStatus.failed:
      return (
        <TooltipIconButton
          side={_BOX}
          iconSize={_ICON}
          icon="downloadOff"
          color={AppColors.danger}
          label={l10n.sleepDownloadFailedTooltip}
          testID="sleep-download-failed"
          onPress={requestDownload}
        />
      );
    case SleepAudioDownloadStatus.none:
      return (
        <TooltipIconButton
          side={_BOX}
          iconSize={_ICON}
          icon="download"
          color={AppColors.textMuted}
          label={l10n.sleepDownloadTooltip}
          testID="sleep-download"
          onPress={requestDownload}
        />
      );
  }
}

const styles = StyleSheet.create({
  box: { width: _BOX, height: _BOX, alignItems: 'center', justifyContent: 'center' },
});
