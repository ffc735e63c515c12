// Stands in for the achievements feature's celebrations: counts each celebration and
// closes the latest on command.
import { registry } from '@/core/di/service_registry';
import {
  type AchievementCelebrations,
  achievementCelebrationsToken,
} from '@/core/widgets/celebrations/celebrate_once';

export interface FakeCelebrations {
  readonly celebrate: jest.Mock;
  /** Closes the celebration on screen, as the user's tap does. */
  close(): void;
}

export function registerFakeCelebrations(): FakeCelebrations {
  let closeLatest = () => {};
  const celebrate = jest.fn((_achievement: unknown, onClosed: () => void) => {
    closeLatest = onClosed;
    return true;
  });
  const celebrations: AchievementCelebrations = { celebrate };
  registry.registerSingleton(achievementCelebrationsToken, celebrations);
  return { celebrate, close: () => closeLatest() };
}
