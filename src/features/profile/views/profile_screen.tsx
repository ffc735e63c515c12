// "/profile": who is signed in, the four preferences changed in place (units, time
// zone, interface and learn-content language), translate mode, and the settings pages.
// It reloads whenever the user sets another active avatar, for the new headshot, and
// takes in each save of the personal-information page.
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportLoadError } from '@/core/api/app_error_ext';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import { translateModeNotifierToken } from '@/core/services/translate_mode_notifier';
import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, AppStrokes } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useWalkthroughAction } from '@/core/walkthrough/use_walkthrough_action';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { EntranceFade, EntranceStagger } from '@/core/widgets/motion/entrance_stagger';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import {
  useSourceLanguageInterface,
  useTranslateModeActive,
} from '@/core/widgets/translate_mode_state';
import { UserHeadshot } from '@/core/widgets/user_headshot';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { ProfilePickers } from './profile_picker_sheets';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileEvent } from '../bloc/profile_event';
import type { ProfileLoaded, ProfileState } from '../bloc/profile_state';
import { profileRepositoryToken } from '../data/profile_repository';
import { appLanguageName, contentLanguageName } from '../models/profile_languages';
import { SettingSwitchRow } from '../widgets/setting_switch_row';

/**
 * Goes with each catalogue text of the page and with the error view, so that their text keys are
 * looked up under the same heading.
 */
const NAMESPACE = 'profile';
/**
 * Length in milliseconds of the entrance that the header and the rest of the page share.
 */
const ENTRANCE_MS = 2500;
/**
 * A radius, so the round headshot measures 64 across.
 */
const HEADSHOT_RADIUS = 32;

/** The tab's holder, made when the tab's page mounts. */
export function ProfileRoute() {
  // `create` is a function, so the repository is looked up when the provider makes the bloc and
  // not when the module loads. The repository must be registered by then.
  return (
    <BlocProvider create={() => new ProfileBloc(registry.get(profileRepositoryToken))}>
      <ProfileScreen />
    </BlocProvider>
  );
}

/**
 * Looks at the new state alone, so a change from one error state to another passes as well and a
 * repeated failure can be reported again.
 */
const _becameError = (_previous: ProfileState, current: ProfileState) =>
  current.type === 'ProfileState.error';

/** Needs a `ProfileBloc` above it. */
export function ProfileScreen() {
  const bloc = useBloc(ProfileBloc);
  // Selects the whole state, so each new state renders the screen again.
  const state = useBlocSelector(bloc, (current) => current);
  // Sends the first load and connects the page to two outside streams. It depends on the bloc
  // alone: ordinary renders neither load again nor subscribe twice.
  useEffect(() => {
    bloc.add(ProfileEvent.loadRequested);
    // The change brings no headshot with it, so the page answers with a full load. A save, in
    // contrast, hands its data to the bloc and needs no request.
    const stopAvatar = registry
      .get(activeAvatarChangesToken)
      .activeAvatarChanged.subscribe(() => bloc.add(ProfileEvent.loadRequested));
    // The personal-information page opens over the tab: coming back must show its save.
    const stopSaves = registry
      .get(profileRepositoryToken)
      .personalInfoSaved.subscribe((saved) => bloc.add(ProfileEvent.personalInfoSaved(saved)));
    // Both streams belong to services from the registry and not to this page. Left subscribed,
    // they would go on sending events to the bloc of an unmounted page.
    return () => {
      stopAvatar();
      stopSaves();
    };
  }, [bloc]);
  // Reporting is a side effect and so sits in a listener, not in the render, where each further
  // render would report the same error again.
  useBlocListener(
    bloc,
    (current) => {
      // The predicate below already lets errors alone through, but it does not narrow the type;
      // this check is what makes `message` available.
      if (current.type === 'ProfileState.error') reportLoadError(current.message);
    },
    _becameError,
  );
  // Returns a promise for the pull-to-refresh to wait on. The event is passed as a callback, so
  // `reloadAndWait` decides when it is sent. The retry button has no such indicator and adds the
  // event directly.
  const reload = () => reloadAndWait(bloc, () => bloc.add(ProfileEvent.loadRequested));
  // The tab has no app bar: the page itself keeps clear of the status bar.
  const { top } = useSafeAreaInsets();

  // The loaded page brings its own refresh and scroll view. Error and loading share the other one,
  // so the page can be pulled in those states too. A state that is neither loaded nor an error
  // shows the loading blank.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="profile-screen">
      {state.type === 'ProfileState.loaded' ? (
        <ProfileBody state={state} onRefresh={reload} />
      ) : (
        <AppRefresh onRefresh={reload}>
          <ScrollView contentContainerStyle={styles.fill}>
            {state.type === 'ProfileState.error' ? (
              <View style={styles.centred}>
                <ErrorRetryContent
                  message={state.message}
                  namespace={NAMESPACE}
                  showHome
                  onRetry={() => bloc.add(ProfileEvent.loadRequested)}
                />
              </View>
            ) : (
              <LoadingBlank />
            )}
          </ScrollView>
        </AppRefresh>
      )}
    </View>
  );
}

