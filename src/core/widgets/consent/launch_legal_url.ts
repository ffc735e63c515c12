import { Linking } from 'react-native';

/** An https address without spaces; everything else is refused. */
const kHttpsAddress = /^https:\/\/[^\s/?#]+[^\s]*$/i;

/** The https address in `text`, or null when it is none. */
export function httpsAddress(text: string): string | null {
  const address = text.trim();
  return kHttpsAddress.test(address) ? address : null;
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
