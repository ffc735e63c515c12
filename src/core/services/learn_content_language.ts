// How the profile hands a new learn-content language to the learn feature: its saved
// choice, and the app-wide library when that is already showing cards.

import { serviceToken } from '@/core/di/service_registry';

export interface LearnContentLanguage {
  /** Keeps the code as the language the learn cards are asked in. */
  saveLanguage(code: string): Promise<void>;
  /** Passes the code to the app-wide learn holder while it is built and loaded; never builds it. */
  tellLoadedLibrary(code: string): void;
}

export const learnContentLanguageToken = serviceToken<LearnContentLanguage>('LearnContentLanguage');
