// Where the phone-number sheet reads and saves the number; a module of its own so the
// registry's set-up names it without loading the sheet.
import { serviceToken } from '@/core/di/service_registry';

/**
 * The preferences the sheet writes and its callers read first (is a number on file?);
 * the profile repository provides them.
 */
export interface PhoneNumberWriter {
  fetchPreferences(): Promise<{ readonly phoneNumber: string }>;
  patchPreferences(fields: { readonly phone_number: string }): Promise<void>;
}

export const phoneNumberWriterToken = serviceToken<PhoneNumberWriter>('PhoneNumberWriter');
