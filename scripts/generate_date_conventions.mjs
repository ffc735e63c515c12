// Writes src/core/utils/date_conventions_table.ts (English) and
// date_conventions_other_languages.ts from CLDR's Gregorian calendar data
// (the cldr-dates-full dev dependency). Run it after changing the interface languages
// or updating CLDR:
//
//   node scripts/generate_date_conventions.mjs
//
// The app formats dates itself, so every pattern must use only the letters its
// formatter knows; the script fails when CLDR brings anything else.

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputPath = join(root, 'src/core/utils/date_conventions_table.ts');
const otherLanguagesPath = join(root, 'src/core/utils/date_conventions_other_languages.ts');
const require = createRequire(import.meta.url);
const cldrMain = join(dirname(require.resolve('cldr-dates-full/package.json')), 'main');

// App language code → CLDR locale, in the order of the language table. Where the two
// differ:
//   pt-br → pt        CLDR's plain "pt" is Brazilian Portuguese
//   pt    → pt-PT     European Portuguese
//   tl    → fil       CLDR files Filipino under "fil"
//   kmr   → ku        CLDR's "ku" is Kurmanji
//   prs   → fa-AF     Dari is Afghan Persian
//   ny    → en-MW     CLDR has no Nyanja months or weekdays; Malawi writes dates in English
//   ace   → id        no Acehnese data; Aceh uses Indonesian dates
//   pam, pag → fil    no Kapampangan or Pangasinan data; the Philippines use Filipino dates
//   ay    → es-BO     no Aymara data; Bolivia uses Spanish dates
const cldrLocales = {
  'en-gb': 'en-GB',
  'zh-hans': 'zh-Hans',
  'zh-hant': 'zh-Hant',
  hi: 'hi',
  es: 'es',
  'es-419': 'es-419',
  ar: 'ar',
  fr: 'fr',
  'fr-ca': 'fr-CA',
  bn: 'bn',
  pt: 'pt-PT',
  'pt-br': 'pt',
  id: 'id',
  ur: 'ur',
  ru: 'ru',
  de: 'de',
  'de-ch': 'de-CH',
  ja: 'ja',
  mr: 'mr',
  vi: 'vi',
  te: 'te',
  sw: 'sw',
  ha: 'ha',
  tr: 'tr',
  pa: 'pa',
  tl: 'fil',
  ta: 'ta',
  fa: 'fa',
  ko: 'ko',
  am: 'am',
  th: 'th',
  jv: 'jv',
  it: 'it',
  gu: 'gu',
  bho: 'bho',
  yo: 'yo',
  ms: 'ms',
  ps: 'ps',
  pl: 'pl',
  om: 'om',
  ig: 'ig',
  ne: 'ne',
  my: 'my',
  su: 'su',
  uk: 'uk',
  ml: 'ml',
  or: 'or',
  mai: 'mai',
  uz: 'uz',
  az: 'az',
  nl: 'nl',
  ln: 'ln',
  lo: 'lo',
  ro: 'ro',
  ceb: 'ceb',
  zu: 'zu',
  so: 'so',
  mg: 'mg',
  kk: 'kk',
  ak: 'ak',
  xh: 'xh',
  km: 'km',
  si: 'si',
  af: 'af',
  as: 'as',
  kmr: 'ku',
  rw: 'rw',
  ny: 'en-MW',
  sn: 'sn',
  tn: 'tn',
  el: 'el',
  hu: 'hu',
  sv: 'sv',
  prs: 'fa-AF',
  ht: 'ht',
  rn: 'rn',
  sr: 'sr',
  st: 'st',
  cs: 'cs',
  ca: 'ca',
  lg: 'lg',
  wo: 'wo',
  he: 'he',
  ti: 'ti',
  tg: 'tg',
  bg: 'bg',
  ckb: 'ckb',
  sk: 'sk',
  sq: 'sq',
  tk: 'tk',
  hy: 'hy',
  gn: 'gn',
  da: 'da',
  hr: 'hr',
  nb: 'nb',
  fi: 'fi',
  tt: 'tt',
  mn: 'mn',
  ky: 'ky',
  ka: 'ka',
  ace: 'id',
  lt: 'lt',
  mk: 'mk',
  bs: 'bs',
  pam: 'fil',
  gl: 'gl',
  sl: 'sl',
  ay: 'es-BO',
  ga: 'ga',
  lv: 'lv',
  pag: 'fil',
  ba: 'ba',
  et: 'et',
  yi: 'yi',
  cy: 'cy',
  eu: 'eu',
  mt: 'mt',
  is: 'is',
  lb: 'lb',
  mi: 'mi',
  br: 'br',
  oc: 'oc',
};

