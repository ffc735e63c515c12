// Fills the registry once at start-up, in a fixed order: later rows are built with
// earlier ones. Feature work inserts its rows at their place in this list.

import { DioClient, dioClientToken } from '@/core/api/dio_client';
import { hostedAuthSessionTokens } from '@/core/api/session_tokens';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { preferences } from '@/core/data/preferences_store';
import { feedbackSenderToken } from '@/core/feedback/feedback_sender';
import { nutrientMetadataToken } from '@/core/nutrients/nutrient_vocabulary';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import {
  hostedAuthSessionToken,
  passwordRecoveryToken,
  sessionSignOutToken,
} from '@/core/router/router_services';
import { shellAudioHolderToken } from '@/core/router/shell_audio_provider';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import { AppUpdateService, appUpdateServiceToken } from '@/core/services/app_update_service';
import {
  ConnectivityService,
  connectivityServiceToken,
} from '@/core/services/connectivity_service';
import { countryLeaderboardsToken } from '@/core/services/country_leaderboards';
import {
  monthlyResultsPopupToken,
  pointsMilestonePromptToken,
} from '@/core/services/dashboard_popups';
import {
  enduranceExerciseNamesToken,
  resistanceExerciseNamesToken,
} from '@/core/services/exercise_names';
import { exerciseTypesUsageSourceToken } from '@/core/services/exercise_types_usage';
import { foodLoggedSignalToken } from '@/core/services/food_logged_signal';
import { hostedAuth, TrackedHostedAuthSession } from '@/core/services/hosted_auth';
import { learnContentLanguageToken } from '@/core/services/learn_content_language';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { mealTemplateItemsLimitSourceToken } from '@/core/services/meal_template_items_limit';
import {
  NotificationService,
  notificationServiceToken,
} from '@/core/services/notification_service';
import { ownProfileSourceToken } from '@/core/services/own_profile';
import { profileCardOpenerToken } from '@/core/services/profile_card_opener';
import { PsaService, psaServiceToken } from '@/core/services/psa_service';
import { SurveyService, surveyServiceToken } from '@/core/services/survey_service';
import {
  TranslateModeNotifier,
  translateModeNotifierToken,
} from '@/core/services/translate_mode_notifier';
import { userBlockingToken } from '@/core/services/user_blocking';
import { userHeadshotToken } from '@/core/services/user_headshot';
import { AppHaptics } from '@/core/utils/app_haptics';
import { loadLocalizedCountryNames } from '@/core/utils/country_names';
import { devLog } from '@/core/utils/dev_log';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { bannerHeadshotSourceToken } from '@/core/widgets/banners/banner_avatar';
import { achievementCelebrationsToken } from '@/core/widgets/celebrations/celebrate_once';
import { quizCelebrationsToken } from '@/core/widgets/celebrations/quiz_celebrations';
import { phoneNumberWriterToken } from '@/core/widgets/sheets/phone_number_writer';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { translationSheetOpenerToken } from '@/core/widgets/translation/translation_request';
import { showTranslationSubmitSheet } from '@/core/widgets/translation/translation_submit_sheet';
import {
  UITranslationRepository,
  uiTranslationRepositoryToken,
} from '@/core/widgets/translation/ui_translation_repository';
import {
  AchievementRepository,
  achievementRepositoryToken,
} from '@/features/achievements/data/achievement_repository';
import {
  pointsMilestonePrompt,
  quizRunCelebrations,
  unlockedAchievementCelebrations,
} from '@/features/achievements/widgets/unlocked_achievement_celebrations';
import { AudioBloc } from '@/features/activity/bloc/audio_bloc';
import {
  CardioRepository,
  cardioRepositoryToken,
} from '@/features/activity/cardio/data/cardio_repository';
import {
  ExerciseImageRepository,
  exerciseImageRepositoryToken,
} from '@/features/activity/data/exercise_image_repository';
import {
  EnduranceRepository,
  enduranceRepositoryToken,
} from '@/features/activity/endurance/data/endurance_repository';
import { registerExerciseNamedPrefsReset } from '@/features/activity/exercise_named_prefs';
import {
  PhysicalRepository,
  physicalRepositoryToken,
} from '@/features/activity/physical/data/physical_repository';
import {
  ResistanceRepository,
  resistanceRepositoryToken,
} from '@/features/activity/resistance/data/resistance_repository';
import {
  SleepRepository,
  sleepRepositoryToken,
} from '@/features/activity/sleep/data/sleep_repository';
import {
  StrengthRepository,
  strengthRepositoryToken,
} from '@/features/activity/strength/data/strength_repository';
import { AuthRepository, authRepositoryToken } from '@/features/auth/data/auth_repository';
import { BlocksRepository, blocksRepositoryToken } from '@/features/blocks/data/blocks_repository';
import { registerAppWideLeaderboards } from '@/features/countries/bloc/app_wide_leaderboards';
import {
  CountriesRepository,
  countriesRepositoryToken,
} from '@/features/countries/data/countries_repository';
import type * as CountryLeaderboardWidgets from '@/features/countries/widgets/leaderboard_refresh';
import type * as MonthlyResultsPopupModule from '@/features/countries/widgets/monthly_results_popup';
import { FaqRepository, faqRepositoryToken } from '@/features/faq/data/faq_repository';
import { HomeRepository, homeRepositoryToken } from '@/features/home/data/home_repository';
import {
  learnContentLanguage,
  registerAppWideLearnBloc,
} from '@/features/learn/bloc/app_wide_learn_bloc';
import { LearnRepository, learnRepositoryToken } from '@/features/learn/data/learn_repository';
import { QuizRepository, quizRepositoryToken } from '@/features/learn/data/quiz_repository';
import {
  CompareRepository,
  compareRepositoryToken,
} from '@/features/nutrition/data/compare_repository';
import { NutrientMetadata } from '@/features/nutrition/data/nutrient_metadata';
import {
  NutritionRepository,
  nutritionRepositoryToken,
} from '@/features/nutrition/data/nutrition_repository';
import {
  QuickLogRepository,
  quickLogRepositoryToken,
} from '@/features/nutrition/data/quick_log_repository';
import {
  OnboardingRepository,
  onboardingRepositoryToken,
} from '@/features/onboarding/data/onboarding_repository';
import {
  ProfileRepository,
  profileRepositoryToken,
} from '@/features/profile/data/profile_repository';
import { AvatarRepository, avatarRepositoryToken } from '@/features/store/data/avatar_repository';
import {
  ProductRepository,
  productRepositoryToken,
} from '@/features/store/data/product_repository';
import { TeamsRepository, teamsRepositoryToken } from '@/features/teams/data/teams_repository';

