// Which consent documents must be ticked, and the order the page lists them in.

import { scalarText } from '@/core/utils/json_readers';
import { localizeConsentDocType } from '@/core/utils/server_enum_labels';
import type { ConsentVersion } from '@/features/auth/models/auth_user';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

/** `required` decides when present; otherwise only marketing is optional. */
export function isRequiredConsent(version: ConsentVersion): boolean {
  if (typeof version.required === 'boolean') return version.required;
  return version.document_type !== 'MARKETING';
}

export function consentVersionId(version: ConsentVersion): string {
  return scalarText(version.id) ?? '';
}

/** Required documents first, each group in the server's order. */
export function orderedConsentVersions(versions: readonly ConsentVersion[]): ConsentVersion[] {
  return [
    ...versions.filter(isRequiredConsent),
    ...versions.filter((version) => !isRequiredConsent(version)),
  ];
}

/** The ids of the required documents still unticked, in list order. */
export function missingRequiredConsents(
  versions: readonly ConsentVersion[],
  ticked: ReadonlyMap<string, boolean>,
): string[] {
  return versions
    .filter((version) => isRequiredConsent(version))
    .map(consentVersionId)
    .filter((id) => ticked.get(id) !== true);
}

/** Every ticked id, required and optional, in the server's order. */
export function tickedConsentIds(
  versions: readonly ConsentVersion[],
  ticked: ReadonlyMap<string, boolean>,
): string[] {
  return versions.map(consentVersionId).filter((id) => ticked.get(id) === true);
}

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The document's own title, else its type's catalogue label, else the type itself. */
export function consentLabel(version: ConsentVersion): string {
  const title = _text(version.title);
  if (title !== '') return title;
  const type = _text(version.document_type);
  if (type === '') return '';
  const { key, label } = localizeConsentDocType(l10n, type);
  return key in l10n ? label : type;
}

/** The document text, or null when there is none to open. */
export function consentContent(version: ConsentVersion): string | null {
  const content = _text(version.content);
  return content === '' ? null : content;
}
