// Which of the offered consent-document languages a new account reads: the saved
// interface language first, then the device's, each exactly and then by base language.

const _fallbackLanguage = 'en-gb';

function _baseLanguage(code: string): string {
  return code.split(/[-_]/, 1)[0] ?? '';
}

function _match(offered: readonly string[], candidate: string): string | undefined {
  const wanted = candidate.toLowerCase();
  const exact = offered.find((code) => code.toLowerCase() === wanted);
  if (exact !== undefined) return exact;
  const base = _baseLanguage(wanted);
  return offered.find((code) => code.toLowerCase().split('-', 1)[0] === base);
}

/** The offered code as it was spelt, or "en-gb" when no candidate matches. */
export function pickConsentLanguage(
  offered: readonly string[],
  savedLanguage: string | null,
  deviceLanguageTag: string | null,
): string {
  for (const candidate of [savedLanguage, deviceLanguageTag]) {
    if (candidate === null) continue;
    const match = _match(offered, candidate);
    if (match !== undefined) return match;
  }
  return _fallbackLanguage;
}
