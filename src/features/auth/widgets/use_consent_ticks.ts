// The ticks of a consent form. A new set of version ids (another document language)
// clears every tick and the acknowledgement; a rebuild with the same ids keeps them.
import { useMemo, useState } from 'react';

import { ProblemKey } from '@/core/utils/scroll_to_first_error';

import type { AcceptedConsents, ConsentVersion } from '../models/auth_user';
import {
  checkConsentSubmit,
  consentId,
  needsEnglishBinding,
  orderedConsents,
} from '../models/consent_rules';

/**
 * The two failing results carry ProblemKey objects instead of ids, so the form can point to the
 * place of each problem; only ready carries the consents.
 */
export type ConsentTicksCheck =
  | { readonly type: 'missingConsent'; readonly problems: readonly ProblemKey[] }
  | { readonly type: 'missingAcknowledgement'; readonly problem: ProblemKey }
  | {
      readonly type: 'ready';
      readonly consents: AcceptedConsents;
      readonly acknowledgedEnglishBinding: boolean;
    };

/**
 * The ticks are stored with the id set they were made for, which lets a render notice that they
 * belong to another set.
 */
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
  // Sorted and without duplicates, so order and repeats do not count as a change: the ids b, a, b
  // and the ids a, b both give a and b joined by a line break.
  const idsKey = useMemo(() => [...new Set(versions.map(consentId))].sort().join('\n'), [versions]);
  const [stored, setStored] = useState(() => _fresh(idsKey));
  // Compared while rendering instead of in an effect, so ticks of the old set are not shown even
  // for one frame.
  const ticks = stored.idsKey === idsKey ? stored : _fresh(idsKey);
  // Lives as long as the hook, so a version id keeps the same ProblemKey from render to render.
  const [problemKeys] = useState(() => new Map<string, ProblemKey>());
  const [acknowledgementKey] = useState(() => new ProblemKey());

  const problemKeyOf = (version: ConsentVersion): ProblemKey => {
    const id = consentId(version);
    let key = problemKeys.get(id);
    if (key === undefined) {
      key = new ProblemKey();
      problemKeys.set(id, key);
    }
    return key;
  };

  // Works on the latest stored value, so two changes in one event both count. If that value
  // belongs to other ids, the change starts from an empty set.
  const update = (change: (current: _Ticks) => _Ticks): void =>
    setStored((current) => change(current.idsKey === idsKey ? current : _fresh(idsKey)));

  return {
    ordered,
    acknowledgementKey,
    acknowledged: ticks.acknowledged,
    needsAcknowledgement: needsEnglishBinding(versions),
    idOf: consentId,
    problemKeyOf,
    isTicked: (version: ConsentVersion) => ticks.ticked.has(consentId(version)),
    setTicked: (version: ConsentVersion, checked: boolean) =>
      update((current) => {
        // Copied because React skips an update whose state object is unchanged, and earlier
        // renders still hold the old set.
        const ticked = new Set(current.ticked);
        if (checked) ticked.add(consentId(version));
        else ticked.delete(consentId(version));
        return { ...current, ticked };
      }),
    setAcknowledged: (acknowledged: boolean) => update((current) => ({ ...current, acknowledged })),
    check: (): ConsentTicksCheck => {
      const result = checkConsentSubmit(versions, ticks.ticked, ticks.acknowledged, mapOrder);
      switch (result.type) {
        case 'missingConsent':
          // Filtering the ordered list, not the missing ids, gives the problems in the order of
          // that list.
          return {
            type: 'missingConsent',
            problems: ordered
              .filter((version) => result.missingIds.includes(consentId(version)))
              .map(problemKeyOf),
          };
        case 'missingAcknowledgement':
          return { type: 'missingAcknowledgement', problem: acknowledgementKey };
        case 'ready':
          return result;
      }
    },
  };
}
