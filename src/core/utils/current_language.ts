import { registry } from '@/core/di/service_registry';
import { localeNotifierToken } from '@/core/services/locale_notifier';

import { localeTag } from './locale_utils';

/** Tag of the interface locale ("de", "pt-BR", "zh-Hans"); null until the locale is registered. */
export function currentLanguageTag(): string | null {
  return registry.isRegistered(localeNotifierToken)
    ? localeTag(registry.get(localeNotifierToken).value)
    : null;
}
