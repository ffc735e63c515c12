// The web page paints its own copy of the start-up logo (public/index.html) before any
// script runs. It goes once the app's splash, drawn the same, has painted under it, so
// the hand-over shows no blank frame. Android has no such page: there this does nothing.

const kBootSplashId = 'boot-splash';

export function removeBootSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(kBootSplashId);
  if (splash === null) return;
  requestAnimationFrame(() => splash.remove());
}