// Rows the app fixes by hand; these values win over CLDR.
const overrides = {
  'en-gb': {
    am: 'am',
    pm: 'pm',
    dateTimeShort: '{1}, {0}',
    hm: 'HH:mm',
    mmmd: 'd MMM',
    monthsAbbr: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sept',
      'Oct',
      'Nov',
      'Dec',
    ],
    monthsWide: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthsAbbrStandalone: null,
    monthsWideStandalone: null,
    weekdaysAbbr: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    weekdaysNarrow: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    weekdaysWide: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    yMMM: 'MMM y',
    yMMMM: 'MMMM y',
    yMMMMd: 'd MMMM y',
    yMMMd: 'd MMM y',
    yMd: 'dd/MM/y',
  },
  de: { yMd: 'd.M.y', mmmd: 'd. MMM', yMMMMd: 'd. MMMM y' },
  'fr-ca': { hm: "HH 'h' mm", yMd: 'y-MM-dd' },
  'zh-hans': { yMd: 'y/M/d', mmmd: 'M月d日', yMMMMd: 'y年M月d日', am: '上午', pm: '下午' },
  ja: { hm: 'H:mm' },
};

// Month lists the German row must start with: the stand-alone forms differ from the
// ones used inside a date.
const expectedPrefixes = {
  de: { monthsAbbr: ['Jan.', 'Feb.', 'März'], monthsAbbrStandalone: ['Jan', 'Feb', 'Mär'] },
};

const monthKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];
const weekdayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const patternFields = ['dateTimeShort', 'hm', 'mmmd', 'yMMM', 'yMMMM', 'yMMMMd', 'yMMMd', 'yMd'];
const formatterLetters = new Set('yMLdEcHhmsa');

function gregorian(locale) {
  const file = join(cldrMain, locale, 'ca-gregorian.json');
  return JSON.parse(readFileSync(file, 'utf8')).main[locale].dates.calendars.gregorian;
}

function list(names, keys) {
  return keys.map((key) => names[key]);
}

function sameList(a, b) {
  return a.every((value, index) => value === b[index]);
}

