/*
 * Drives the whole learn screen against the sandbox server: the content card, the sub-tabs, the
 * topic and language panels, error recovery, analytics and the tour. A test first overrides the
 * card answer if it needs to, then opens the screen through the helpers, which sign in, register
 * the repositories and the app-wide bloc, and render. Request watching and holding start after the
 * first card has loaded, so only later traffic is counted. The registry, the stored bloc state and
 * the overlays outlive a single render, so the hooks reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { resolveAppLanguage } from '@/core/constants/interface_languages';
import { registry } from '@/core/di/service_registry';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { productAnalytics } from '@/core/platform/product_analytics';
import { AppHaptics } from '@/core/utils/app_haptics';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { pullToRefresh } from '@/test_support/pull_to_refresh';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { LearnScreen } from './learn_screen';
import { forgetLearnBloc, registerAppWideLearnBloc } from '../bloc/app_wide_learn_bloc';
import { LEARN_BLOC_NAME } from '../bloc/learn_bloc';
import { LEARN_CONTENT_LANGUAGE_KEY, learnRepositoryToken } from '../data/learn_repository';
import { quizRepositoryToken } from '../data/quiz_repository';
import {
  freshInstallEachTest,
  holdRequests,
  lines,
  signedInLearn,
  watchApi,
} from '../test_support/learn_api';

const CARD_PATH = '/api/v1/health/health-info/';
/**
 * For waits that include sign-in or loading from the sandbox; the 60-second test limit below
 * leaves room for several of them in one test.
 */
const SLOW = { timeout: 10_000 };

jest.setTimeout(60_000);
freshInstallEachTest();

// A card the sandbox knows, so votes and translations of it are accepted.
const baseCard = {
  id: 'card-water-with-meals',
  title: 'Water',
  content: 'Drink water with meals.',
};

/**
 * Must run before the screen opens, because it replaces the answer to the first card request. The
 * given fields override those of the base card.
 */
function serveCard(fields: object) {
  sandboxServer.use(
    sandboxHttp.get(apiUrl(CARD_PATH), () => HttpResponse.json({ ...baseCard, ...fields })),
  );
}

/**
 * The repositories and the bloc are registered before the render, so they are in place when the
 * screen first needs them. The bloc and the registry share one learn repository.
 */
async function openLearn(initialTab: string | null = null) {
  const { learn, quiz } = await signedInLearn();
  registry.registerSingleton(learnRepositoryToken, learn);
  registry.registerSingleton(quizRepositoryToken, quiz);
  registerAppWideLearnBloc(registry, learn);
  renderWithProviders(<LearnScreen initialTab={initialTab} />, { path: '/learn' });
}

/**
 * Returns the card element once it is on screen, so callers can look inside it or press its
 * buttons at once.
 */
async function openCard(fields: object = {}) {
  serveCard(fields);
  await openLearn();
  return screen.findByTestId('learn_content_card', {}, SLOW);
}

/**
 * Counts card loads only; votes, translations and requests to other paths are left out.
 */
const cardGets = (sent: ReturnType<typeof watchApi>) =>
  lines(sent).filter((line) => line.startsWith(`GET ${CARD_PATH}`));

beforeEach(async () => {
  // The test renderer's animation stand-in has no easing curves.
  webAccessibilityFlags.setReduceMotion(true);
  // Clears the state kept under the bloc's name, so a card persisted by an earlier test is not
  // restored into this one.
  await holderStorage().write(LEARN_BLOC_NAME, null);
});

afterEach(async () => {
  webAccessibilityFlags.setReduceMotion(false);
  // Closing overlays changes mounted React state, hence the act.
  act(() => dismissAllOverlays());
  // Without this, the bloc of the finished test would still be registered when the next one opens
  // the screen.
  await forgetLearnBloc(registry);
});

