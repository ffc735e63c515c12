import { Linking } from 'react-native';

const _SCHEME = 'https://';
const _SPACE = /\s/;

/**
 * The https address in `text`, or null when it is none: the scheme, a host right
 * after it, and no spaces anywhere. Checked in one pass, whatever the length.
 */
export function httpsAddress(text: string): string | null {
  const address = text.trim();
  if (address.slice(0, _SCHEME.length).toLowerCase() !== _SCHEME) return null;
  const hostStart = address.charAt(_SCHEME.length);
  if (hostStart === '' || '/?#'.includes(hostStart) || _SPACE.test(address)) return null;
  return address;
}

/**
 * Opens a legal page in the browser or the app that handles it. An address that is
 * not https, or that nothing can open, is ignored without a word to the user.
 */
export async function launchLegalUrl(url: string): Promise<void> {
  const address = httpsAddress(url);
  if (address === null) return;
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
}
