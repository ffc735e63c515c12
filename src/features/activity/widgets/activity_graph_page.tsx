// The page around an activity graph: the app bar with the graph's name and a "+" that
// opens its log sheet, and a pull-to-refresh scroll view for the content.

import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import type { PlainTextKey } from '@/l10n/english_texts';

export interface ActivityGraphPageProps {
  /** Null shows the title as it is, such as an exercise's own name. */
  readonly titleKey: PlainTextKey | null;
  readonly title: string;
  /** The "+" button's label. */
  readonly logLabel: string;
  readonly onLog: () => void;
  /** Completes when the refresh is over. */
  readonly onRefresh: () => Promise<void>;
  /** Prefix of the test ids, such as "cardio". */
  readonly testIdPrefix: string;
  /** The "+" icon's size; its button keeps one size around it. */
  readonly logIconSize?: number;
  /** False where the content keeps its own margins. */
  readonly padded?: boolean;
  readonly children: ReactNode;
}

const _LOG_BUTTON_SIZE = 48;

export function ActivityGraphPage(props: ActivityGraphPageProps) {
  const theme = useAppTheme();
  const scroll = useShellScrollHandlers();
  const bottomInset = useNavBarScrollInset();
  const prefix = props.testIdPrefix;
  const { logIconSize = 24, padded = true } = props;
  return (
    <View style={styles.page} testID={`${prefix}-graph-screen`}>
      <ScreenAppBar
        // A user's own name can be of any length: one line, cut with an ellipsis.
        titleFit={props.titleKey === null ? 'clip' : 'scaleDown'}
        title={
          props.titleKey === null ? (
            <PlainText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={theme.text.titleLarge}
              testID={`${prefix}-graph-title`}
            >
              {props.title}
            </PlainText>
          ) : (
            <TranslatableText
              marquee={false}
              textKey={props.titleKey}
              namespace="activity"
              text={props.title}
            />
          )
        }
        actions={
          <Pressable
            role="button"
            aria-label={props.logLabel}
            onPress={props.onLog}
            testID={`${prefix}-log-button`}
            style={{ padding: (_LOG_BUTTON_SIZE - logIconSize) / 2 }}
          >
            <AppIcon name="add" size={logIconSize} color={AppColors.white} />
          </Pressable>
        }
      />
      <AppRefresh onRefresh={props.onRefresh}>
        <ScrollView
          {...scroll}
          alwaysBounceVertical
          contentContainerStyle={[
            styles.content,
            padded && styles.padded,
            { paddingBottom: bottomInset },
          ]}
          style={{ backgroundColor: theme.colors.background }}
        >
          {props.children}
        </ScrollView>
      </AppRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { flexGrow: 1 },
  padded: { padding: 16 },
});
