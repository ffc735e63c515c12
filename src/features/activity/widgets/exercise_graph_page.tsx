// The graph page of one of the user's named exercises (endurance, resistance): the
// exercise's name as the title, a "+" that logs a session, a pull that requests the graph
// again, and the graph's state below.

import type { StateStream } from '@/core/bloc';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ActivityGraphPage } from './activity_graph_page';
import { GraphStateBody, type GraphStateBodyProps } from './graph_state_body';

export interface ExerciseGraphPageProps<Shown> extends Omit<
  GraphStateBodyProps<Shown>,
  'emptyKey' | 'onRetry'
> {
  readonly name: string;
  readonly testIdPrefix: 'endurance' | 'resistance';
  /** The holder whose next state ends a pull to refresh. */
  readonly holder: Pick<StateStream<unknown>, 'subscribe'>;
  /** Asks the holder for the graph again: on a retry and on a pull. */
  readonly onRequest: () => void;
}

export function ExerciseGraphPage<Shown>({
  name,
  testIdPrefix,
  holder,
  onRequest,
  ...body
}: ExerciseGraphPageProps<Shown>) {
  return (
    <ActivityGraphPage
      titleKey={null}
      title={name}
      logLabel={l10n.logSessionButton}
      onLog={body.onLog}
      onRefresh={() => reloadAndWait(holder, onRequest)}
      testIdPrefix={testIdPrefix}
    >
      <GraphStateBody {...body} emptyKey="noSessionsLogged" onRetry={onRequest} />
    </ActivityGraphPage>
  );
}
