// The profile set-up step: four panels filled in one pass, sent once by Finish. The
// step never navigates: the login sync after the set-up lets the redirect move on.
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { Animated, Easing, ReduceMotion, SlideInLeft, SlideInRight } from '@/core/motion/motion';
import { pickDate } from '@/core/platform/date_picker';
import { deviceTimeZone } from '@/core/platform/device_locale';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { showCountryPickerSheet } from '@/core/widgets/country_picker/country_picker_sheet';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  type FormChanges,
  PanelBasicInfo,
  PanelBodyMetrics,
  PanelGoals,
  PROFILE_SETUP_NAMESPACE,
} from './profile_setup_panels';
import { ProfileSetupBloc } from '../bloc/profile_setup_bloc';
import { ProfileSetupEvent } from '../bloc/profile_setup_event';
import type { ProfileSetupState } from '../bloc/profile_setup_state';
import {
  initialProfileSetupForm,
  isPanelValid,
  kProfileSetupPanels,
  profileSetupOf,
  type ProfileSetupForm,
} from '../models/profile_setup_form';
import { ProfileSetupProgressBar } from '../widgets/profile_setup_progress_bar';
import { TimeZonePanel } from '../widgets/time_zone_panel';

/**
 * Panels are counted from 0, so with four panels this is 3. Comparing with it decides whether the
 * main button moves on or submits, and whether the panel gets a ScrollView.
 */
const _lastPanel = kProfileSetupPanels - 1;
const _panelMoveMs = 350;

// The panels do not follow swipes; each move slides the new panel in from its side.
// The curve is a cubic Bézier: the web build plays only those (and named curves).
function _panelEntering(forward: boolean) {
  // Moving forward brings the new panel in from the right, moving back from the left. The system's
  // reduced-motion setting is honoured.
  const slide = forward ? SlideInRight : SlideInLeft;
  return slide
    .duration(_panelMoveMs)
    .easing(Easing.bezier(0.42, 0, 0.58, 1))
    .reduceMotion(ReduceMotion.System);
}
// On web a panel sliding in lies beyond the window. Clipping it without making the page
// a scroll container keeps a field focused mid-slide from scrolling the page sideways.
const _clipSlidingPanel: ViewStyle | null =
  Platform.OS === 'web' ? ({ overflowX: 'clip' } as ViewStyle) : null;

/**
 * Months count from 0 in a Date, so this is 1 January 1900 in local time, the lower bound of the
 * birth date picker.
 */
const _earliestBirthDate = new Date(1900, 0, 1);

/** 1 January, 25 years before this year: where the picker opens without a chosen date. */
function _defaultBirthDate(today: Date): Date {
  // Only the year of the given day matters: any day in 2030 gives 1 January 2005.
  return new Date(today.getFullYear() - 25, 0, 1);
}

/**
 * Only the new state is looked at, so a failure is let through whatever state came before it.
 */
function _becameFailure(_previous: ProfileSetupState, current: ProfileSetupState): boolean {
  return current.type === 'ProfileSetupState.failure';
}

interface BottomNavProps {
  readonly panel: number;
  readonly valid: boolean;
  readonly submitting: boolean;
  readonly onBack: () => void;
  readonly onMain: () => void;
}

/**
 * Holds no state of its own: the screen passes in the panel, its validity and the submission flag.
 * The Back button is left out on panel 0, where there is nothing to return to. The main button
 * loses its handler while the panel is invalid or a submission runs, which stops a second press
 * from sending the form again. The loading look is tied to the last panel, the one place Finish
 * exists.
 */
function BottomNav({ panel, valid, submitting, onBack, onMain }: BottomNavProps) {
  const last = panel === _lastPanel;
  // One key serves as both the translation key and the index into the bundled texts, so the two
  // cannot name different labels.
  const labelKey = last ? 'setupFinish' : 'setupNext';
  return (
    <View style={styles.bottomNav}>
      {panel > 0 && (
        <Pressable
          onPress={onBack}
          disabled={submitting}
          role="button"
          aria-label={l10n.backButtonLabel}
          aria-disabled={submitting}
          hitSlop={touchTargetSlop(46)}
          style={[styles.backButton, submitting && styles.dimmed]}
          testID="profile_setup_back"
        >
          <AppIcon name="arrowBack" size={22} color={AppColors.white} />
        </Pressable>
      )}
      <View style={styles.flexible}>
        <GlossButton
          onTap={valid && !submitting ? onMain : undefined}
          loading={last && submitting}
          dimFadeMs={200}
          testID="profile_setup_main"
        >
          <TranslatableText
            textKey={labelKey}
            namespace={PROFILE_SETUP_NAMESPACE}
            text={l10n[labelKey]}
            marquee
          />
        </GlossButton>
      </View>
    </View>
  );
}