/**
 * Puts the loaded page together in two entrance steps: the header first, then preferences and
 * settings as one block. Those parts stay mounted when a new loaded state arrives, so the scroll
 * position is kept.
 */
function ProfileBody({
  state,
  onRefresh,
}: {
  state: ProfileLoaded;
  onRefresh: () => Promise<void>;
}) {
  // Added as padding below the content, so the last row can be scrolled clear of the navigation
  // bar.
  const inset = useNavBarScrollInset();
  const scrollHandlers = useShellScrollHandlers();
  const list = useRef<ScrollView>(null);
  // A ref and not state, because noting the layout must not cause another render.
  const laidOut = useRef(false);
  // Lets the walkthrough bring the page back to its top. The jump is not animated, so a step that
  // measures the page next does not have to wait for a scroll to end. Before the first layout it
  // does nothing.
  useWalkthroughAction('profile_top', async () => {
    if (laidOut.current) list.current?.scrollTo({ y: 0, animated: false });
  });
  return (
    <WalkthroughAnchor anchorId="profile_all" style={styles.list}>
      <AppRefresh onRefresh={onRefresh}>
        <ScrollView
          ref={list}
          {...scrollHandlers}
          onLayout={() => {
            // This handler stands after the spread `scrollHandlers`, so it would replace an
            // `onLayout` among them.
            laidOut.current = true;
          }}
          contentContainerStyle={{ paddingBottom: inset }}
          testID="profile-list"
        >
          <EntranceStagger id="profile" durationMs={ENTRANCE_MS}>
            <EntranceFade index={0}>
              <Header state={state} />
            </EntranceFade>
            <EntranceFade index={1}>
              <View style={styles.divider} />
              <Preferences state={state} />
              <View style={styles.divider} />
              <Settings />
            </EntranceFade>
          </EntranceStagger>
        </ScrollView>
      </AppRefresh>
    </WalkthroughAnchor>
  );
}

/**
 * Name and email are user data and go through `PlainText`; the fallback is a catalogue text and
 * can be translated. The test is for exactly `''`, so a name made of blanks is shown as it stands.
 */
function Header({ state }: { state: ProfileLoaded }) {
  const theme = useAppTheme();
  const { name, email } = state.account;
  return (
    <View style={styles.header} testID="profile-header">
      <UserHeadshot imageUrl={state.headshotUrl} radius={HEADSHOT_RADIUS} circular />
      <View style={styles.flexible}>
        {name === '' ? (
          <TranslatableText
            namespace={NAMESPACE}
            textKey="profileUserFallback"
            text={l10n.profileUserFallback}
            style={[theme.text.titleLarge, styles.bold]}
            marquee={false}
          />
        ) : (
          <PlainText style={[theme.text.titleLarge, styles.bold]}>{name}</PlainText>
        )}
        <PlainText style={[theme.text.bodySmall, styles.muted]}>{email}</PlainText>
      </View>
    </View>
  );
}

/**
 * The rows hold no values of their own: each shows what the bloc's state says and sends an event
 * on a change. A pick therefore appears in its row once the bloc emits a state that has it.
 */
