/*
 * Checks the colour and label chosen for a data type, covering padding, letter case, unlisted
 * names and missing values.
 */
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { usdaReliability } from './usda_reliability';

describe('usdaReliability', () => {
  // Known types match despite padding or capitals. An unlisted one keeps its text exactly, leading
  // space included, while blank and null both show a dash; all three share the translucent white.
  it.each([
    ['a padded Foundation', '  Foundation ', 0xff00e676, 'Foundation'],
    ['SR Legacy', 'SR Legacy', 0xffaeea00, 'SR Legacy'],
    ['SURVEY (FNDDS) in capitals', 'SURVEY (FNDDS)', 0xffffc400, 'Survey'],
    ['a bare survey', 'survey', 0xffffc400, 'Survey'],
    ['Branded', 'Branded', 0xffff6d00, 'Branded'],
    ['Experimental', 'experimental', 0xff9e9e9e, 'Experimental'],
    ['an unlisted type, named as sent', ' Sub-sample food', 0xccffffff, ' Sub-sample food'],
    ['only spaces', '   ', 0xccffffff, '\u2014'],
    ['no type', null, 0xccffffff, '\u2014'],
  ])('colours and names %s', (_, dataType, argb, label) => {
    expect(usdaReliability(l10n, dataType)).toMatchObject({
      color: cssColorFromArgb(argb),
      label,
    });
  });
});
