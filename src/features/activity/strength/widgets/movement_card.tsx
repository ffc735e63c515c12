// One movement of the strength tab: its picture from the active avatar, its name, the
// start, current and target values in kilograms with the progress towards the target,
// and "Log". A tap anywhere else opens the movement's history.

import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AvatarModel } from '@/core/models/avatar_model';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { Shimmer } from '@/core/widgets/animated_texts/shimmer';
import { LogActionButton } from '@/core/widgets/logging/log_action_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { PictureCardSurface } from '@/core/widgets/surfaces/picture_card_surface';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { MovementIconBox } from './movement_icon';
import { segmentColor } from '../../utils/activity_chart_helpers';
import {
  type StrengthMeasurementModel,
  type StrengthMovementType,
  StrengthMovementTypeX,
} from '../models/strength_model';
import { movementPictureUrl } from '../views/strength_cards';
import { kilogramText, progressFraction, progressText } from '../views/strength_display';

/**
 * Draws one movement as a tappable card whose figures come in as props and whose two actions go
 * out through onOpen and onLog. MovementCard resolves the movement's names and the picture's
 * address, gives the upper area to MovementPicture, and chooses between a first-log prompt and
 * Values for the lower area. Values arranges TriStat and GradientProgressBar around the log
 * button, which is built in MovementCard and passed down. The only state kept here belongs to
 * MovementPicture, which remembers the address that loaded and the one that failed.
 */
export interface MovementCardProps {
  readonly movement: StrengthMovementType;
  readonly measurement: StrengthMeasurementModel | null;
  readonly avatar: AvatarModel | null;
  readonly onOpen: () => void;
  readonly onLog: () => void;
}

/**
 * Shows the full figures only when a current value is known; otherwise the card invites a first
 * log. The picture is drawn in both cases, since it depends on the avatar and the movement and not
 * on the measurement.
 */
export function MovementCard({ movement, measurement, avatar, onOpen, onLog }: MovementCardProps) {
  const theme = useAppTheme();
  const apiName = StrengthMovementTypeX.apiName(movement);
  // One key serves both as textKey and as the index into l10n, so the name and its translation key
  // cannot drift apart.
  const nameKey = StrengthMovementTypeX.nameKey(movement);
  // Folds a missing measurement and a missing value into one null, so a measurement that holds
  // just a target still gets the first-log prompt. A value of 0 is not null and goes on to Values.
  const current = measurement?.currentValue ?? null;
  // Built ahead of the branch because both layouts end with this button, and its action and testID
  // must be the same in either.
  const logButton = (
    <LogActionButton
      label={
        <TranslatableText
          marquee={false}
          textKey="strengthLog1rm"
          namespace="activity"
          text={l10n.strengthLog1rm}
        />
      }
      onPressed={onLog}
      testID={`strength-card-log-${apiName}`}
    />
  );

  return (
    <GlossCard
      fullWidth
      padding={0}
      onTap={onOpen}
      style={styles.card}
      testID={`strength-card-${apiName}`}
    >
      <View style={styles.picture}>
        <MovementPicture movement={movement} url={movementPictureUrl(avatar, movement)} />
      </View>
      <PictureCardSurface padding={16}>
        <Shimmer baseColor={AppColors.textMuted} highlightColor={AppColors.white} periodMs={2250}>
          <TranslatableText
            marquee={false}
            textKey={nameKey}
            namespace="activity"
            text={l10n[nameKey]}
            style={[theme.text.titleMedium, styles.bold]}
          />
        </Shimmer>
        <View style={styles.titleGap} />
        {measurement === null || current === null ? (
          <View style={styles.row}>
            <View style={styles.fill}>
              <TranslatableText
                marquee={false}
                textKey="strengthLogFirst1rm"
                namespace="activity"
                text={l10n.strengthLogFirst1rm}
                style={[theme.text.bodySmall, styles.muted]}
              />
            </View>
            {logButton}
          </View>
        ) : (
          <Values measurement={measurement} current={current} logButton={logButton} />
        )}
      </PictureCardSurface>
    </GlossCard>
  );
}

/**
 * Lays out the figures of a movement that has a result. Start, target and progress can each be
 * null, and each then drops out without affecting the current value or the log button.
 */
