// Translate mode shows the interface in English and in the chosen language by turns,
// so translators can compare the two.

import { useEffect, useRef, useState } from 'react';

import { accessibilityFlags } from '@/core/platform/accessibility_flags';
import { devLog } from '@/core/utils/dev_log';
import { applyIntlDateLocale } from '@/core/utils/intl_date_locale';
import { appLocale, localeTag } from '@/core/utils/locale_utils';
import { isRightToLeftLanguage, textDirectionFlipped } from '@/core/utils/text_direction';
import { useValueNotifier } from '@/core/utils/value_notifier';

import type { LocaleNotifier } from './locale_notifier';
import type { TranslateModeNotifier } from './translate_mode_notifier';

export const ROTATION_PERIOD_MS = 10_000;
const ENGLISH_DISPLAY = appLocale('en', { countryCode: 'GB' });

/** Whether the interface shows English right now instead of the chosen language. */
export function useTranslateModeRotation(
  translateMode: TranslateModeNotifier,
  localeNotifier: LocaleNotifier,
): boolean {
  const [showEnglish, setShowEnglish] = useState(false);
  const [active, setActive] = useState(translateMode.active);
  const shown = useRef(false);

  useEffect(
    () => translateMode.addListener(() => setActive(translateMode.active)),
    [translateMode],
  );

  useEffect(() => {
    const show = (english: boolean) => {
      shown.current = english;
      setShowEnglish(english);
    };
    if (!active) {
      if (shown.current) {
        show(false);
        void applyIntlDateLocale(localeNotifier.value);
      }
      return;
    }
    const timer = setInterval(() => {
      // A switch under the keyboard would rebuild the field being typed into.
      if (accessibilityFlags.keyboardInset.value > 0) return;
      const locale = localeNotifier.value;
      const rightToLeft = isRightToLeftLanguage(locale.languageCode);
      const wasRightToLeft = !shown.current && rightToLeft;
      show(!shown.current);
      devLog(`[TRANSLATE rotate showEnglish=${shown.current} locale=${localeTag(locale)}]`, {
        name: 'App',
      });
      textDirectionFlipped.value = wasRightToLeft !== (!shown.current && rightToLeft);
      void applyIntlDateLocale(shown.current ? ENGLISH_DISPLAY : locale);
    }, ROTATION_PERIOD_MS);
    return () => clearInterval(timer);
  }, [active, localeNotifier]);

  return showEnglish;
}

/** The interface locale as shown: English while the rotation shows English. */
export function useDisplayedLocale(localeNotifier: LocaleNotifier, showEnglish: boolean) {
  const locale = useValueNotifier(localeNotifier);
  return showEnglish ? ENGLISH_DISPLAY : locale;
}
