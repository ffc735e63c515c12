// The rules every consent form shares over consent versions (registration, social
// sign-in consent, the onboarding privacy step and re-consent): which are required,
// the order they are listed in, how a row is labelled, and what an accept sends.

import { requiresEnglishAcknowledgement } from '@/core/constants/interface_languages';
import { localizeConsentDocType } from '@/core/utils/server_enum_labels';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { ConsentRowDocument } from './consent_rows';

/** One consent document version, kept exactly as the service sends it. */
export type ConsentVersion = Readonly<Record<string, unknown>>;

/** Document type to the accepted consent-version id. */
export type AcceptedConsents = Readonly<Record<string, string>>;

function _text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function _isCatalogueKey(key: string): key is PlainTextKey {
  return Object.hasOwn(l10n, key);
}

/** The version's id as text; "" when it has none. */
export function consentId(version: ConsentVersion): string {
  const id = version.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export function consentDocumentType(version: ConsentVersion): string {
  return _text(version.document_type) ?? '';
}

/** An explicit `required` wins; without one only marketing is optional. */
export function isConsentRequired(version: ConsentVersion): boolean {
  if (typeof version.required === 'boolean') return version.required;
  return version.document_type !== 'MARKETING';
}

/** Required versions first, then optional ones, each group in the order given. */
export function orderedConsents(versions: readonly ConsentVersion[]): ConsentVersion[] {
  return [
    ...versions.filter(isConsentRequired),
    ...versions.filter((version) => !isConsentRequired(version)),
  ];
}

export function needsEnglishBinding(versions: readonly ConsentVersion[]): boolean {
  return requiresEnglishAcknowledgement(versions);
}

/** The document's body, or null when there is nothing to read. */
export function consentContent(version: ConsentVersion): string | null {
  const content = _text(version.content);
  return content ? content : null;
}

export type ConsentLabel =
  | { readonly type: 'title'; readonly text: string }
  | { readonly type: 'catalogue'; readonly textKey: PlainTextKey }
  | { readonly type: 'documentType'; readonly text: string };

/**
 * The row's label. The social-consent page also ignores a title that only repeats the
 * type code ("TERMS"), which some documents carry.
 */
export function consentLabel(
  version: ConsentVersion,
  { ignoreTypeAsTitle }: { readonly ignoreTypeAsTitle: boolean },
): ConsentLabel {
  const title = _text(version.title);
  const documentType = consentDocumentType(version);
  if (title && !(ignoreTypeAsTitle && title === documentType))
    return { type: 'title', text: title };
  const { key } = localizeConsentDocType(l10n, documentType);
  return _isCatalogueKey(key)
    ? { type: 'catalogue', textKey: key }
    : { type: 'documentType', text: documentType };
}

/** What the consent row draws for a version. */
export function consentRowDocument(
  version: ConsentVersion,
  options: { readonly ignoreTypeAsTitle: boolean },
): ConsentRowDocument {
  const label = consentLabel(version, options);
  return {
    id: consentId(version),
    label: label.type === 'catalogue' ? l10n[label.textKey] : label.text,
    required: isConsentRequired(version),
    content: consentContent(version),
  };
}

/** Ticked versions by document type; the later of two of one type wins. */
export function acceptedConsentsOf(
  versions: readonly ConsentVersion[],
  ticked: ReadonlySet<string>,
): AcceptedConsents {
  const accepted: Record<string, string> = {};
  for (const version of versions) {
    const id = consentId(version);
    if (ticked.has(id)) accepted[consentDocumentType(version)] = id;
  }
  return Object.freeze(accepted);
}

/** What an accept sends: the ticked versions by type and by id, and the acknowledgement. */
export interface ConsentAccept {
  readonly type: 'ready';
  readonly consents: AcceptedConsents;
  /** Every ticked id, required and optional, in the order the service sent. */
  readonly versionIds: readonly string[];
  readonly acknowledgedEnglishBinding: boolean;
}

/** What pressing accept finds: the first problem to point at, or what to send. */
export type ConsentSubmitCheck =
  | { readonly type: 'missingConsent'; readonly missingIds: readonly string[] }
  | { readonly type: 'missingAcknowledgement' }
  | ConsentAccept;

/**
 * Missing ticks are reported in display order. The registration form maps the types in
 * the order the service sent; the social-consent page in display order.
 */
export function checkConsentSubmit(
  versions: readonly ConsentVersion[],
  ticked: ReadonlySet<string>,
  acknowledged: boolean,
  mapOrder: 'service' | 'display',
): ConsentSubmitCheck {
  const ordered = orderedConsents(versions);
  const missingIds = ordered
    .filter((version) => isConsentRequired(version) && !ticked.has(consentId(version)))
    .map(consentId);
  if (missingIds.length > 0) return { type: 'missingConsent', missingIds };
  const needsAcknowledgement = needsEnglishBinding(versions);
  if (needsAcknowledgement && !acknowledged) return { type: 'missingAcknowledgement' };
  return {
    type: 'ready',
    consents: acceptedConsentsOf(mapOrder === 'service' ? versions : ordered, ticked),
    versionIds: versions.map(consentId).filter((id) => ticked.has(id)),
    acknowledgedEnglishBinding: needsAcknowledgement && acknowledged,
  };
}

/** The versions of a consents document: the values of its `consent_versions` object. */
export function consentVersionsOf(document: Readonly<Record<string, unknown>>): ConsentVersion[] {
  const versions = document.consent_versions;
  if (typeof versions !== 'object' || versions === null) return [];
  return Object.values(versions).filter(
    (version): version is ConsentVersion => typeof version === 'object' && version !== null,
  );
}