// Flexible day periods ("B", "b") are beyond our formatter; am/pm reads the same.
function normalizePattern(pattern) {
  return pattern.replace(/('[^']*')|[Bb]/g, (match, quoted) => quoted ?? 'a');
}

function conventionsOf(locale) {
  const calendar = gregorian(locale);
  const available = calendar.dateTimeFormats.availableFormats;
  const months = calendar.months;
  const days = calendar.days.format;

  const monthsAbbr = list(months.format.abbreviated, monthKeys);
  const monthsWide = list(months.format.wide, monthKeys);
  const monthsAbbrStandalone = list(months['stand-alone'].abbreviated, monthKeys);
  const monthsWideStandalone = list(months['stand-alone'].wide, monthKeys);
  if (/^M\d\d$/.test(monthsAbbr[0])) throw new Error(`${locale}: CLDR has no month names`);

  return {
    am: calendar.dayPeriods.format.abbreviated.am,
    pm: calendar.dayPeriods.format.abbreviated.pm,
    dateTimeShort: calendar.dateTimeFormats.short,
    hm: calendar.timeFormats.short,
    mmmd: available.MMMd,
    monthsAbbr,
    monthsWide,
    monthsAbbrStandalone: sameList(monthsAbbrStandalone, monthsAbbr) ? null : monthsAbbrStandalone,
    monthsWideStandalone: sameList(monthsWideStandalone, monthsWide) ? null : monthsWideStandalone,
    weekdaysAbbr: list(days.abbreviated, weekdayKeys),
    weekdaysNarrow: list(days.narrow, weekdayKeys),
    weekdaysWide: list(days.wide, weekdayKeys),
    yMMM: available.yMMM,
    yMMMM: available.yMMMM,
    yMMMMd: available.yMMMMd ?? calendar.dateFormats.long,
    yMMMd: available.yMMMd,
    yMd: available.yMd,
  };
}

function checkRow(code, row) {
  for (const field of patternFields) {
    const pattern = row[field];
    if (typeof pattern !== 'string') throw new Error(`${code}: no ${field}`);
    const letters = pattern.replace(/'[^']*'/g, '').match(/[A-Za-z]/g) ?? [];
    const unknown = letters.filter((letter) => !formatterLetters.has(letter));
    if (field !== 'dateTimeShort' && unknown.length > 0) {
      throw new Error(`${code}: ${field} "${pattern}" uses ${unknown.join('')}`);
    }
  }
  for (const [field, prefix] of Object.entries(expectedPrefixes[code] ?? {})) {
    if (!sameList(prefix, row[field] ?? [])) {
      throw new Error(`${code}: ${field} does not start with ${prefix.join(', ')}`);
    }
  }
}

function buildTable() {
  return Object.fromEntries(
    Object.entries(cldrLocales).map(([code, locale]) => {
      const fromCldr = conventionsOf(locale);
      for (const field of patternFields) fromCldr[field] = normalizePattern(fromCldr[field]);
      const row = { ...fromCldr, ...overrides[code] };
      checkRow(code, row);
      return [code, row];
    }),
  );
}

// Invisible marks (bidi marks, narrow no-break spaces) stay visible in the source.
function literal(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  return JSON.stringify(value).replace(
    /[\u00a0\u061c\u200b-\u200f\u202a-\u202f\u2060-\u2064\ufeff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function rowsOf(table) {
  return Object.entries(table).map(([code, row]) => {
    const fields = Object.entries(row).map(([field, value]) => `${field}: ${literal(value)},`);
    return `${JSON.stringify(code)}: {\n${fields.join('\n')}\n},`;
  });
}

const header =
  '// Generated by scripts/generate_date_conventions.mjs from CLDR; do not edit by hand.';

function englishSource(row) {
  const [english] = rowsOf({ english: row });
  return `${header}

/** How one interface language writes dates. Lists start with January and with Monday. */
export interface DateConventions {
  readonly am: string;
  readonly pm: string;
  /** {1} is the date, {0} the time. */
  readonly dateTimeShort: string;
  readonly hm: string;
  readonly mmmd: string;
  readonly monthsAbbr: readonly string[];
  readonly monthsWide: readonly string[];
  /** Null where the language uses the same names outside a date. */
  readonly monthsAbbrStandalone: readonly string[] | null;
  readonly monthsWideStandalone: readonly string[] | null;
  readonly weekdaysAbbr: readonly string[];
  readonly weekdaysNarrow: readonly string[];
  readonly weekdaysWide: readonly string[];
  readonly yMMM: string;
  readonly yMMMM: string;
  readonly yMMMMd: string;
  readonly yMMMd: string;
  readonly yMd: string;
}

/** The first interface language's row ("${englishCode}"), always at hand. */
export const kEnglishDateConventions: DateConventions = ${english.slice(english.indexOf('{'), -1)};
`;
}

function otherLanguagesSource(rows) {
  return `${header}
// Every language but English: the web loads these behind the first page.

import type { DateConventions } from './date_conventions_table';

/** Keyed by app language code, in the order of the language table. */
export const kOtherDateConventions: Readonly<Record<string, DateConventions>> = {
${rowsOf(rows).join('\n')}
};
`;
}

async function write(path, text) {
  const options = (await prettier.resolveConfig(path)) ?? {};
  writeFileSync(path, await prettier.format(text, { ...options, filepath: path }));
}

const englishCode = 'en-gb';
const { [englishCode]: english, ...others } = buildTable();
await write(outputPath, englishSource(english));
await write(otherLanguagesPath, otherLanguagesSource(others));
console.log(
  `Wrote ${Object.keys(cldrLocales).length} rows to ${outputPath} and ${otherLanguagesPath}`,
);
