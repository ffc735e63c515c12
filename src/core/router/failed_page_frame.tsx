// A page that cannot draw itself (its code did not arrive, or it threw) keeps its app bar,
// so the user still sees where they are and can leave; only the body below changes.
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { type PageBar, pageBarOf } from './page_bars';

/** The path of the page being drawn, for a part of it that loads its code on its own. */
export const PagePathContext = createContext<string | null>(null);

function barTitle(bar: PageBar): ReactNode {
  if (bar.type === 'untitled') return undefined;
  return (
    <TranslatableText
      textKey={bar.textKey}
      namespace={bar.namespace}
      text={l10n[bar.textKey]}
      marquee={false}
    />
  );
}

export interface FailedPageFrameProps {
  /** The page's path; the enclosing page's when not given. */
  readonly path?: string;
  readonly testID: string;
  readonly children: ReactNode;
}

export function FailedPageFrame({ path, testID, children }: FailedPageFrameProps) {
  const enclosingPath = useContext(PagePathContext);
  const pagePath = path ?? enclosingPath;
  const bar = pagePath === null ? null : pageBarOf(pagePath);
  return (
    <View style={styles.page} testID={testID}>
      {bar !== null && <ScreenAppBar title={barTitle(bar)} />}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1 },
});
