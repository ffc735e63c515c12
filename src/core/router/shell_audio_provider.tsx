// The app's one audio player holder, around the tab shell: sleep audio plays on while
// the user moves between tabs, and stops when the shell goes (sign-out, a full-screen
// flow that replaces it). The holder comes from the registry, which the activity
// feature fills.
import type { ReactNode } from 'react';

import { BlocProvider } from '@/core/bloc';
import { registry, serviceToken } from '@/core/di/service_registry';

interface ShellAudioHolder {
  readonly isClosed: boolean;
  close(): void;
}

/** Makes the shell's audio player holder. */
export const shellAudioHolderToken = serviceToken<() => ShellAudioHolder>('ShellAudioHolder');

export function ShellAudioProvider({ children }: { readonly children: ReactNode }) {
  return (
    <BlocProvider create={() => registry.get(shellAudioHolderToken)()}>{children}</BlocProvider>
  );
}
