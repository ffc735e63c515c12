import { cssColorFromArgb } from '@/core/platform/argb_color';

/** The gold of onboarding's rewards: the claim button, the locked avatar, prize medals. */
export const RewardColors = {
  gold: cssColorFromArgb(0xffffd700),
} as const;
