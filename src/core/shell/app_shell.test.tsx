/*
 * Runs the tab shell in a real in-memory router with small labelled pages, and checks which page
 * each tab shows after links and taps. Every tab has a root page, and Home, Nutrition and Teams
 * also have an inner one. Tests open pages by path through the root navigation, press tabs by test
 * id, then look for the labels, including those of covered pages where leftovers matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '@/core/di/service_registry';
import { RootNavigation, RootNavigationBinder } from '@/core/router/root_navigation';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';

import { AppShell } from './app_shell';
import { learnTabTaps } from './learn_tab_taps';
import { TabStackLayout } from './tab_stack_layout';

/**
 * Fixed metrics let the safe-area provider render its children at once; without them it waits for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function page(label: string) {
  // eslint-disable-next-line react/display-name -- route pages of the fixture
  return () => <Text>{label}</Text>;
}

// eslint-disable-next-line react/display-name -- route pages of the fixture
const barPage = (label: string) => () => <ScreenAppBar title={<Text>{label}</Text>} />;

/**
 * The two Teams entries come last on purpose: `teams/index` replaces the plain page from the loop
 * with one that has an app bar, which the back button tests need.
 */
function renderShell() {
  const tabs = ['home', 'nutrition', 'activity', 'learn', 'teams', 'profile'];
  return renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppShell />
          <RootNavigationBinder />
        </SafeAreaProvider>
      ),
      ...Object.fromEntries(tabs.map((tab) => [`${tab}/_layout`, TabStackLayout])),
      ...Object.fromEntries(tabs.map((tab) => [`${tab}/index`, page(`${tab} root`)])),
      'home/spider-chart': page('home inner'),
      'nutrition/search': page('nutrition inner'),
      'teams/index': barPage('teams root'),
      'teams/join': barPage('teams inner'),
    },
    { initialUrl: '/home' },
  );
}

// Registered before each render, with a stub in place of the store, so no walkthrough state
// carries over between tests.
beforeEach(() => {
  registry.registerSingleton(
    walkthroughCubitToken,
    new WalkthroughCubit({ setAppWalkthroughCompleted: async () => {} }),
  );
});

/**
 * The async `act` lets the navigation and the renders it causes settle before the test goes on.
 * The push itself is not awaited.
 */
async function goTo(path: string) {
  await act(async () => {
    void RootNavigation.push(path);
  });
}

describe('AppShell', () => {
  // Both tabs are left on an inner page, yet they behave differently: Nutrition resumes where it
  // was, while Home drops its inner page.
  it('brings back the last Nutrition page, and opens Home at its root', async () => {
    renderShell();
    await goTo('/nutrition/search');
    await goTo('/home/spider-chart');
    expect(await screen.findByText('home inner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nav-nutrition'));
    expect(await screen.findByText('nutrition inner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nav-home'));
    expect(await screen.findByText('home root')).toBeTruthy();
  });

  // Nutrition already has an inner page open when Teams appears, so a back button that followed
  // the whole history instead of the tab's own stack would show up on the Teams root.
  it("gives a tab's first page no back button, whichever tab came before, and a page above it one", async () => {
    renderShell();
    await goTo('/nutrition/search');
    fireEvent.press(screen.getByTestId('nav-teams'));
    expect(await screen.findByText('teams root')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();

    await goTo('/teams/join');
    expect(await screen.findByText('teams inner')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  // The Teams root was never visited here, yet the inner page still has to offer a way back.
  it("leads a tab's inner page opened by a link from another tab with a back button", async () => {
    renderShell();
    await goTo('/teams/join');
    expect(await screen.findByText('teams inner')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('re-tapping the current tab returns to its first page', async () => {
    renderShell();
    await goTo('/nutrition/search');
    expect(await screen.findByText('nutrition inner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nav-nutrition'));
    expect(await screen.findByText('nutrition root')).toBeTruthy();
  });

  // The cases differ in whether the root was visited before the inner page. When it was, a re-tap
  // must not add a second root; when it was not, the root has to appear without the inner page
  // staying behind it.
  it.each([
    ['a re-tap of Nutrition', ['/nutrition', '/nutrition/search'], 'nav-nutrition', 'nutrition'],
    [
      'a re-tap of a tab opened above its first page',
      ['/nutrition/search'],
      'nav-nutrition',
      'nutrition',
    ],
    ['Home from another tab', ['/home/spider-chart', '/nutrition'], 'nav-home', 'home'],
    ['a re-tap of Home', ['/home/spider-chart'], 'nav-home', 'home'],
  ])('%s leaves one first page and nothing above it', async (_name, paths, tab, tabName) => {
    renderShell();
    for (const path of paths) await goTo(path);
    fireEvent.press(screen.getByTestId(tab));
    // From another tab the first tap only switches and this one is the re-tap; for a tab already
    // on show, it checks that tapping again at the root adds nothing.
    fireEvent.press(screen.getByTestId(tab));

    expect(await screen.findByText(`${tabName} root`)).toBeTruthy();
    // Covered pages and tabs in the background can stay mounted but hidden, and default queries
    // skip them, so a leftover page would go unnoticed.
    const all = { includeHiddenElements: true };
    await waitFor(() => expect(screen.queryByText(`${tabName} inner`, all)).toBeNull());
    expect(screen.getAllByText(`${tabName} root`, all)).toHaveLength(1);
  });

  // The first tap switches to Learn and the second lands on the tab already on show; both must be
  // reported.
  it('tells the learn page about every tap on Learn', async () => {
    renderShell();
    const taps = jest.fn();
    const stop = learnTabTaps.addListener(taps);
    fireEvent.press(screen.getByTestId('nav-learn'));
    fireEvent.press(screen.getByTestId('nav-learn'));
    // The tap source is shared by the whole module, so the listener would otherwise outlive this
    // test.
    stop();
    expect(taps).toHaveBeenCalledTimes(2);
  });

  it('blurs the page of the tab on show behind the bar', async () => {
    renderShell();
    // Read afresh on each call, because the bar's target changes with the tab and its ref is
    // filled only once the page has mounted.
    const blurTarget = () => screen.getByTestId('nav-bar-blur').props.blurTarget?.current;
    await waitFor(() => expect(blurTarget()).toBeTruthy());
    const homePage = blurTarget();

    fireEvent.press(screen.getByTestId('nav-nutrition'));
    expect(await screen.findByText('nutrition root')).toBeTruthy();
    await waitFor(() => expect(blurTarget()).toBeTruthy());
    // A target still pointing at Home would blur a page that is no longer behind the bar.
    expect(blurTarget()).not.toBe(homePage);
    expect(screen.getByTestId('nav-bar-blur').props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
  });
});