function Preferences({ state }: { state: ProfileLoaded }) {
  const bloc = useBloc(ProfileBloc);
  // Time zone and interface language come from `preferences`, units and content language from
  // `profileMe`; `healthLanguages` supplies the names and the choices for the latter.
  const { preferences, profileMe, healthLanguages } = state;
  // Any value other than 'imperial' shows as metric.
  const imperial = profileMe.preferredUnitSystem === 'imperial';
  // May be null, which the row shows as "Not set". A code the list does not know comes back as the
  // code: 'xx-yy' stays 'xx-yy'.
  const contentName = contentLanguageName(profileMe.language, healthLanguages);
  // `undefined` means the sheet closed without a pick. There is no comparison with the current
  // code, so picking the active language sends it again.
  const pickContent = async () => {
    const code = await ProfilePickers.contentLanguage(profileMe.language, healthLanguages);
    if (code !== undefined) bloc.add(ProfileEvent.healthLanguageChanged(code));
  };
  // The units switch ignores the value it is handed and sends a toggle, so the bloc works out the
  // new system from its own state. The content row gets no `onTap` while the server lists no
  // languages, since its sheet would have nothing to offer.
  return (
    <View>
      <SwitchRow
        titleKey="profileImperialUnits"
        subtitle={
          <CatalogueSubtitle
            textKey={imperial ? 'profileImperialSubtitle' : 'profileMetricSubtitle'}
          />
        }
        value={imperial}
        onChange={() => bloc.add(ProfileEvent.unitSystemToggled)}
        testID="profile-units-switch"
      />
      <PreferenceRow
        titleKey="profileTimezone"
        value={preferences.timezone}
        onTap={async () => {
          // The current zone is handed over so the sheet can mark it. As with the languages,
          // `undefined` is a closed sheet, and picking the same zone is still sent.
          const zone = await ProfilePickers.timezone(preferences.timezone);
          if (zone !== undefined) bloc.add(ProfileEvent.timezoneChanged(zone));
        }}
        testID="profile-timezone-row"
      />
      <PreferenceRow
        titleKey="profileDisplayLanguage"
        value={appLanguageName(preferences.languagePreference)}
        onTap={async () => {
          const code = await ProfilePickers.appLanguage(preferences.languagePreference);
          if (code !== undefined) bloc.add(ProfileEvent.languageChanged(code));
        }}
        testID="profile-display-language-row"
      />
      <PreferenceRow
        titleKey="profileContentLanguage"
        value={contentName}
        onTap={healthLanguages.length === 0 ? undefined : pickContent}
        testID="profile-content-language-row"
      />
      <TranslateModeRow />
    </View>
  );
}

/**
 * Works without the bloc: the mode lives in a notifier from the registry, and the hooks render
 * this row again when it changes.
 */
function TranslateModeRow() {
  const active = useTranslateModeActive();
  const englishInterface = useSourceLanguageInterface();
  // Refuses turning on alone. Turning off goes through under an English interface too, so a mode
  // that was active before a change of language can still be ended.
  const change = (on: boolean) => {
    // Every text is written in English: under it there is nothing to translate.
    if (on && englishInterface) {
      AppSnackBar.showSuccess(l10n.profileTranslateModeEnglish);
      // Returning here leaves the notifier as it was, so `active` stays false and the switch
      // remains off.
      return;
    }
    // `toggle` takes no value. It fits `on` because the switch shows `active` and so can ask only
    // for the opposite.
    registry.get(translateModeNotifierToken).toggle();
  };
  return (
    <SwitchRow
      titleKey="profileTranslateMode"
      subtitle={
        <CatalogueSubtitle
          textKey={active ? 'profileTranslateModeActive' : 'profileTranslateModeInactive'}
        />
      }
      value={active}
      onChange={change}
      testID="profile-translate-mode-switch"
    />
  );
}

/**
 * The key is used twice: passed on by name for the translation, and to read the app's own text
 * from `l10n`. One parameter keeps the two from drifting apart.
 */
function CatalogueSubtitle({ textKey }: { textKey: PlainTextKey }) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      namespace={NAMESPACE}
      textKey={textKey}
      text={l10n[textKey]}
      style={[theme.text.bodySmall, styles.muted]}
      marquee={false}
    />
  );
}

function RowTitle({ textKey }: { textKey: PlainTextKey }) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      namespace={NAMESPACE}
      textKey={textKey}
      text={l10n[textKey]}
      style={theme.text.bodyLarge}
      marquee={false}
    />
  );
}

/**
 * The title is an element, from which the row cannot read words, so the same text also goes in as
 * the string `label`.
 */
function SwitchRow({
  titleKey,
  subtitle,
  value,
  onChange,
  testID,
}: {
  titleKey: PlainTextKey;
  subtitle: ReactNode;
  value: boolean;
  /**
   * Receives the value asked for. The translate-mode row needs it to tell on from off; the units
   * row does without.
   */
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <SettingSwitchRow
      title={<RowTitle textKey={titleKey} />}
      subtitle={subtitle}
      label={l10n[titleKey]}
      value={value}
      onChange={onChange}
      testID={testID}
      inset={AppSpacing.lg}
    />
  );
}

