// What an activity graph page shows for its holder's state: the error with a retry, a
// blank while the graph loads, the empty text with a way to log the first entry, or the
// graph itself.

import type { ReactNode } from 'react';

import { GraphEmptyState } from '@/core/widgets/charts/graph_empty_state';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { GraphErrorView } from './graph_error_view';

export interface GraphStateBodyProps<Shown> {
  /** The error state's message; null in any other state. */
  readonly error: string | null;
  /** The graph state once it is loaded; null before. */
  readonly shown: Shown | null;
  /** Whether the graph holds no entry yet. */
  readonly isEmpty: (shown: Shown) => boolean;
  readonly emptyKey: PlainTextKey;
  readonly onRetry: () => void;
  readonly onLog: () => void;
  readonly children: (shown: Shown) => ReactNode;
}

export function GraphStateBody<Shown>(props: GraphStateBodyProps<Shown>) {
  const { error, shown } = props;
  if (error !== null) return <GraphErrorView message={error} onRetry={props.onRetry} />;
  if (shown === null) return <LoadingBlank />;
  if (props.isEmpty(shown)) {
    return (
      <GraphEmptyState
        message={l10n[props.emptyKey]}
        messageKey={props.emptyKey}
        onLogEntry={props.onLog}
      />
    );
  }
  return props.children(shown);
}
