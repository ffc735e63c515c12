/*
 * Renders the app shell inside the audio provider, around the group's routes.
 */
import { ShellAudioProvider } from '@/core/router/shell_audio_provider';
import { AppShell } from '@/core/shell/app_shell';

export default function ShellLayout() {
  return (
    <ShellAudioProvider>
      <AppShell />
    </ShellAudioProvider>
  );
}
