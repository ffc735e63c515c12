// "/profile/notifications": the push switches the server holds, and the devices that
// receive them. The page loads the devices itself, once per visit; that list failing
// only leaves its section out.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage, reportLoadError } from '@/core/api/app_error_ext';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { type NotificationGroup } from '@/core/services/notification_preferences';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { formatDate } from '@/core/utils/date_format_utils';
import { devLog } from '@/core/utils/dev_log';
import { ownValue } from '@/core/utils/own_value';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { NotificationPreferencesBloc } from '../bloc/notification_preferences_bloc';
import { NotificationPreferencesEvent } from '../bloc/notification_preferences_event';
import { profileRepositoryToken } from '../data/profile_repository';
import type { NotificationSwitches } from '../models/notification_switches';
import {
  type DeviceModel,
  knownNotificationTypes,
  notificationGroups,
} from '../models/profile_models';
import { RemoveDeviceDialog } from '../widgets/remove_device_dialog';
import { SettingSwitchRow } from '../widgets/setting_switch_row';

const NAMESPACE = 'notification_preferences';
/**
 * Used both as the log name and as the prefix of the messages logged by `useDevices`.
 */
const _LOG_NAME = 'NotificationPreferencesScreen';

/**
 * The order matters: `SwitchRow` takes the first key as title and the second as subtitle.
 */
type _SwitchTexts = readonly [title: PlainTextKey, subtitle: PlainTextKey];

/**
 * Looked up with the entries of `knownNotificationTypes`. A type without an entry here gets no row
 * at all, because `SwitchRow` renders nothing without texts, so a new type needs its texts added
 * as well.
 */
const _typeTexts: Readonly<Record<string, _SwitchTexts>> = {
  NUTRIENT_ZERO: ['notificationsNutrientZeroTitle', 'notificationsNutrientZeroSubtitle'],
  REMINDER: ['notificationsReminderTitle', 'notificationsReminderSubtitle'],
  STREAK_AT_RISK: ['notificationsStreakAtRiskTitle', 'notificationsStreakAtRiskSubtitle'],
  TEAM_MESSAGE: ['notificationsTeamMessageTitle', 'notificationsTeamMessageSubtitle'],
};

/**
 * Looked up by `group.key`, under the same rule: a group without an entry is left out of the page.
 */
const _groupTexts: Readonly<Record<string, _SwitchTexts>> = {
  country_updates: ['notificationsCountryUpdatesTitle', 'notificationsCountryUpdatesSubtitle'],
  regional_updates: ['notificationsRegionalUpdatesTitle', 'notificationsRegionalUpdatesSubtitle'],
};

const _deviceIcons: Readonly<Record<string, AppIconName>> = {
  iOS: 'phoneIphone',
  Android: 'phoneAndroid',
  Web: 'globe',
};

/**
 * The type is a plain string from the device data, so values outside the table are expected:
 * `Android` gives `phoneAndroid`, while `Unknown` has no entry and falls back to `devices`.
 */
function deviceIcon(deviceType: string): AppIconName {
  return ownValue(_deviceIcons, deviceType) ?? 'devices';
}

/** One holder per visit of the page. */
export function NotificationPreferencesRoute() {
  // The repository must be registered before the provider runs `create`. `useDevices` looks it up
  // by the same token, so the switches and the devices come from one source.
  return (
    <BlocProvider
      create={() => new NotificationPreferencesBloc(registry.get(profileRepositoryToken))}
    >
      <NotificationPreferencesScreen />
    </BlocProvider>
  );
}

/** Needs a `NotificationPreferencesBloc` above it. */
export function NotificationPreferencesScreen() {
  // The app bar stands outside the body, so it stays in place while the body changes between
  // blank, error and switches.
  return (
    <View style={styles.page} testID="notification-preferences-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="profileNotifications"
            namespace={NAMESPACE}
            text={l10n.profileNotifications}
            marquee={false}
          />
        }
      />
      <NotificationPreferencesBody />
    </View>
  );
}

