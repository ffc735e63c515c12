// Each tab's own page stack, on the shell's black page. Its pages pass the redirect
// rules like the root's, so a signed-out user never sees a tab's page.
import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { settledScreenLayout } from '@/core/router/settled_page';
import { AppColors } from '@/core/theme/app_colors';

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: AppColors.black } };

export function TabStackLayout({
  screenLayout,
}: {
  screenLayout?: ComponentProps<typeof Stack>['screenLayout'];
}) {
  return <Stack screenOptions={screenOptions} screenLayout={screenLayout} />;
}

function settledTabStack(basePath: string) {
  const settledPages = settledScreenLayout(basePath);
  return function SettledTabStack() {
    return <TabStackLayout screenLayout={settledPages} />;
  };
}

export const HomeTabStack = settledTabStack('/home');
export const NutritionTabStack = settledTabStack('/nutrition');
export const ActivityTabStack = settledTabStack('/activity');
export const TeamsTabStack = settledTabStack('/teams');
export const LearnTabStack = settledTabStack('/learn');
export const ProfileTabStack = settledTabStack('/profile');