import { registry } from './service_registry';

/**
 * Needs a registry without these tokens: a second call without registry.reset() in between throws
 * at the first row, since a taken token is refused. The country names are the one thing awaited.
 * Until they are loaded only the locale notifier can be read; after that the rows are filled in
 * one synchronous run, so other code cannot observe the list half done.
 */
export async function configureDependencies(): Promise<void> {
  // registerSingleton returns the value it stores, which is why many rows below keep the result in
  // a constant and pass it on to later constructors.
  const localeNotifier = registry.registerSingleton(localeNotifierToken, new LocaleNotifier());
  // Awaited so that the names for the starting language are there before start-up goes on. A
  // rejection here would end the function with the remaining rows unregistered.
  await loadLocalizedCountryNames(localeNotifier.value);
  // The value is read inside the callback, so each change loads the names of the language set at
  // that moment. The promise is dropped with void: whoever sets the locale does not wait, and the
  // names follow a little later.
  localeNotifier.addListener(() => void loadLocalizedCountryNames(localeNotifier.value));

  registry.registerSingleton(translateModeNotifierToken, new TranslateModeNotifier());
  registry.registerSingleton(errorRepositoryToken, new ErrorRepository(AppHaptics));
  // Made before the HTTP client, which takes it as one of its options.
  const connectivity = registry.registerSingleton(
    connectivityServiceToken,
    new ConnectivityService(),
  );
  // Stands above the HTTP client and the auth and onboarding repositories because all three use
  // this same notifier. It receives the preferences store, while its snapshot is still null once
  // start-up has finished.
  const routerNotifier = registry.registerSingleton(
    routerNotifierToken,
    new RouterNotifier(preferences),
  );

  // Hosted auth has to be initialised before this function is called, as the start-up test does.
  // The one auth object taken here serves the tracked session, the client's session tokens and the
  // translation repository further down.
  const auth = hostedAuth().auth;
  // Kept in a constant as well as registered, because the teams repository below takes this same
  // tracked session.
  const hostedAuthSession = new TrackedHostedAuthSession(auth);
  registry.registerSingleton(hostedAuthSessionToken, hostedAuthSession);
  const dioClient = registry.registerSingleton(
    dioClientToken,
    new DioClient({
      sessionTokens: hostedAuthSessionTokens(auth),
      // A function and not a string: the client can ask for the language whenever it needs it.
      // Passing routerNotifier.languageCode itself would freeze the value it had at start-up.
      languageProvider: () => routerNotifier.languageCode,
      connectivity,
    }),
  );
  // The one HTTP client behind the repositories below, so its base URL and whatever DioClient sets
  // up on it apply to them alike. NotificationService and NutrientMetadata take the whole
  // DioClient instead.
  const http = dioClient.httpClient;

  registry.registerSingleton(notificationServiceToken, new NotificationService(dioClient));
  registry.registerSingleton(psaServiceToken, new PsaService(http));
  registry.registerSingleton(surveyServiceToken, new SurveyService(http));
  registry.registerSingleton(appUpdateServiceToken, new AppUpdateService(http));
  const achievements = registry.registerSingleton(
    achievementRepositoryToken,
    new AchievementRepository(http),
  );
  // The achievement repository also answers for two narrower tokens, so core widgets and services
  // can ask for a headshot without importing the achievements feature. All three tokens give the
  // same object.
  registry.registerSingleton(bannerHeadshotSourceToken, achievements);
  registry.registerSingleton(userHeadshotToken, achievements);
  // These three rows store values the achievements feature exports ready-made; nothing is
  // constructed here.
  registry.registerSingleton(achievementCelebrationsToken, unlockedAchievementCelebrations);
  registry.registerSingleton(quizCelebrationsToken, quizRunCelebrations);
  registry.registerSingleton(pointsMilestonePromptToken, pointsMilestonePrompt);
  // Has to stay below the notification service and the achievement repository. The notification
  // service is read back with registry.get, which throws ServiceNotRegisteredError if its row has
  // not run yet.
  const authRepository = registry.registerSingleton(
    authRepositoryToken,
    new AuthRepository(
      http,
      routerNotifier,
      localeNotifier,
      registry.get(notificationServiceToken),
      achievements,
    ),
  );
  // The router's tokens for password recovery and sign-out lead to the same AuthRepository as
  // authRepositoryToken, so there is a single instance to keep in step with the router and locale
  // notifiers.
  registry.registerSingleton(passwordRecoveryToken, authRepository);
  registry.registerSingleton(sessionSignOutToken, authRepository);
  const onboardingRepository = registry.registerSingleton(
    onboardingRepositoryToken,
    new OnboardingRepository(http, routerNotifier, localeNotifier),
  );
  // The cubit is constructed on the first registry.get and then reused. After forgetBuilt the
  // factory runs again, giving a new cubit over the same onboarding repository, which the closure
  // holds.
  registry.registerLazySingleton(
    walkthroughCubitToken,
    () => new WalkthroughCubit(onboardingRepository),
  );

  registry.registerSingleton(homeRepositoryToken, new HomeRepository(http));
  // showProfileCard is a function declaration further down and therefore hoisted. Storing it here
  // does not load the dialog; only a call of show does.
  registry.registerSingleton(profileCardOpenerToken, { show: showProfileCard });
  // Each repository that takes a BroadcastStream in this list gets a new one. Sharing a stream
  // would mix the events of unrelated repositories.
  const nutritionRepository = registry.registerSingleton(
    nutritionRepositoryToken,
    new NutritionRepository(http, new BroadcastStream<void>()),
  );
  // Registers the existing instance and not a second NutritionRepository, which would come with a
  // stream of its own, apart from the one the app's nutrition code uses.
  registry.registerSingleton(foodLoggedSignalToken, nutritionRepository);
  const nutrientMetadata = new NutrientMetadata(dioClient);
  registry.registerSingleton(nutrientMetadataToken, nutrientMetadata);
  // Relies on the locale notifier from the top of the list, the same object whose changes reload
  // the country names.
  nutrientMetadata.followLocale(localeNotifier);
  // Unlike its neighbours this repository and the quick log one take no HTTP client. Each starts
  // from its own empty array and its own stream, so neither sees the other's entries.
  registry.registerSingleton(
    compareRepositoryToken,
    new CompareRepository([], new BroadcastStream()),
  );
  registry.registerSingleton(
    quickLogRepositoryToken,
    new QuickLogRepository([], new BroadcastStream()),
  );
  // Registered twice, in full for the activity feature and as a source of exercise names for core
  // code. The endurance repository below follows the same pattern.
  const resistanceRepository = registry.registerSingleton(
    resistanceRepositoryToken,
    new ResistanceRepository(http),
  );
  registry.registerSingleton(resistanceExerciseNamesToken, resistanceRepository);
  const enduranceRepository = registry.registerSingleton(
    enduranceRepositoryToken,
    new EnduranceRepository(http),
  );
  registry.registerSingleton(enduranceExerciseNamesToken, enduranceRepository);
  registry.registerSingleton(cardioRepositoryToken, new CardioRepository(http));
  registry.registerSingleton(physicalRepositoryToken, new PhysicalRepository(http));
  registry.registerSingleton(strengthRepositoryToken, new StrengthRepository(http));
  registry.registerSingleton(sleepRepositoryToken, new SleepRepository(http));
  // The stored value is the function itself. registerSingleton does not call it, so registry.get
  // returns the function and each call of that makes a new AudioBloc. With registerLazySingleton
  // the registry would call it once and hand the same bloc to every reader.
  registry.registerSingleton(shellAudioHolderToken, () => new AudioBloc());
  registry.registerSingleton(exerciseImageRepositoryToken, new ExerciseImageRepository(http));

  const learnRepository = registry.registerSingleton(
    learnRepositoryToken,
    new LearnRepository(http),
  );
  registry.registerSingleton(quizRepositoryToken, new QuizRepository(http));
  registry.registerSingleton(
    teamsRepositoryToken,
    new TeamsRepository(http, hostedAuthSession, new BroadcastStream<void>()),
  );
  const blocksRepository = registry.registerSingleton(
    blocksRepositoryToken,
    new BlocksRepository(http, new BroadcastStream<void>()),
  );
  // Core code blocks users through this token and reaches the same repository, and so the same
  // stream, as the blocks feature.
  registry.registerSingleton(userBlockingToken, blocksRepository);

  // One repository stands behind six tokens: its own and the five narrower ones below. The last of
  // them, feedbackSenderToken, matches the FeedbackSender that FeedbackBloc takes, so feedback
  // goes out through the profile repository.
  const profileRepository = registry.registerSingleton(
    profileRepositoryToken,
    new ProfileRepository(http),
  );
  registry.registerSingleton(ownProfileSourceToken, profileRepository);
  registry.registerSingleton(exerciseTypesUsageSourceToken, profileRepository);
  registry.registerSingleton(mealTemplateItemsLimitSourceToken, profileRepository);
  registry.registerSingleton(phoneNumberWriterToken, profileRepository);
  registry.registerSingleton(feedbackSenderToken, profileRepository);
  const avatarRepository = registry.registerSingleton(
    avatarRepositoryToken,
    new AvatarRepository(http, new BroadcastStream<void>()),
  );
  registry.registerSingleton(activeAvatarChangesToken, avatarRepository);
  registry.registerSingleton(productRepositoryToken, new ProductRepository(http));
  const countriesRepository = registry.registerSingleton(
    countriesRepositoryToken,
    new CountriesRepository(http),
  );
  // Gets the registry itself because it adds rows of its own. The countries and regions holders it
  // registers are lazy, and a language change must not build them; the start-up test checks both.
  registerAppWideLeaderboards(registry, countriesRepository, localeNotifier);
  // The type comes from an import type, which is erased when compiled, so require is the only
  // thing that loads the module. It runs inside the factory, on the first get, and the registry
  // then keeps the result.
  registry.registerLazySingleton(countryLeaderboardsToken, () => {
    // Required on first use, not imported: the tabs draw with Skia, which starting the
    // registry must not load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const widgets: typeof CountryLeaderboardWidgets = require('@/features/countries/widgets/leaderboard_refresh');
    return widgets.countryLeaderboards;
  });
  registry.registerLazySingleton(monthlyResultsPopupToken, () => {
    // Required on first use, like the tabs: the dialog is no part of start-up.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const popup: typeof MonthlyResultsPopupModule = require('@/features/countries/widgets/monthly_results_popup');
    // Hands out the module's export as it is, without constructing anything.
    return popup.MonthlyResultsPopup;
  });

  // The start-up test relies on this wiring: after the sign-out hooks have run, preferences named
  // after an exercise are gone, while device settings such as unit_system are kept.
  registerExerciseNamedPrefsReset();
  registerAppWideLearnBloc(registry, learnRepository);
  // learnContentLanguage is called right here and its result is stored, not the function. It
  // receives the registry, so a lookup made during the call could find only the rows registered
  // above it.
  registry.registerSingleton(
    learnContentLanguageToken,
    learnContentLanguage(registry, learnRepository),
  );

  // Takes just the accessToken member of the session tokens, made from the same auth object the
  // HTTP client's tokens use.
  registry.registerSingleton(
    uiTranslationRepositoryToken,
    new UITranslationRepository(http, hostedAuthSessionTokens(auth).accessToken),
  );
  registry.registerSingleton(faqRepositoryToken, new FaqRepository(http));

  registerAppSnackBarPresenter();
  // A call through, so the sheet's module loads when a text first opens it.
  registry.registerSingleton(translationSheetOpenerToken, (request) =>
    showTranslationSubmitSheet(request),
  );
}

// Loaded when a card first opens: on the web the card is a chunk of its own, kept out of
// what start-up loads.
function showProfileCard(profileId: string, isCurrentUser: boolean): void {
  // The caller gets nothing back and does not wait. If the module cannot be loaded, the second
  // callback logs the error and no card opens, instead of leaving an unhandled rejection. Once
  // loaded, the module is reused by later calls.
  import('@/features/home/widgets/profile_card_dialog').then(
    ({ ProfileCardDialog }) => ProfileCardDialog.show(profileId, isCurrentUser),
    (error: unknown) => devLog('ProfileCardOpener.show', { name: 'ProfileCardOpener', error }),
  );
}
