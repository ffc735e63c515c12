// Under the exercise name of a new endurance or resistance entry: how many of the allowed
// exercise types the user has. It asks once per sheet; while it waits, when the request
// fails and when there is no limit, it shows nothing.

import { useEffect, useState } from 'react';

import { registry } from '@/core/di/service_registry';
import {
  type ExerciseTypesUsage,
  exerciseTypesUsageSourceToken,
} from '@/core/services/exercise_types_usage';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

/** The count turns amber this close to the limit. */
const _WARNING_MARGIN = 3;

export function ExerciseTypesUsageHint() {
  const theme = useAppTheme();
  const [usage, setUsage] = useState<ExerciseTypesUsage | null>(null);

  useEffect(() => {
    let mounted = true;
    registry
      .get(exerciseTypesUsageSourceToken)
      .fetchExerciseTypesUsage()
      .then(
        (fetched) => {
          if (mounted) setUsage(fetched);
        },
        // The repository logged it; a hint that cannot load just stays away.
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);

  if (usage === null || usage.limit <= 0) return null;
  const { count, limit } = usage;
  if (count >= limit) {
    return (
      <TranslatableText
        textKey="exerciseTypesLimitReached"
        namespace="activity"
        text={l10n.exerciseTypesLimitReached}
        style={[
          theme.text.labelSmall,
          { color: AppColors.danger, fontFamily: fontFace(theme.fontFamily, 700) },
        ]}
        marquee={false}
        testID="exercise-types-usage"
      />
    );
  }
  return (
    <TranslatableText
      textKey="exerciseTypesUsage"
      namespace="activity"
      text={l10n.exerciseTypesUsage(count, limit)}
      style={[
        theme.text.labelSmall,
        { color: count >= limit - _WARNING_MARGIN ? AppColors.warning : AppColors.textMuted },
      ]}
      marquee={false}
      testID="exercise-types-usage"
    />
  );
}
