// "/teams/custom-targets": a daily target for every nutrient of a team with its own
// targets. It sends nothing: "Save" hands every target back to the form that opened
// it, and any other way back hands back nothing, so the form keeps what it had.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { nutrientTargetDefault } from '@/core/nutrients/nutrient_target_defaults';
import type { NutrientTargetGroup } from '@/core/nutrients/nutrient_target_groups';
import { NutrientTargetRow } from '@/core/nutrients/nutrient_target_picker';
import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { CustomTargets } from '../data/teams_repository';
import { customTargetSections, customTargetsFrom } from '../models/custom_target_sections';

const NAMESPACE = 'teams';

export function CustomTargetsScreen() {
  const theme = useAppTheme();
  // Whatever the opener passed, without a known shape, so it goes through customTargetsFrom before
  // use.
  const given = useRouteExtra();
  const bottomInset = useNavBarScrollInset();
  // The initialiser runs on the first render alone, so later renders do not overwrite edits. It
  // fills gaps with defaults: an extra of calories 1800 and water '2500' starts at 1,800 and
  // 2,000.
  const [values, setValues] = useState(() => customTargetsFrom(given));
  // Works from the latest values and not from those of the last render, so two changes made before
  // a redraw are both kept. The other keys are copied over unchanged.
  const change = (key: string, value: number) =>
    setValues((current) => ({ ...current, [key]: value }));

  // Save pops with a copy of the values, and that copy settles the opener's push. The values sit
  // in this component, above the sections, so Save covers each target whether or not its row is on
  // screen.
  return (
    <View style={styles.page} testID="custom-targets-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="customTargetsTitle"
            namespace={NAMESPACE}
            text={l10n.customTargetsTitle}
            marquee
          />
        }
        actions={
          <Pressable
            role="button"
            onPress={() => RootNavigation.pop({ ...values })}
            style={styles.save}
            testID="custom-targets-save"
          >
            <TranslatableText
              textKey="saveButton"
              namespace={NAMESPACE}
              text={l10n.saveButton}
              style={[theme.text.labelLarge, styles.saveText]}
              marquee={false}
            />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomInset }]}>
        {customTargetSections.map((section) => (
          <SectionPanel key={section.label} section={section} values={values} onChanged={change} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one group and owns nothing but its open state; numbers come from the parent and changes go
 * back to it. That split lets a section close, which unmounts its rows, without losing an edit.
 */
function SectionPanel({
  section,
  values,
  onChanged,
}: {
  section: NutrientTargetGroup;
  values: CustomTargets;
  onChanged: (key: string, value: number) => void;
}) {
  const theme = useAppTheme();
  // Each section starts open and folds on its own, with no effect on the others.
  const [open, setOpen] = useState(true);
  // The row reports just a number, so its key is bound here before the change goes up. A key
  // without a value reaches the row as null next to its default. In a group of three keys, index 2
  // is the one marked last.
  return (
    <GlossCard fullWidth testID={`custom-targets-section-${section.label}`}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={styles.header}
        testID={`custom-targets-header-${section.label}`}
      >
        <PlainText style={[theme.text.titleSmall, styles.title]}>
          {section.label.toUpperCase()}
        </PlainText>
        <AppIcon name={open ? 'expandLess' : 'expandMore'} size={24} color={AppColors.white} />
      </Pressable>
      {open &&
        section.keys.map((key, index) => (
          <NutrientTargetRow
            key={key}
            nutrientKey={key}
            value={values[key] ?? null}
            defaultValue={nutrientTargetDefault(key)}
            onChanged={(value) => onChanged(key, value)}
            isLast={index === section.keys.length - 1}
          />
        ))}
    </GlossCard>
  );
}

/**
 * The page adds paddingBottom beside the list's padding of 16. The specific edge wins over the
 * general one, so the inset replaces the 16 at the bottom and is not added to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  save: { paddingHorizontal: 16, paddingVertical: 8 },
  saveText: { color: AppColors.accent },
  list: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 1, color: AppColors.white },
});
