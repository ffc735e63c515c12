// The rows of a consent form over its ticks: one per document in display order, then
// the English-binding acknowledgement when a document is in another language.
import {
  ConsentRow,
  type ConsentRowLook,
  type ConsentRowTestIds,
  EnglishBindingRow,
} from './consent_rows';
import { consentId, consentRowDocument } from './consent_rules';
import type { ConsentTicks } from './use_consent_ticks';

export interface ConsentTickRowsProps {
  readonly ticks: ConsentTicks;
  readonly namespace: string;
  readonly look: ConsentRowLook;
  /** Whether a title that only repeats the type code ("TERMS") gives way to the type's label. */
  readonly ignoreTypeAsTitle: boolean;
  /** Whether the document sheet's title keeps the "(required)" or "(optional)" suffix. */
  readonly sheetTitleWithTag: boolean;
  readonly documentsDisabled: boolean;
  readonly acknowledgementDisabled: boolean;
  readonly testIDs?: ConsentRowTestIds;
  readonly acknowledgementTestID?: string;
}

export function ConsentTickRows({
  ticks,
  namespace,
  look,
  ignoreTypeAsTitle,
  sheetTitleWithTag,
  documentsDisabled,
  acknowledgementDisabled,
  testIDs,
  acknowledgementTestID,
}: ConsentTickRowsProps) {
  return (
    <>
      {ticks.ordered.map((version) => (
        <ConsentRow
          key={consentId(version)}
          document={consentRowDocument(version, { ignoreTypeAsTitle })}
          checked={ticks.isTicked(version)}
          onChange={(checked) => ticks.setTicked(version, checked)}
          disabled={documentsDisabled}
          namespace={namespace}
          look={look}
          sheetTitleWithTag={sheetTitleWithTag}
          problemKey={ticks.problemKeyOf(version)}
          testIDs={testIDs}
        />
      ))}
      {ticks.needsAcknowledgement && (
        <EnglishBindingRow
          checked={ticks.acknowledged}
          onChange={ticks.setAcknowledged}
          disabled={acknowledgementDisabled}
          namespace={namespace}
          look={look}
          problemKey={ticks.acknowledgementKey}
          testID={acknowledgementTestID}
        />
      )}
    </>
  );
}