/** The page's devices: loaded once, and trimmed as the user removes them. */
function useDevices() {
  // Empty stands for still loading, failed and no devices alike; in all three cases the section is
  // left out.
  const [devices, setDevices] = useState<readonly DeviceModel[]>([]);
  // Tells the asynchronous steps below whether the page is still mounted when they resume. It is a
  // ref so that they read the current value and changing it causes no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect a second
    // time on the same ref, which would otherwise stay false and discard the loaded list.
    shown.current = true;
    // A failure is only logged and never shown, so the switches remain usable without the device
    // list.
    registry
      .get(profileRepositoryToken)
      .fetchDevices()
      .then(
        (loaded) => {
          // An answer that arrives after the page has closed is dropped.
          if (shown.current) setDevices(loaded);
        },
        (error: unknown) => devLog(`${_LOG_NAME}._loadDevices`, { name: _LOG_NAME, error }),
      );
    return () => {
      shown.current = false;
    };
  }, []);

  // Asks, tells the server, then trims the local list, in that order; the devices are not fetched
  // again after a removal.
  const remove = async (device: DeviceModel) => {
    // Only an explicit `true` goes on, so cancelling and tapping the barrier both stop here. The
    // page may have closed while the dialog was open, hence the second check.
    if ((await RemoveDeviceDialog.show()) !== true || !shown.current) return;
    try {
      // Awaited before the row is dropped, so a refused request leaves the device on the page
      // without anything to undo.
      await registry.get(profileRepositoryToken).deactivateDevice(device.id);
      // If the page closed meanwhile, the device is already deactivated; only the list update and
      // the message are skipped.
      if (!shown.current) return;
      // Filters the latest list rather than the one captured at the tap. With devices 1 and 2
      // removed in overlapping requests, a captured list would bring the first one back when the
      // second request finished.
      setDevices((current) => current.filter((known) => known.id !== device.id));
      AppSnackBar.showSuccess(l10n.notificationsDeviceRemoved);
    } catch (error) {
      // Logged even after the page has closed, while the snack bar is kept for a page still on
      // display.
      devLog(`${_LOG_NAME}._removeDevice`, { name: _LOG_NAME, error });
      if (shown.current) AppSnackBar.showError(errorMessage(error));
    }
  };
  return { devices, remove };
}

/**
 * Holds the devices above the state switch, so their load starts on mount beside that of the
 * preferences. Inside `SwitchList` they would wait for the preferences and be fetched again each
 * time that list was mounted anew.
 */
function NotificationPreferencesBody() {
  const bloc = useBloc(NotificationPreferencesBloc);
  const state = useBlocSelector(bloc, (current) => current);
  const { devices, remove } = useDevices();
  // Runs after the first render, which is why the `initial` state needs something to display too.
  useEffect(() => {
    bloc.add(NotificationPreferencesEvent.loadRequested);
  }, [bloc]);
  // Reporting is a side effect, so it hangs on the state change and not on rendering, which may
  // happen repeatedly for the same state.
  useBlocListener(bloc, (current) => {
    if (current.type === 'NotificationPreferencesState.error') reportLoadError(current.message);
  });

  // Each case narrows the state, so `message` and `preferences` are read only in the states that
  // carry them.
  switch (state.type) {
    case 'NotificationPreferencesState.initial':
    case 'NotificationPreferencesState.loading':
      return <LoadingBlank />;
    case 'NotificationPreferencesState.error':
      // Retry sends the same event as the mount does. It concerns the preferences only; a device
      // load that failed is not repeated.
      return (
        <View style={styles.centred}>
          <ErrorRetryContent
            message={state.message}
            namespace={NAMESPACE}
            onRetry={() => bloc.add(NotificationPreferencesEvent.loadRequested)}
          />
        </View>
      );
    case 'NotificationPreferencesState.loaded':
      return <SwitchList preferences={state.preferences} devices={devices} onRemove={remove} />;
  }
}

/**
 * `onRemove` is typed as returning nothing although `remove` is asynchronous: the rows don't wait
 * for it, and a failed deactivation is handled inside `remove`.
 */
interface SwitchListProps {
  readonly preferences: NotificationSwitches;
  readonly devices: readonly DeviceModel[];
  readonly onRemove: (device: DeviceModel) => void;
}

/**
 * Keeps no switch values of its own. A tap becomes an event for the bloc, and the new value comes
 * back through `preferences`, which is also how a switch returns to its old position after a
 * failed save.
 */