function Values({
  measurement,
  current,
  logButton,
}: {
  readonly measurement: StrengthMeasurementModel;
  /**
   * Passed beside the measurement because the caller has already ruled out null, which the
   * measurement's own type does not tell.
   */
  readonly current: number;
  readonly logButton: ReactElement;
}) {
  const theme = useAppTheme();
  // These are compared with null and not tested for truth: a start value or progress of 0 must
  // still show, and a bare 0 as a child of a View is an error in React Native.
  const { originValue, targetValue, progressPercentage } = measurement;
  // The empty stretching View between the stats and the button keeps the button at the right edge
  // even when both stats are absent. The progress row needs a target as well as a percentage.
  return (
    <View>
      <PlainText style={[theme.text.titleLarge, styles.bold]} testID="strength-card-current">
        {kilogramText(current)}
      </PlainText>
      <View style={[styles.row, styles.valuesRow]}>
        {originValue !== null && (
          <TriStat label="strengthStart" value={kilogramText(originValue)} />
        )}
        {targetValue !== null && (
          <TriStat label="strengthTarget" value={kilogramText(targetValue)} />
        )}
        <View style={styles.fill} />
        {logButton}
      </View>
      {progressPercentage !== null && targetValue !== null && (
        <View style={[styles.row, styles.progressRow]}>
          <GradientProgressBar fraction={progressFraction(progressPercentage)} />
          <PlainText style={[theme.text.labelSmall, styles.bold]} testID="strength-card-progress">
            {progressText(progressPercentage)}
          </PlainText>
        </View>
      )}
    </View>
  );
}

/**
 * Shows the icon until the picture has loaded, and keeps it when there is no picture or loading
 * fails.
 */
function MovementPicture({
  movement,
  url,
}: {
  readonly movement: StrengthMovementType;
  readonly url: string | null;
}) {
  // Holds the address and not a flag, so a failure counts for that picture alone. If A fails and
  // the avatar then changes to B, B no longer equals failedUrl and is tried at once, with no
  // effect needed to reset the state.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // After a failure the Image is no longer mounted, so the same address is not tried again while
  // it stays in failedUrl.
  if (url === null || url === failedUrl) return <MovementIconBox movement={movement} />;
  // Icon and picture both fill the parent absolutely, and the Image comes later, so it covers the
  // icon without moving the layout. The icon goes once loadedUrl matches, so it cannot show
  // through a transparent picture.
  return (
    <>
      {loadedUrl !== url && <MovementIconBox movement={movement} />}
      <Image
        accessibilityLabel=""
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        transition={0}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoadedUrl(url)}
        onError={() => setFailedUrl(url)}
        testID="strength-card-picture"
      />
    </>
  );
}

/**
 * Expects a value that is already formatted; only the label is translated here.
 */
function TriStat({ label, value }: { readonly label: PlainTextKey; readonly value: string }) {
  const theme = useAppTheme();
  return (
    <View>
      <TranslatableText
        marquee={false}
        textKey={label}
        namespace="strength"
        text={l10n[label]}
        style={[theme.text.labelSmall, styles.muted]}
      />
      <PlainText style={[theme.text.bodySmall, styles.semiBold]}>{value}</PlainText>
    </View>
  );
}

/**
 * Takes a share from 0 to 1 and does not clamp it. With 0.4 the filled part is 40% of the track
 * and runs from segmentColor(0) to segmentColor(0.4), so the colour at its right end stands for
 * the progress reached.
 */
function GradientProgressBar({ fraction }: { readonly fraction: number }) {
  const gradient = `linear-gradient(to right, ${segmentColor(0)}, ${segmentColor(fraction)})`;
  // The web takes the gradient as the CSS property backgroundImage, which the cast lets through as
  // a ViewStyle; the other platforms take the same string under React Native's experimental name.
  const fill: ViewStyle =
    Platform.OS === 'web'
      ? ({ backgroundImage: gradient } as ViewStyle)
      : { experimental_backgroundImage: gradient };
  return (
    <View style={styles.track} testID="strength-card-bar">
      <View style={[styles.bar, fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

/**
 * The picture box needs its flex and minHeight, because its absolutely placed children give it no
 * height of their own. Its hidden overflow clips them to the box.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { flex: 1, minHeight: 160, overflow: 'hidden' },
  titleGap: { height: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  valuesRow: { marginTop: 4, gap: 16 },
  progressRow: { marginTop: 8, gap: 8 },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  muted: { color: AppColors.textMuted },
  track: { flex: 1, height: 3, backgroundColor: colorWithOpacity(AppColors.white, 0.1) },
  bar: { height: 3 },
});
