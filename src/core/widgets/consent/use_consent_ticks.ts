// The ticks of a consent form. A new set of version ids (another document language)
// clears every tick and the acknowledgement; a rebuild with the same ids keeps them.
// Each document and the acknowledgement keep one problem key, so a failed accept can
// scroll to the topmost missing tick.
import { useMemo, useState } from 'react';

import { ProblemKey, scrollToFirstFormError } from '@/core/utils/scroll_to_first_error';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  checkConsentSubmit,
  type ConsentAccept,
  consentId,
  type ConsentVersion,
  needsEnglishBinding,
  orderedConsents,
} from './consent_rules';

interface _Ticks {
  readonly idsKey: string;
  readonly ticked: ReadonlySet<string>;
  readonly acknowledged: boolean;
}

function _fresh(idsKey: string): _Ticks {
  return { idsKey, ticked: new Set(), acknowledged: false };
}

export function useConsentTicks(
  versions: readonly ConsentVersion[],
  mapOrder: 'service' | 'display',
) {
  const ordered = useMemo(() => orderedConsents(versions), [versions]);
  const idsKey = useMemo(() => [...new Set(versions.map(consentId))].sort().join('\n'), [versions]);
  const [stored, setStored] = useState(() => _fresh(idsKey));
  const ticks = stored.idsKey === idsKey ? stored : _fresh(idsKey);
  const [problemKeys] = useState(() => new Map<string, ProblemKey>());
  const [acknowledgementKey] = useState(() => new ProblemKey());

  const problemKeyFor = (id: string): ProblemKey => {
    let key = problemKeys.get(id);
    if (key === undefined) {
      key = new ProblemKey();
      problemKeys.set(id, key);
    }
    return key;
  };

  const update = (change: (current: _Ticks) => _Ticks): void =>
    setStored((current) => change(current.idsKey === idsKey ? current : _fresh(idsKey)));

  return {
    ordered,
    acknowledgementKey,
    acknowledged: ticks.acknowledged,
    needsAcknowledgement: needsEnglishBinding(versions),
    problemKeyOf: (version: ConsentVersion) => problemKeyFor(consentId(version)),
    isTicked: (version: ConsentVersion) => ticks.ticked.has(consentId(version)),
    setTicked: (version: ConsentVersion, checked: boolean) =>
      update((current) => {
        const ticked = new Set(current.ticked);
        if (checked) ticked.add(consentId(version));
        else ticked.delete(consentId(version));
        return { ...current, ticked };
      }),
    setAcknowledged: (acknowledged: boolean) => update((current) => ({ ...current, acknowledged })),
    /** What an accept sends; null after the form said what is missing and scrolled to it. */
    acceptOrPoint: (): ConsentAccept | null => {
      const result = checkConsentSubmit(versions, ticks.ticked, ticks.acknowledged, mapOrder);
      switch (result.type) {
        case 'missingConsent':
          AppSnackBar.showError(l10n.consentsRequiredMessage);
          void scrollToFirstFormError(null, result.missingIds.map(problemKeyFor));
          return null;
        case 'missingAcknowledgement':
          AppSnackBar.showError(l10n.englishBindingRequiredMessage);
          void scrollToFirstFormError(null, [acknowledgementKey]);
          return null;
        case 'ready':
          return result;
      }
    },
  };
}

export type ConsentTicks = ReturnType<typeof useConsentTicks>;