/** A preference opened in a sheet; without `onTap` the row shows its value but is inert. */
function PreferenceRow({
  titleKey,
  value,
  onTap,
  testID,
}: {
  titleKey: PlainTextKey;
  /** Null shows "Not set". */
  value: string | null;
  /**
   * Its absence both removes the press handler and disables the row. The chevron stays in either
   * case.
   */
  onTap?: () => Promise<void>;
  testID: string;
}) {
  const theme = useAppTheme();
  // `void` marks the promise of `onTap` as deliberately not awaited: a press handler has no use
  // for it, and the sheet may stay open for any length of time.
  return (
    <Pressable
      onPress={onTap && (() => void onTap())}
      disabled={onTap === undefined}
      role="button"
      style={styles.row}
      testID={testID}
    >
      <View style={styles.flexible}>
        <RowTitle textKey={titleKey} />
        {value === null ? (
          <CatalogueSubtitle textKey="profileNotSet" />
        ) : (
          <PlainText style={[theme.text.bodySmall, styles.muted]} testID={`${testID}-value`}>
            {value}
          </PlainText>
        )}
      </View>
      <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
    </Pressable>
  );
}

interface _NavItem {
  readonly icon: AppIconName;
  /**
   * Serves as title, React key and the end of the test id, so no two entries may share one.
   */
  readonly textKey: PlainTextKey;
  readonly action: () => void;
}

/**
 * Returns a handler and does not navigate by itself, so the list can be built during a render
 * without opening a page.
 */
const _push = (path: string) => () => void RootNavigation.push(path);

/**
 * Runs on each render of `Settings`. It reads the tour but does not subscribe to it, so a change
 * in the tour's steps shows with the next render.
 */
function navItems(): _NavItem[] {
  // The array order is the order on the page, and the screen test compares it entry by entry.
  const items: _NavItem[] = [
    {
      icon: 'personOutline',
      textKey: 'profilePersonalInfo',
      action: _push('/profile/personal-info'),
    },
    {
      icon: 'trackChanges',
      textKey: 'profileNutritionTargets',
      action: _push('/profile/nutrition-targets'),
    },
    { icon: 'manageAccounts', textKey: 'profileAccount', action: _push('/profile/account') },
    {
      icon: 'notifications',
      textKey: 'profileNotifications',
      action: _push('/profile/notifications'),
    },
    { icon: 'privacyTip', textKey: 'profilePrivacyData', action: _push('/profile/privacy') },
    { icon: 'feedback', textKey: 'profileFeedback', action: _push('/profile/feedback') },
    { icon: 'helpOutline', textKey: 'profileFaq', action: _push('/profile/faq') },
    { icon: 'straighten', textKey: 'profileTryTranslationMode', action: _push('/profile/units') },
  ];
  // Asks before it gets, so the page also works where no tour is registered; the entry is then
  // left out.
  const tour = registry.isRegistered(walkthroughCubitToken)
    ? registry.get(walkthroughCubitToken)
    : null;
  // Null and a tour without steps both end here. Inside the branch `tour` is known to be set, and
  // the arrow function calls `replay` on the cubit itself, which a bare method reference would
  // not.
  if (tour?.hasSteps) {
    items.push({ icon: 'tour', textKey: 'profileReplayTour', action: () => tour.replay() });
  }
  return items;
}

function Settings() {
  const theme = useAppTheme();
  return (
    <View>
      <TranslatableText
        namespace={NAMESPACE}
        textKey="profileSettingsSection"
        text={l10n.profileSettingsSection}
        style={[theme.text.labelMedium, styles.muted, styles.section]}
        marquee={false}
      />
      {navItems().map((item) => (
        <Pressable
          key={item.textKey}
          onPress={item.action}
          role="button"
          style={styles.row}
          testID={`profile-nav:${item.textKey}`}
        >
          <AppIcon name={item.icon} size={24} color={AppColors.white} />
          <View style={styles.flexible}>
            <RowTitle textKey={item.textKey} />
          </View>
          <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `fill` uses `flexGrow`, so short content stretches to the viewport, which lets `centred` sit in
 * its middle, while taller content can still scroll. `flexible` takes the width left over in a row
 * and so pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flexGrow: 1 },
  // Held to the tab's height, so the list scrolls instead of growing past the tab bar.
  list: { flex: 1 },
  centred: { flex: 1, margin: AppSpacing.xl, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.lg,
    padding: AppSpacing.lg,
  },
  flexible: { flex: 1 },
  bold: { fontWeight: '700', color: AppColors.white },
  muted: { color: AppColors.textMuted },
  divider: { height: AppStrokes.thin, backgroundColor: AppColors.outline },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
  },
  section: {
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.xs,
  },
});