/** Needs a `ProfileSetupBloc` above it. */
export function ProfileSetupScreen() {
  const bloc = useBloc(ProfileSetupBloc);
  const submitting = useBlocSelector(
    bloc,
    (state) => state.type === 'ProfileSetupState.submitting',
  );
  const mounted = useMountedRef();
  // The panel and its direction share one state value, so no render can pair a new panel with the
  // direction of the previous move.
  const [{ panel, forward }, setPosition] = useState({ panel: 0, forward: true });
  // The direction is worked out from the panel current at the time of the update: going from 2 to
  // 0 gives forward false, from 0 to 1 true. Back, Next and the progress bar all move through
  // here, so each gets the right slide.
  const goToPanel = useCallback((target: number) => {
    setPosition((current) => ({ panel: target, forward: target > current.panel }));
  }, []);
  // The form lives above the panels because a move unmounts the old panel; whatever it kept itself
  // would be lost on coming back.
  const [form, setForm] = useState<ProfileSetupForm>(initialProfileSetupForm);
  const [detectionFailed, setDetectionFailed] = useState(false);

  // Merges the changes into the latest form, leaving other fields alone. A function receives that
  // latest form, so several updates made before a render build on one another. The empty
  // dependency list keeps the callback stable, so the detection effect below does not rerun on
  // each render.
  const update = useCallback((changes: FormChanges) => {
    setForm((current) => ({
      ...current,
      ...(typeof changes === 'function' ? changes(current) : changes),
    }));
  }, []);

  useBlocListener(
    bloc,
    (state) => {
      if (state.type === 'ProfileSetupState.failure') AppSnackBar.showError(state.message);
    },
    _becameFailure,
  );

  // Detection starts when the screen mounts, well before the last panel needs the zone. A
  // rejection is kept as a flag for that panel, which can then tell the user to choose by hand or
  // otherwise react.
  useEffect(() => {
    deviceTimeZone().then(
      (timezone) => {
        // The promise can settle after the screen is gone, so both outcomes check the mounted flag
        // before touching state.
        if (mounted.current) update({ timezone });
      },
      () => {
        if (mounted.current) setDetectionFailed(true);
      },
    );
  }, [mounted, update]);

  const pickBirthDate = async () => {
    // Read at each press, so the upper bound is the current day even if the screen has stayed open
    // past midnight.
    const today = new Date();
    const picked = await pickDate({
      initial: form.dateOfBirth ?? _defaultBirthDate(today),
      minimum: _earliestBirthDate,
      maximum: today,
      locale: 'en-GB',
    });
    // A null result changes nothing: a date chosen earlier stays in the form.
    if (mounted.current && picked !== null) update({ dateOfBirth: picked });
  };

  const pickCountry = async () => {
    const current = form.countryCode;
    const picked = await showCountryPickerSheet(current === '' ? null : current);
    // As with the date, a null result keeps the country already in the form.
    if (mounted.current && picked !== null) update({ countryCode: picked });
  };

  const submit = () => {
    // The button's gate checks only the panel on show, while this converts the whole form. A null
    // conversion means nothing is sent.
    const setup = profileSetupOf(form);
    if (setup !== null) bloc.add(ProfileSetupEvent.submit(setup));
  };

  // Inputs are locked during a submission, so the form on screen stays the one that was sent;
  // after a failure they open again with their values intact.
  const enabled = !submitting;
  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on every render, and its inputs would remount and lose focus at each keystroke.
  const panelContent = () => {
    switch (panel) {
      case 0:
        return (
          <PanelBasicInfo
            form={form}
            enabled={enabled}
            update={update}
            dateCountryCode={registry.get(routerNotifierToken).countryCode}
            onPickDate={() => void pickBirthDate()}
            onPickCountry={() => void pickCountry()}
          />
        );
      case 1:
        return <PanelBodyMetrics form={form} enabled={enabled} update={update} />;
      case 2:
        return <PanelGoals form={form} enabled={enabled} update={update} />;
      // Takes every index from 3 up, which with four panels is the last one alone.
      default:
        return (
          <TimeZonePanel
            selected={form.timezone}
            onSelect={(timezone) => update({ timezone })}
            detectionFailed={detectionFailed}
            submitting={submitting}
          />
        );
    }
  };

  // The panel number is the key of the animated view, so each move mounts a fresh view; without
  // the key the entering slide would not play again. The new ScrollView also starts at the top.
  // Taps on buttons and chips work while the keyboard is open, because handled taps are let
  // through.
  return (
    <SafeAreaView style={[styles.page, _clipSlidingPanel]} testID="profile-setup-screen">
      <ProfileSetupProgressBar panels={kProfileSetupPanels} current={panel} onBack={goToPanel} />
      <Animated.View key={panel} entering={_panelEntering(forward)} style={styles.flexible}>
        {panel === _lastPanel ? (
          // The zone list scrolls by itself.
          <View style={styles.zonePanel}>{panelContent()}</View>
        ) : (
          <ScrollView
            style={styles.flexible}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            {panelContent()}
          </ScrollView>
        )}
      </Animated.View>
      <BottomNav
        panel={panel}
        valid={isPanelValid(form, panel)}
        submitting={submitting}
        onBack={() => goToPanel(Math.max(0, panel - 1))}
        onMain={panel === _lastPanel ? submit : () => goToPanel(panel + 1)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.black,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
  },
  flexible: { flex: 1 },
  scroll: { paddingVertical: AppSpacing.lg },
  zonePanel: { flex: 1, paddingTop: AppSpacing.lg },
  bottomNav: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.lg,
  },
  backButton: { padding: AppSpacing.md },
  dimmed: { opacity: 0.4 },
});
