// Every test file talks to the sandbox API; unmatched requests are test bugs.
import { act, configure } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { setUpTests as setUpReanimatedTests } from 'react-native-reanimated';

import { BlocObserverRegistry, installHolderStorage, MemoryHolderStorage } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RetryAttempts } from '@/core/utils/retry_attempts';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { failOnUndeclaredConsole, installConsoleGuard } from '@/test_support/console_guard';
import { resetPlatformFakes } from '@/test_support/reset_platform_fakes';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

// The app's runtime has WebSocket, Node 20 has not; the auth client's realtime part
// only checks that it exists. Tests never open a socket.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = class {
    constructor() {
      throw new Error('Tests open no WebSockets');
    }
  } as unknown as typeof WebSocket;
}

// Animated styles advance with Jest's fake timers and read through toHaveAnimatedStyle.
setUpReanimatedTests();

// expo-router's testing library swaps in Reanimated's mock, which has no frame callbacks:
// give it one that never runs, so views that drift by frame render in widget tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the very object the swap hands out
const reanimatedMock: Record<string, unknown> = require('react-native-reanimated/mock');
reanimatedMock.useFrameCallback ??= () => ({
  setActive: () => {},
  isActive: false,
  callbackId: -1,
});

// React Native's scroll view mock has no native node, so the animation library's scroll
// offset finds no view behind a ref that is attached to one: give each the tag a real one has.
const scrollViewTags = new WeakMap<object, number>();
let nextScrollViewTag = 10_000;
ScrollView.prototype.getScrollableNode = function scrollableNode(this: object) {
  if (!scrollViewTags.has(this)) scrollViewTags.set(this, nextScrollViewTag++);
  return scrollViewTags.get(this);
};

// Waits for what a request brings end as soon as it shows; the limit is for a busy machine
// running every suite at once, where one second is not always enough for a sandbox round trip.
// On fake timers (every renderWithProviders test) the limit is fake time: 100 turns of 50 ms
// that pass in milliseconds, so what comes on the real clock (React's own scheduling, the
// 300 ms it holds back a Suspense reveal) must not be waited for there.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => installHolderStorage(new MemoryHolderStorage()));

afterEach(() => {
  sandboxServer.resetHandlers();
  sandboxStore.reset();
  sandbox.resetSwitches();
  resetPlatformFakes();
  act(() => dismissAllOverlays());
  registry.reset();
  RetryAttempts.clear();
  BlocObserverRegistry.observer = {};
});

// After the clean-up above, which can print too; what prints between tests fails the file.
installConsoleGuard();
afterEach(failOnUndeclaredConsole);
afterAll(failOnUndeclaredConsole);

afterAll(() => sandboxServer.close());