describe('ContentCard', () => {
  const german = { language: 'de', has_accepted_translation: true };

  // The first card sends no translation status, so it counts as English and its translator goes
  // uncredited. The last has an accepted German translation but a null translator, which gives the
  // general community credit.
  it.each([
    [
      'an English card credits nobody, even with a translator',
      { translated_by: 'Translator One', original_content: 'Original.' },
      { badge: null, fallback: false },
    ],
    [
      'a card shown in the English fallback',
      { translation_status: { language: 'de', showing_english_fallback: true } },
      { badge: null, fallback: true },
    ],
    [
      'a community translation without a named translator',
      { translation_status: german, translated_by: null, original_content: '' },
      { badge: 'Translated by Community', fallback: false },
    ],
  ])('%s', async (_name, fields, expected) => {
    const card = await openCard(fields);
    const inCard = within(card);
    expect(inCard.queryByTestId('learn_fallback_notice') !== null).toBe(expected.fallback);
    if (expected.badge === null) {
      // Hidden elements are included so that an attribution merely hidden from accessibility
      // cannot pass for an absent one.
      expect(inCard.queryByTestId('learn_attribution', { includeHiddenElements: true })).toBeNull();
    } else {
      expect(
        inCard.getAllByText(expected.badge, {
          includeHiddenElements: true,
        }).length,
      ).toBeGreaterThan(0);
    }
    // Holds for all three cases, also for the English card that does carry an original text.
    expect(inCard.queryByTestId('learn_original_toggle')).toBeNull();
  });

  // The empty text and null are different values here: only null removes the section.
  it.each([
    ['an empty study context still shows its note', '', true],
    ['no study context shows none', null, false],
  ])('%s', async (_name, studyContext, shown) => {
    const card = await openCard({ study_context: studyContext });
    expect(within(card).queryByTestId('learn_study_context') !== null).toBe(shown);
  });

  it('holds a blocking card until a translation is sent, then offers the next card', async () => {
    // Saved before the screen opens, in the typed form the preferences use, so the learn content
    // language is German from the start.
    await AsyncStorage.setItem(
      `pref.${LEARN_CONTENT_LANGUAGE_KEY}`,
      JSON.stringify({ type: 'string', value: 'de' }),
    );
    // These values make the status block progress: the language is not English, the fallback is
    // shown, submitting is allowed, and the absent pending flag reads as false.
    const card = await openCard({
      translation_status: { language: 'de', showing_english_fallback: true, can_submit: true },
      original_title: 'Water',
      original_content: 'Drink water with meals.',
    });
    const sent = watchApi();
    expect(within(card).getByTestId('learn_translate_gate')).toBeTruthy();
    expect(within(card).queryByTestId('learn_refresh')).toBeNull();

    // The first press happens with the box still empty and must only bring up the message.
    fireEvent.press(within(card).getByTestId('learn_submit_translation'));
    expect(await screen.findByText('Please fill in every box before you submit.')).toBeTruthy();
    // The blanks around the text are there to show that it is trimmed before it is sent.
    fireEvent.changeText(within(card).getByTestId('learn_content_field'), '  Trink Wasser.  ');
    fireEvent.press(within(card).getByTestId('learn_submit_translation'));

    expect(await screen.findByTestId('learn_refresh', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('learn_translate_gate')).toBeNull();
    expect(screen.getByTestId('learn_translation_thanks')).toBeTruthy();
    // Finds the first POST, so a request wrongly sent by the press on the empty box would be
    // picked up here and fail the body check.
    const post = sent.find((request) => request.line.startsWith('POST'));
    expect(await post?.body).toMatchObject({ language: 'de', content: 'Trink Wasser.' });
  });

  it('ignores the next-card button while a card is on its way', async () => {
    await openCard();
    const sent = watchApi();
    // Set up after the first card has arrived, so only the request for the next card is held.
    const held = holdRequests('get', CARD_PATH);
    fireEvent.press(screen.getByTestId('learn_refresh'));
    // Makes sure the first request is really under way; otherwise the second press might come
    // before there is anything to ignore.
    await held.started;
    fireEvent.press(screen.getByTestId('learn_refresh'));
    // The card that arrives is shown inside the act.
    await act(() => held.release());
    expect(cardGets(sent)).toHaveLength(1);
  });
});

describe('LearnScreen', () => {
  // An unknown tab name falls back to the first sub-tab.
  it.each([
    ['QUIZ', 1],
    ['something else', 0],
  ])('opens %s on sub-tab %i', async (initialTab, index) => {
    await openLearn(initialTab);
    await waitFor(() =>
      expect(screen.getByTestId(`learn_sub_tab_${index}`).props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
  });

  it('labels the topic trigger by the topics chosen', async () => {
    await openLearn();
    const trigger = await screen.findByTestId('learn_topic_trigger', {}, SLOW);
    expect(within(trigger).getByText('Topic: Category')).toBeTruthy();
    fireEvent.press(trigger);
    fireEvent.press(await screen.findByText('Nutrition'));
    expect(await within(trigger).findByText('Topic: Nutrition', {}, SLOW)).toBeTruthy();
    // Pressed without opening the panel again, so choosing a topic leaves it open. One topic is
    // shown by name, two as a count.
    fireEvent.press(screen.getByText('Sleep'));
    expect(await within(trigger).findByText('Topic: 2 Topics', {}, SLOW)).toBeTruthy();
    // Choosing all topics clears the selection and also closes the panel, as the last check shows.
    fireEvent.press(screen.getByText('All'));
    expect(await within(trigger).findByText('Topic: Category', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('learn_topic_panel')).toBeNull();
  });

  it('only closes the language panel when the current language is chosen again', async () => {
    await openLearn();
    const english = resolveAppLanguage('en-gb', 'English').native;
    const trigger = await screen.findByTestId('learn_language_trigger', {}, SLOW);
    expect(within(trigger).getByText(`Language: ${english}`)).toBeTruthy();
    // Watching starts once the screen has loaded, so the empty list below means that choosing the
    // same language sent nothing at all.
    const sent = watchApi();
    fireEvent.press(trigger);
    fireEvent.press(await screen.findByText(english));
    await waitFor(() => expect(screen.queryByTestId('learn_panel_scrim')).toBeNull());
    expect(lines(sent)).toEqual([]);
  });

  it('loads again when the error view is pulled', async () => {
    sandboxServer.use(
      sandboxHttp.get(apiUrl(CARD_PATH), () => HttpResponse.json({}, { status: 500 })),
    );
    await openLearn();
    await screen.findByTestId('learn-library-scroll', {}, SLOW);
    await waitFor(() => expect(screen.queryByTestId('learn_content_card')).toBeNull());
    // Drops the failing override, so the pull reaches the sandbox's usual card answer.
    sandboxServer.resetHandlers();
    await pullToRefresh('learn-refresh');
    expect(await screen.findByTestId('learn_content_card', {}, SLOW)).toBeTruthy();
  });

  it('records each card once, however often its state changes', async () => {
    // Placed before the card opens, because the event is sent as soon as the card is shown.
    const capture = jest.spyOn(productAnalytics, 'capture');
    await openCard();
    const viewed = () => capture.mock.calls.filter(([event]) => event === 'health_content_viewed');
    await waitFor(() => expect(viewed()).toHaveLength(1));
    // The served card names no entry type and no language, so 'FACT' and 'en-gb' are the defaults.
    expect(viewed()[0]?.[1]).toEqual({
      content_id: 'card-water-with-meals',
      content_category: 'FACT',
      language: 'en-gb',
    });
    fireEvent.press(screen.getByTestId('learn_vote_like'));
    // Waits until the vote shows, so the count below is taken after the card's state has changed.
    await waitFor(() => expect(screen.getByTestId('learn_vote_like')).toBeChecked());
    expect(viewed()).toHaveLength(1);
  });

  it('switches sub-tabs from the tour without a haptic pulse', async () => {
    // Registered before the screen opens, so the cubit is there when the tour action is run on the
    // mounted screen.
    const cubit = registry.registerSingleton(
      walkthroughCubitToken,
      new WalkthroughCubit({ setAppWalkthroughCompleted: async () => {} }),
    );
    const haptic = jest.spyOn(AppHaptics, 'selectionChanged');
    await openLearn();
    await screen.findByTestId('learn_sub_tab_1', {}, SLOW);
    await act(async () => {
      await cubit.runAction('learn_tab', 1);
    });
    expect(screen.getByTestId('learn_sub_tab_1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(haptic).not.toHaveBeenCalled();
    // A real press gives exactly one pulse, which proves that the spy watches the right call and
    // that the silence above means something.
    fireEvent.press(screen.getByTestId('learn_sub_tab_0'));
    expect(haptic).toHaveBeenCalledTimes(1);
  });
});
