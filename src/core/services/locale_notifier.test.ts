/*
 * Checks how the device's languages become the interface locale, when writing a locale notifies
 * listeners, and which language stamp follows from it. The fake device locale feeds the default
 * value and the registry feeds localeStamp; both are shared state, so they are reset after each
 * case.
 */
import { registry } from '@/core/di/service_registry';
import { webDeviceLocale } from '@/core/platform/device_locale_impl';
import { appLocale, localeTag } from '@/core/utils/locale_utils';

import {
  deviceInterfaceLocale,
  LocaleNotifier,
  localeNotifierToken,
  localeStamp,
} from './locale_notifier';

const brazilian = appLocale('pt', { countryCode: 'BR' });

afterEach(() => {
  registry.reset();
  webDeviceLocale.resetFake();
});

describe('deviceInterfaceLocale', () => {
  // Only the first preferred language counts: es-MX followed by de gives es-419, and en-US
  // followed by fr gives en-GB.
  it.each([
    [['es-MX', 'de'], 'es-419'],
    [['zh-Hant-TW'], 'zh-Hant'],
    [['en-US', 'fr'], 'en-GB'],
    [['xx'], 'en-GB'],
  ])('device languages %p → %p', (tags, expected) => {
    webDeviceLocale.setLocales(tags);
    expect(localeTag(deviceInterfaceLocale())).toBe(expected);
  });
});

describe('LocaleNotifier', () => {
  it('starts from the device language', () => {
    webDeviceLocale.setLocales(['pt-PT']);
    expect(new LocaleNotifier().value).toEqual(appLocale('pt'));
  });

  it('notifies when the locale changes, not when an equal one is written', () => {
    const notifier = new LocaleNotifier(brazilian);
    const listener = jest.fn();
    notifier.addListener(listener);

    // A new object with equal content: the setter compares with sameLocale and returns before the
    // base class sees the write.
    notifier.value = appLocale('pt', { countryCode: 'BR' });
    expect(listener).not.toHaveBeenCalled();

    notifier.value = appLocale('pt');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value).toEqual(appLocale('pt'));
  });
});

describe('localeStamp', () => {
  // The lookup fails on an empty registry and localeStamp answers "en" instead of throwing, so
  // this case depends on the reset in afterEach.
  it('is "en" before the registry holds the locale', () => {
    expect(localeStamp()).toBe('en');
  });

  it.each([
    [brazilian, 'pt'],
    [appLocale('zh', { countryCode: 'Hant' }), 'zh'],
    [appLocale('iw'), 'he'],
  ])('%o → %p', (locale, stamp) => {
    registry.registerSingleton(localeNotifierToken, new LocaleNotifier(locale));
    expect(localeStamp()).toBe(stamp);
  });

  it('follows a switch of language, and only of language', () => {
    const notifier = registry.registerSingleton(
      localeNotifierToken,
      new LocaleNotifier(appLocale('de')),
    );
    const writtenInGerman = localeStamp();
    notifier.value = appLocale('fr');
    expect(localeStamp()).not.toBe(writtenInGerman);

    // The stamp leaves out the country, so pt-BR and pt both give "pt" and a state stored under
    // one still matches under the other.
    notifier.value = brazilian;
    const writtenInBrazil = localeStamp();
    notifier.value = appLocale('pt');
    expect(localeStamp()).toBe(writtenInBrazil);
  });
});