function SwitchList({ preferences, devices, onRemove }: SwitchListProps) {
  const bloc = useBloc(NotificationPreferencesBloc);
  const bottomInset = useNavBarScrollInset();
  // The haptic answers the tap itself and does not wait for the outcome of the save.
  const toggleType = (type: string, isEnabled: boolean) => {
    AppHaptics.selectionChanged();
    bloc.add(NotificationPreferencesEvent.toggled(type, isEnabled));
  };
  // Sends all the types of the group with the one new value; which of them actually need saving is
  // settled by the bloc.
  const toggleGroup = (group: NotificationGroup, isEnabled: boolean) => {
    AppHaptics.selectionChanged();
    bloc.add(NotificationPreferencesEvent.groupToggled(group.types, isEnabled));
  };
  // A type missing from `preferences` counts as on: `undefined !== false` is true, and only a
  // stored `false` turns the switch off. Groups work out their single value from the same
  // preferences through `isEnabled`. The devices header and card are rendered together or not at
  // all, so an empty list leaves no bare heading.
  return (
    <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: bottomInset }]}>
      <SectionHeader textKey="notificationsSectionActivityReminders" />
      <GlossCard fullWidth>
        {knownNotificationTypes.map((type) => (
          <SwitchRow
            key={type}
            texts={_typeTexts[type]}
            value={preferences[type] !== false}
            onChange={(isEnabled) => toggleType(type, isEnabled)}
            testID={`notification-switch-${type}`}
          />
        ))}
      </GlossCard>
      <SectionHeader textKey="notificationsSectionRankings" />
      <GlossCard fullWidth>
        {notificationGroups.map((group) => (
          <SwitchRow
            key={group.key}
            texts={_groupTexts[group.key]}
            value={group.isEnabled(preferences)}
            onChange={(isEnabled) => toggleGroup(group, isEnabled)}
            testID={`notification-switch-${group.key}`}
          />
        ))}
      </GlossCard>
      {devices.length > 0 && (
        <>
          <SectionHeader textKey="notificationsSectionDevices" />
          <GlossCard fullWidth testID="notification-devices">
            {devices.map((device) => (
              <DeviceRow key={device.id} device={device} onRemove={() => onRemove(device)} />
            ))}
          </GlossCard>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Upper-cases the text after the lookup, so the stored text keeps its normal case while the page
 * shows, for instance, `YOUR DEVICES`.
 */
function SectionHeader({ textKey }: { readonly textKey: PlainTextKey }) {
  const { text } = useAppTheme();
  return (
    <PlainText style={[text.titleSmall, styles.muted]}>{l10n[textKey].toUpperCase()}</PlainText>
  );
}

/**
 * `texts` may be undefined because it comes straight from a lookup by string.
 */
interface SwitchRowProps {
  readonly texts: _SwitchTexts | undefined;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly testID: string;
}

function SwitchRow({ texts, value, onChange, testID }: SwitchRowProps) {
  const { text } = useAppTheme();
  // Stands after `useAppTheme` because React needs the same hooks to run on every render, also for
  // a row that shows nothing.
  if (texts === undefined) return null;
  const [titleKey, subtitleKey] = texts;
  // The title is passed as an element for display and once more as a plain string in `label`.
  return (
    <SettingSwitchRow
      title={<PlainText style={text.bodyLarge}>{l10n[titleKey]}</PlainText>}
      subtitle={<PlainText style={[text.bodySmall, styles.muted]}>{l10n[subtitleKey]}</PlainText>}
      label={l10n[titleKey]}
      value={value}
      onChange={onChange}
      testID={testID}
    />
  );
}

function DeviceRow({
  device,
  onRemove,
}: {
  readonly device: DeviceModel;
  readonly onRemove: () => void;
}) {
  const { text } = useAppTheme();
  // Read from the registry on each render without subscribing, so a changed country appears only
  // when the row next renders. It decides the order in the date: 03/04 for US is 04/03 for GB.
  const countryCode = registry.get(routerNotifierToken).countryCode;
  // The remove button shows just an icon, so its accessibility label is the only text it has. The
  // number given to `touchTargetSlop` matches the icon size of 22, and the two should change
  // together.
  return (
    <View style={styles.row} testID={`device-row-${device.id}`}>
      <AppIcon name={deviceIcon(device.deviceType)} size={24} color={AppColors.textMuted} />
      <View style={styles.flexible}>
        <PlainText style={text.bodyLarge}>{device.displayName}</PlainText>
        <PlainText style={[text.bodySmall, styles.muted]}>
          {l10n.notificationsDeviceLastUsed(formatDate(device.lastUsed, countryCode))}
        </PlainText>
      </View>
      <Pressable
        onPress={onRemove}
        hitSlop={touchTargetSlop(22)}
        accessibilityRole="button"
        accessibilityLabel={l10n.notificationsRemoveDevice}
        testID={`device-remove-${device.id}`}
      >
        <AppIcon name="deleteOutline" size={22} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * `flexible` gives the text column the width left between the icons, which keeps the remove button
 * at the end of the row. As the later style, the inset passed as `paddingBottom` replaces the
 * bottom part of the `scroll` padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  flexible: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', padding: AppSpacing.lg },
  scroll: { padding: AppSpacing.lg, gap: AppSpacing.md },
  muted: { color: AppColors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
});
