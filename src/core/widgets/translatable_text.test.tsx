/*
 * Checks when a text offers a translation suggestion, what request a long press sends, and that a
 * tap still gets through. Each test fills the service registry with setUp, then mounts the text
 * with renderHint. In place of the real sheet, the registered opener collects requests in an array
 * for the tests to read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { registry } from '@/core/di/service_registry';
import { webDeviceLocale } from '@/core/platform/device_locale_impl';
import { hostedAuthSessionToken } from '@/core/router/router_services';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import {
  TranslateModeNotifier,
  translateModeNotifierToken,
} from '@/core/services/translate_mode_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import {
  translationSheetOpenerToken,
  type TranslationSubmitRequest,
} from '@/core/widgets/translation/translation_request';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { TranslatableText } from './translatable_text';

const longPress = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
/**
 * Built by the component as `translate:`, namespace, dot, textKey, so it must change together with
 * the props in renderHint. The test that expects the lookup to throw cannot tell a wrong id from
 * an absent one.
 */
const gestureId = 'translate:language_picker.suggestTranslationHint';

/**
 * Call it before rendering: the text's hooks look the notifiers up during render and fall back to
 * mode off and an English interface when none is registered.
 */
function setUp({ translateMode, language }: { translateMode: boolean; language: string }) {
  registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale(language)));
  const mode = registry.registerSingleton(translateModeNotifierToken, new TranslateModeNotifier());
  if (translateMode) mode.toggle();
  const opened: TranslationSubmitRequest[] = [];
  registry.registerSingleton(translationSheetOpenerToken, async (request) => {
    opened.push(request);
  });
  // The same array the opener pushes to, so it fills up after setUp has returned.
  return { opened };
}

function renderHint(onPress = () => {}) {
  return renderWithProviders(
    <Pressable onPress={onPress}>
      <TranslatableText
        text="Spot a mistranslation?"
        textKey="suggestTranslationHint"
        namespace="language_picker"
        marquee={false}
      />
    </Pressable>,
  );
}

describe('TranslatableText', () => {
  // Each row breaks one half of the condition for the highlight: mode off in German, then mode on
  // in English.
  it.each([
    { translateMode: false, language: 'de' },
    { translateMode: true, language: 'en' },
  ])(
    'offers no suggestion with translate mode $translateMode in "$language"',
    async ({ translateMode, language }) => {
      setUp({ translateMode, language });
      renderHint();
      // findByText also fails on several matches, so the text is on screen once here. The
      // highlighted tests use findAllByText, which accepts more than one copy.
      expect(await screen.findByText('Spot a mistranslation?')).toBeTruthy();
      expect(() => getByGestureTestId(gestureId)).toThrow();
    },
  );

  it('opens the translation sheet on a long press in a non-English interface', async () => {
    const { opened } = setUp({ translateMode: true, language: 'fr' });
    // Without a registered session the user counts as signed out, and the language comes from the
    // first device locale in lower case: 'pt-BR' gives 'pt-br', although the interface is French.
    webDeviceLocale.setLocales(['pt-BR']);
    renderHint();
    await screen.findAllByText('Spot a mistranslation?');

    fireGestureHandler(getByGestureTestId(gestureId), longPress);

    // Nothing is awaited after the gesture, so the request has to reach the opener synchronously.
    expect(opened).toEqual([
      {
        currentText: 'Spot a mistranslation?',
        screen: 'language_picker',
        stringKey: 'suggestTranslationHint',
        submitLanguage: 'pt-br',
      },
    ]);
  });

  it('leaves the language to the server when somebody is signed in', async () => {
    const { opened } = setUp({ translateMode: true, language: 'fr' });
    // With a session, signedOutSubmitLanguage returns undefined before it looks at the device
    // locales; hasSession is the one method it calls.
    registry.registerSingleton(hostedAuthSessionToken, { hasSession: () => true });
    renderHint();
    await screen.findAllByText('Spot a mistranslation?');

    fireGestureHandler(getByGestureTestId(gestureId), longPress);

    // Checked first because `opened[0]?.` on the next line would also give undefined if no request
    // had arrived.
    expect(opened).toHaveLength(1);
    expect(opened[0]?.submitLanguage).toBeUndefined();
  });

  it('lets a tap reach the control beneath a highlighted text', async () => {
    setUp({ translateMode: true, language: 'fr' });
    const onPress = jest.fn();
    renderHint(onPress);
    const [shown] = await screen.findAllByText('Spot a mistranslation?');

    // The press is fired on the text itself and has to climb through the highlight to the
    // Pressable around it.
    fireEvent.press(shown!);

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
