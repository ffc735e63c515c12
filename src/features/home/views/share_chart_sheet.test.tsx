/*
 * Drives the share sheet through the overlay stack, with the web clipboard and URL opener standing
 * as recorders of what was copied or opened. A test builds an answer from JSON, has openSheet
 * register the country and show the sheet, then presses buttons and reads the recorders. These
 * recorders, like the overlay stack, live outside a single test, so they are reset before each
 * test and the overlays are dismissed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { PreferencesStore } from '@/core/data/preferences_store';
import { registry } from '@/core/di/service_registry';
import { webClipboard } from '@/core/platform/clipboard_impl';
import { webUrlOpener } from '@/core/platform/url_opener_impl';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { markColorOn, ShareChartSheet, sharePlatformLooks } from './share_chart_sheet';
import { ShareChartModel } from '../models/spider_chart_model';

const URL = 'https://palvio.test/share/radar/u1/';
const COULD_NOT_OPEN = 'Could not open link.';

const answer = (links: Record<string, string>, url = URL) =>
  ShareChartModel.fromJson({ url, share_urls: links });

/**
 * The country is set and the notifier registered before the sheet is shown, because the sheet
 * reads the code from the registry while it renders. The rendered View is empty: it only brings up
 * the providers that the overlay appears in.
 */
async function openSheet(share: ShareChartModel, countryCode: string | null = null) {
  const notifier = new RouterNotifier(new PreferencesStore());
  await notifier.setCountryCode(countryCode);
  registry.registerSingleton(routerNotifierToken, notifier);
  registerAppSnackBarPresenter();
  renderWithProviders(<View />);
  let closed!: Promise<void>;
  // The promise is kept rather than awaited, since it settles only when the sheet closes and
  // awaiting it here would hang.
  act(() => {
    closed = ShareChartSheet.show(share);
  });
  await screen.findByTestId('share-chart-sheet');
  // Wrapped: an async function would wait for a returned promise.
  return { closed };
}

/**
 * Matches come back in tree order, so this is the order on screen. The trailing hyphen in the
 * pattern keeps out the row itself, whose id is "share-platforms".
 */
const buttonOrder = () =>
  screen
    .getAllByTestId(/^share-platform-/)
    .map((button) => String(button.props.testID).replace('share-platform-', ''));

beforeEach(() => {
  // Silences the log and records it too: the copy test reads these calls.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  webUrlOpener.reset();
  webClipboard.reset();
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('ShareChartSheet', () => {
  it('lists all sixteen platforms in the order for the user country', async () => {
    // "cn" puts five platforms ahead of whatsapp. The "extra" link belongs to no known platform,
    // so the count stays at sixteen.
    await openSheet(answer({ whatsapp: 'https://wa.test/x', extra: 'https://extra.test/' }), 'cn');
    expect(screen.getByTestId('share-link')).toHaveTextContent(URL);
    const order = buttonOrder();
    expect(order).toHaveLength(16);
    expect(order.slice(0, 6)).toEqual(['wechat', 'weibo', 'qq', 'qzone', 'douyin', 'whatsapp']);
    expect(screen.getByTestId('share-mark-linkedin')).toHaveTextContent('in');
    expect(screen.getByTestId('share-mark-douyin')).toHaveTextContent('DY');
  });

  it('gives only the light circles a dark mark', () => {
    // The result follows the key order of sharePlatformLooks, which is why kakaotalk comes before
    // qzone.
    const dark = Object.entries(sharePlatformLooks)
      .filter(([, look]) => markColorOn(look.circle) === 0xdd000000)
      .map(([key]) => key);
    expect(dark).toEqual(['kakaotalk', 'qzone']);
  });

  it('leaves platforms without a link inert', async () => {
    await openSheet(answer({ whatsapp: 'https://wa.test/x', twitter: 'https://x.test/y' }));
    // The inert button is pressed first, so anything it opened would show up in the list checked
    // after the second press.
    fireEvent.press(screen.getByTestId('share-platform-telegram'));
    fireEvent.press(screen.getByTestId('share-platform-twitter'));
    await waitFor(() => expect(webUrlOpener.opened).toEqual(['https://x.test/y']));
    expect(screen.queryByText(COULD_NOT_OPEN)).toBeNull();
    expect(screen.getByTestId('share-chart-sheet')).toBeOnTheScreen();
  });

  // The columns are the case name, the link, whether the opener refuses, the links expected to be
  // opened, and whether the error message appears.
  it.each([
    ['an https link', 'https://wa.test/send?u=1', false, ['https://wa.test/send?u=1'], false],
    ['an app scheme', 'whatsapp://send?text=1', false, ['whatsapp://send?text=1'], false],
    ['a plain http link', 'http://wa.test/send', false, [], true],
    ['a script', 'javascript:alert(1)', false, [], true],
    ['a link nothing takes', 'https://wa.test/send', true, [], true],
  ])('opens %s only when allowed', async (_case, link, refusing, opened, complains) => {
    webUrlOpener.refuse(refusing);
    await openSheet(answer({ whatsapp: link }));
    fireEvent.press(screen.getByTestId('share-platform-whatsapp'));
    // Each case waits for its visible outcome first. An empty list would equal the expected one at
    // once, before the press had been handled.
    if (complains) expect(await screen.findByText(COULD_NOT_OPEN)).toBeOnTheScreen();
    else await waitFor(() => expect(webUrlOpener.opened).toHaveLength(1));
    expect(webUrlOpener.opened).toEqual(opened);
    expect(screen.getByTestId('share-chart-sheet')).toBeOnTheScreen();
  });

  it('copies the link, says so and closes', async () => {
    const { closed } = await openSheet(answer({}));
    fireEvent.press(screen.getByTestId('share-copy-link'));
    expect(await screen.findByText('Link copied')).toBeOnTheScreen();
    await act(() => closed);
    expect(webClipboard.text).toBe(URL);
    expect(screen.queryByTestId('share-chart-sheet')).toBeNull();
    // Flattening joins every argument of every call, so the link would be found wherever it was
    // logged.
    const logged = (console.debug as jest.Mock).mock.calls.flat().join('\n');
    expect(logged).not.toContain(URL);
  });
});
