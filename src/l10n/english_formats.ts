/*
 * Builds the interface sentences that contain a value: an entry takes its arguments and returns
 * one finished English string. Where the wording depends on an amount, `plural` picks the form;
 * the other entries are plain templates. `appLocalizations` spreads this object after the plain
 * texts, so a key present in both would take the entry from here. Adding, renaming or dropping a
 * key also needs a change in `catalogueKeys`, which the catalogue test compares with the merged
 * object.
 */
import { plural } from './plural';

// Shared wording: the quiz and the learn cards credit translators and invite new ones
// with the same sentences.
const beFirstToTranslate = (languageName: string): string =>
  `Thank you for helping us translate to ${languageName}. The best quality translations will be chosen, and the person who wrote it will be credited.`;
/**
 * Used for `attributionTranslatedBy` and `quizCommunityTranslatedBy`, so a change of wording here
 * shows in both places.
 */
const translatedBy = (name: string): string => `Translated by ${name}`;

/**
 * The English texts with placeholders or plural forms. Arguments are inserted as given:
 * callers format numbers and dates first; counts are written as plain digits.
 */
export const englishFormats = {
  // The sentence brings its own "on" and full stop, so `date` must be the bare day.
  accountDeletionBanner: (date: string): string =>
    `Your account is scheduled for deletion on ${date}.`,
  accountVerificationSent: (email: string): string => `Verification sent to ${email}`,
  // Only the week count passes through `plural`, as the words around it stay the same: 1 gives
  // "about 1 week to goal at current rate", 6 gives "about 6 weeks to goal at current rate".
  activityGoalProjection: (weeks: number): string =>
    `about ${plural(weeks, { one: '1 week', other: `${weeks} weeks` })} to goal at current rate`,
  /** `format` names how the field writes the day, such as "DD/MM/YYYY". */
  activityDateLabel: (format: string): string => `Date (${format})`,
  activitySetCount: (count: number): string =>
    plural(count, { one: '1 set', other: `${count} sets` }),
  // A position, not an amount: 3 gives "Set 3", where `activitySetCount(3)` gives "3 sets", so
  // there is no plural form.
  activitySetNumber: (number: number): string => `Set ${number}`,
  anonymousUserLabel: (suffix: string): string => `Anonymous user ${suffix}`,
  askAiAppliedCount: (count: number): string =>
    plural(count, {
      one: '1 value applied to the form',
      other: `${count} values applied to the form`,
    }),
  // The whole text is written out in both forms because the second sentence changes too, from
  // "check it" to "check them".
  askAiFilledSnackbar: (count: number): string =>
    plural(count, {
      one: '1 value filled in. Please check it.',
      other: `${count} values filled in. Please check them.`,
    }),
  // The unit is printed as it comes and does not agree with the number, so the caller must pass a
  // form that fits, such as "g".
  askAiHaveMaxError: (maximum: string, unit: string): string => `Up to ${maximum} ${unit}`,
  askAiHaveMinError: (minimum: string, unit: string): string => `At least ${minimum} ${unit}`,
  // Ounces are part of the wording, so both limits must already be converted to ounces.
  askAiPortionErrorOz: (minimum: string, maximum: string): string =>
    `Enter a weight from ${minimum} to ${maximum} oz`,
  // The name of the recipe feature is an argument, so the sentence can use the same label as the
  // feature itself; "Create Recipe" appears in it unchanged.
  askAiSimilarIntro: (foodName: string, recipeBuilderName: string): string =>
    `Tick the foods that are closest to your ${foodName}. They are only a guide: we use their nutrition to estimate yours. They do not need to be its ingredients. Tap a food to swap it for another match. For a dish made of several ingredients, ${recipeBuilderName} is more accurate.`,
  askAiSimilarTooMany: (limit: number): string =>
    `At most ${plural(limit, { one: '1 food', other: '8 foods' })}`,
  // The four values are all strings, so the compiler won't notice two in the wrong order. The
  // units are added here; pass bare numbers.
  askAiSimilarValues: (
    calories: string,
    protein: string,
    carbohydrates: string,
    fat: string,
  ): string =>
    `${calories} kcal · protein ${protein} g · carbohydrates ${carbohydrates} g · fat ${fat} g`,
  attributionTranslatedBy: translatedBy,
  avatarCreatorBy: (handle: string, platform: string): string => `By ${handle} on ${platform}`,
  // No currency is added here or in `avatarPurchaseButton` and `avatarPurchaseTotalPrice`, so
  // `price` must include it, as in "€4.99".
  avatarOrderWithObligation: (price: string): string => `Order with obligation to pay — ${price}`,
  avatarPurchaseButton: (price: string): string => `Purchase — ${price}`,
  // The 14 days are part of the consent's wording, not an argument, so another period needs
  // another text.
  avatarPurchaseConsentDelivery: (avatarName: string): string =>
    `I want ${avatarName} added to my account straight away. I understand that once it is delivered I lose my right to cancel this purchase within 14 days.`,
  avatarPurchaseOneOffNote: (avatarName: string): string =>
    `${avatarName}. One-off purchase, no renewal.`,
  avatarPurchaseSheetTitle: (avatarName: string): string => `Purchase ${avatarName}`,
  avatarPurchaseTotalPrice: (price: string): string => `Total price: ${price}.`,
  // Has no form for zero, so 0 takes the plural one: "0 attempts remaining."
  avatarRevealAttemptsLeft: (count: number): string =>
    plural(count, { one: '1 attempt remaining.', other: `${count} attempts remaining.` }),
  avatarRevealWonBody: (avatarName: string): string => `${avatarName} is now in your collection.`,
  avatarSupplyLeft: (count: number): string =>
    plural(count, { one: '1 left', other: `${count} left` }),
  // Adds no percent sign, so `chance` must carry it, as in "5%".
  avatarWinChance: (chance: string): string => `Win chance: ${chance}`,
  blockUserAction: (name: string): string => `Block ${name}`,
  blockUserTitle: (name: string): string => `Block ${name}?`,
  breadingAddedSummary: (count: number): string =>
    `Added ${plural(count, { one: '1 breading ingredient', other: `${count} breading ingredients` })}.`,
  // `names` is one finished list, such as "flour, paprika"; joining the names is up to the caller.
  breadingNotFoundWarning: (names: string): string =>
    `Couldn't find in the database: ${names}. Add these manually if you used them.`,
  // As in the two texts below, `percent` needs its own sign: "10%" gives "typical breading, about
  // 10%".
  breadingThicknessStandardSubtitle: (percent: string): string =>
    `typical breading, about ${percent}`,
  breadingThicknessThickSubtitle: (percent: string): string => `double-dredge, about ${percent}`,
  breadingThicknessThinSubtitle: (percent: string): string => `light dusting, about ${percent}`,
  breakdownOtherFoods: (count: number): string =>
    plural(count, { one: 'Other (1 food)', other: `Other (${count} foods)` }),
  cardioCurrentValueLabel: (unit: string): string => `Current value (${unit})`,
  // "of 100" is fixed, so the score must be on that scale: "Sleep" and 72 give "Sleep 72 of 100".
  chartAxisScore: (axis: string, score: number): string => `${axis} ${score} of 100`,
  // Names the period first and the values second: "Weight", "1 May", "31 May", "80 kg" and "78 kg"
  // give "Weight, 1 May to 31 May, 80 kg to 78 kg". All five are strings, so their order is the
  // caller's care.
  chartSummary: (title: string, from: string, to: string, first: string, last: string): string =>
    `${title}, ${from} to ${to}, ${first} to ${last}`,
  // For a chart without entries, where `chartSummary` would have no dates or values to name.
  chartSummaryEmpty: (title: string): string => `${title}, no entries yet`,
  // For a single entry, where `chartSummary` would name the same day and value on both sides of
  // "to".
  chartSummaryOne: (title: string, date: string, value: string): string =>
    `${title}, ${date}, ${value}`,
  compareAddFoodCount: (count: number, limit: number): string => `Add Food  (${count}/${limit})`,
  // The first name is the method whose data is used instead; the other two are the methods that
  // add oil. Swapping them would still compile but would give wrong advice.
  cookMethodHintAirFry: (
    substituteMethod: string,
    ovenFriedName: string,
    panFriedName: string,
  ): string =>
    `Assumes a light coat of cooking spray, not poured or brushed-on oil — we use ${substituteMethod}'s data for this food and add no oil automatically. Used a spray? Add it as its own ingredient at a small amount (a couple of grams for a whole batch is typical). Poured, brushed, or tossed in oil instead of just a spray? Use ${ovenFriedName} or ${panFriedName} instead — those already add oil for you.`,
  cookingDataEstimatedDisclaimer: (methodLabel: string, foodName: string): string =>
    `We don't have ${methodLabel} data for ${foodName} yet, so these numbers are a rough estimate.`,
  // `points` is the text shown, and `count` is the same amount as a number, used to choose the
  // form alone: "Sleep", "1,234" and 1234 give "Sleep: 1,234 points". The entries below that take
  // a text and a `count` work the same way.
  countriesCategoryPointsEntry: (label: string, points: string, count: number): string =>
    `${label}: ${plural(count, { one: `${points} point`, other: `${points} points` })}`,
  countriesCategoryPointsTitle: (countryName: string): string =>
    `${countryName} — CATEGORY POINTS ALL TIME`,
  countriesDefendingRegionChampion: (regionName: string, year: string): string =>
    `${regionName} champion ${year}`,
  countriesDefendingWorldChampion: (year: string): string => `World champion ${year}`,
  countriesHonoursTitle: (countryName: string): string => `${countryName} — HONOURS`,
  // Thirty is fixed in the wording, so the value must be counted over 30 days.
  countriesValueDaysOutOfThirty: (value: string): string => `${value} of 30 days`,
  countriesValueDaysPerMonth: (value: string, count: number): string =>
    plural(count, { one: `${value} day a month`, other: `${value} days a month` }),
  countriesValueMilligrams: (value: string, count: number): string =>
    plural(count, { one: `${value} milligram`, other: `${value} milligrams` }),
  // Nothing is converted here or in `countriesValueOutOfTen`: the value must already be on the
  // scale the text names.
  countriesValueOutOfHundred: (value: string): string => `${value} / 100`,
  countriesValueOutOfTen: (value: string): string => `${value} out of 10`,
  countriesValuePerDayFlOz: (value: string, count: number): string =>
    plural(count, { one: `${value} fluid ounce a day`, other: `${value} fluid ounces a day` }),
  countriesValuePerDayGrams: (value: string, count: number): string =>
    plural(count, { one: `${value} gram a day`, other: `${value} grams a day` }),
  // The text and the number must stand for the same amount: '1.0' with 1.0 gives "1.0 litre a
  // day", '1.5' with 1.5 gives "1.5 litres a day".
  countriesValuePerDayLitres: (value: string, count: number): string =>
    plural(count, { one: `${value} litre a day`, other: `${value} litres a day` }),
  countriesValuePercentGoodFoods: (percent: string): string => `${percent} good foods`,
  countriesValuePoints: (value: string, count: number): string =>
    plural(count, { one: `${value} point`, other: `${value} points` }),
  countriesValuePointsTotal: (value: string, count: number): string =>
    plural(count, { one: `${value} point total`, other: `${value} points total` }),
  // The "#" is added here, so pass "3" to get "Rank #3".
  countriesValueRank: (rank: string): string => `Rank #${rank}`,
  countriesYouContributedLogs: (count: number): string =>
    `You've contributed ${plural(count, { one: '1 log', other: `${count} logs` })} this month`,
  // The fixed words are in capitals, but the country name keeps the case it comes in, here and in
  // `countriesYourPlaceIn`.
  countriesYouVs: (countryName: string): string => `YOU VS ${countryName}`,
  countriesYourPlaceIn: (countryName: string): string => `YOUR PLACE IN ${countryName}`,
  deleteTeamBody: (teamName: string): string =>
    `Permanently delete ${teamName}? All messages, data, and history will be erased. This cannot be undone.`,
  // Takes a finished duration, such as the result of `durationHoursWords(2)`, which gives "2 hours
  // ago".
  durationAgo: (duration: string): string => `${duration} ago`,
  durationHoursWords: (hours: number): string =>
    plural(hours, { one: '1 hour', other: `${hours} hours` }),
  // Minutes are not carried over into hours: 90 gives "90 minutes". The hour and second texts
  // beside it keep to their one unit in the same way.
  durationMinutesWords: (minutes: number): string =>
    plural(minutes, { one: '1 minute', other: `${minutes} minutes` }),
  durationSecondsWords: (seconds: number): string =>
    plural(seconds, { one: '1 second', other: `${seconds} seconds` }),
  editWithNameTitle: (name: string): string => `Edit ${name}`,
  // For a distance and a time together; the two texts below are for one of them alone.
  enduranceContextDistanceIn: (distance: string, time: string): string => `${distance} in ${time}`,
  enduranceContextFor: (distance: string): string => `for ${distance}`,
  enduranceContextIn: (time: string): string => `in ${time}`,
  // The noun agrees with the limit, not with the count: 1 and 20 give "1 of 20 exercises".
  exerciseTypesUsage: (count: number, limit: number): string =>
    `${count} of ${plural(limit, { one: '1 exercise', other: `${limit} exercises` })}`,
  // Has its own form for zero, which drops the number: 0 gives "Apply", 1 gives "Apply 1 filter"
  // and 2 gives "Apply 2 filters".
  filterApplyCount: (count: number): string =>
    plural(count, { zero: 'Apply', one: 'Apply 1 filter', other: `Apply ${count} filters` }),
  foodCookedFoodDescriptionStamp: (methodLabel: string): string =>
    `Cooked-state estimate, method: ${methodLabel}. Nutrient values are per 100 g of the cooked food, derived from the raw food using retention factors — accuracy varies.`,
  /** A number field's label, for a save refused because the field reads as no number. */
  foodFormFieldNotANumber: (field: string): string => `${field}: enter a number`,
  foodGradeBadge: (grade: string): string => `Grade ${grade}`,
  foodLoggedGrams: (grams: string, foodName: string): string => `Logged ${grams}g of ${foodName}`,
  // The range starts at 1, so `shown` is the number of results listed from the top: 20 and "1,340"
  // give "Results 1–20 of 1,340". With nothing shown it would read "1–0", so it needs at least one
  // result.
  foodResultsRange: (shown: number, total: string): string => `Results 1–${shown} of ${total}`,
  // The quotation marks are added here, so pass the bare query.
  foodSearchNoResults: (query: string): string => `No results for "${query}"`,
  // The sum of the parts comes first and the entered total second, as in the three mismatch texts
  // below. These functions don't compare the two; the caller decides when they differ.
  foodSplitCarbsMismatch: (sum: string, total: string): string =>
    `High-quality and low-quality carbohydrates add up to ${sum} g, but total carbohydrates are ${total} g. They must be equal.`,
  foodSplitFatMismatch: (sum: string, total: string): string =>
    `Plant, animal, dairy and marine fat add up to ${sum} g, but total fat is ${total} g. They must be equal.`,
  foodSplitFibreMismatch: (sum: string, total: string): string =>
    `Soluble and insoluble fibre add up to ${sum} g, but total fibre is ${total} g. They must be equal.`,
  foodSplitProteinMismatch: (sum: string, total: string): string =>
    `Plant, animal, dairy and marine protein add up to ${sum} g, but total protein is ${total} g. They must be equal.`,
  homeAxisPeakValue: (peak: string): string => `Peak: ${peak}`,
  homeMemberSince: (since: string): string => `Since ${since}`,
  // The count is a number of users, not of points, and the verb changes with it, from "inspires"
  // to "inspire", so both sentences are written out in full.
  homePointsGoalPrize: (count: number, goal: string): string =>
    plural(count, {
      one: `The first user to reach ${goal} points inspires their own Palvio avatar. We design it.`,
      other: `The first ${count} users to reach ${goal} points inspire their own Palvio avatar. We design it.`,
    }),
  homePointsTotal: (points: string, count: number): string =>
    plural(count, { one: `${points} Point`, other: `${points} Points` }),
  // Stops before the rating itself, which has to follow the sentence.
  homeSleepAvgDay: (weekday: string): string => `On ${weekday}, you usually rate sleep`,
  homeStatDaysValue: (days: number): string =>
    plural(days, { one: '1 day', other: `${days} days` }),
  // "day" stays singular in both forms because it describes the streak: 12 gives "🔥 12 day
  // streak".
  homeStreakCount: (days: number): string =>
    plural(days, { one: '🔥 1 day streak', other: `🔥 ${days} day streak` }),
  ingredientIsFryingMediumWarning: (ingredientName: string): string =>
    `You're already logging this oil's full amount here — clear ${ingredientName}'s oil pick too (its cooking method stays the same), so the oil isn't estimated a second time.`,
  learnBeFirstToTranslate: beFirstToTranslate,
  learnCategoriesSelectedCount: (count: number): string =>
    plural(count, { one: '1 Topic', other: `${count} Topics` }),
  learnLanguageFilter: (languageName: string): string => `Language: ${languageName}`,
  learnTopicFilter: (topic: string): string => `Topic: ${topic}`,
  leaveTeamBody: (teamName: string): string =>
    `Leave ${teamName}? You will no longer see group data and your data will be removed from the group.`,
  listCountTemplates: (count: number): string =>
    plural(count, { one: '1 meal template', other: `${count} meal templates` }),
  logMealTemplateTitle: (templateName: string): string => `Log "${templateName}"?`,
  mealTemplateItemLimit: (limit: number): string =>
    `A meal template can have up to ${plural(limit, { one: '1 food', other: `${limit} foods` })}.`,
  // Opens with the same sentence as `mealTemplateItemLimit`; change the two together to keep them
  // alike. `names` is one finished list.
  mealTemplateItemsNotAdded: (limit: number, names: string): string =>
    `A meal template can have up to ${plural(limit, { one: '1 food', other: `${limit} foods` })}. Not added: ${names}.`,
  // Agrees with the limit, as in "1 of 30 foods in this template".
  mealTemplateItemsUsage: (count: number, limit: number): string =>
    `${count} of ${plural(limit, { one: '1 food', other: `${limit} foods` })} in this template`,
  // The short forms for days, hours and minutes have no plural, so 1 and 5 give "1d" and "5d".
  messagesDaysAgo: (days: number): string => `${days}d`,
  messagesHoursAgo: (hours: number): string => `${hours}h`,
  messagesMinutesAgo: (minutes: number): string => `${minutes}m`,
  monthlyWinnersMyPrizeAvatar: (avatarName: string): string => `Avatar: ${avatarName}`,
  monthlyWinnersMyPrizePoints: (points: string): string => `Bonus points: ${points}`,
  monthlyWinnersMyPrizeQuiz: (avatarName: string): string => `Quiz prize: ${avatarName}`,
  notificationsDeviceLastUsed: (date: string): string => `Last used ${date}`,
  // This bound excludes the number itself, while the two below include theirs. With a minimum of
  // 0, this text fits a box that refuses 0 and `numberBoxAtLeast` one that takes it.
  numberBoxAbove: (minimum: string): string => `Must be more than ${minimum}`,
  numberBoxAtLeast: (minimum: string): string => `Must be ${minimum} or more`,
  numberBoxAtMost: (maximum: string): string => `Must be ${maximum} or less`,
  nutrientTargetSafeRangeHelper: (minimum: string, maximum: string): string =>
    `Allowed range: ${minimum}–${maximum}`,
  nutrientsPerGrams: (amount: string): string => `Nutrients (per ${amount})`,
  pendingCountryTitle: (flag: string, countryName: string, date: string): string =>
    `${flag}  Switching to ${countryName} on ${date}`,
  personalInfoGoalsExtra: (count: number): string =>
    plural(count, { one: '+1 extra', other: `+${count} extra` }),
  physicalValueLabel: (unit: string): string => `Value (${unit})`,
  pointsMilestoneReached: (points: string, count: number): string =>
    plural(count, { one: `${points} point`, other: `${points} points` }),
  pointsMilestoneTotal: (points: string, count: number): string =>
    `You now have ${plural(count, { one: `${points} point`, other: `${points} points` })}.`,
  // The "v" is added here, so pass a bare version such as "2".
  privacyConsentLine: (version: string, status: string, date: string): string =>
    `v${version} · ${status} · ${date}`,
  // A separate text for a missing date, since an empty one in `privacyConsentLine` would leave a
  // dot at the end.
  privacyConsentLineNoDate: (version: string, status: string): string => `v${version} · ${status}`,
  profileCardPointsThisMonth: (points: string): string => `${points} this month`,
  profileCardTotalPoints: (points: string, count: number): string =>
    plural(count, { one: `${points} total point`, other: `${points} total points` }),
  // The position is printed unchanged, so the first answer needs 1, not the index 0.
  quizAnswerLabel: (position: number): string => `Answer ${position}`,
  quizBeFirstToTranslate: beFirstToTranslate,
  quizCommunityTranslatedBy: translatedBy,
  // The number is written without separators, so 1500 gives "+1500 points!". The plus sign is
  // fixed, so the text suits gains alone.
  quizPointsEarnedSnackbar: (points: number): string =>
    plural(points, { one: '+1 point!', other: `+${points} points!` }),
  // Here the points come formatted and `count` picks the form: 7, "1,234" and 1234 give "You got 7
  // right in a row and earned 1,234 points on the way. Well played."
  quizRunEndedBody: (streak: number, points: string, count: number): string =>
    `You got ${streak} right in a row and earned ${plural(count, { one: `${points} point`, other: `${points} points` })} on the way. Well played.`,
  regionRestrictedDetected: (country: string): string =>
    `We've detected a connection from ${country}. If that's not where you are, a VPN may be routing you there.`,
  sessionCount: (count: number): string =>
    plural(count, { one: `${count} session`, other: `${count} sessions` }),
  // The noun follows the elapsed days, not the logged ones: 1 of 7 gives "1/7 days logged", 1 of 1
  // gives "1/1 day logged".
  sleepDaysLoggedFraction: (tracked: number, elapsed: number): string =>
    `${tracked}/${elapsed} ${plural(elapsed, { one: 'day logged', other: 'days logged' })}`,
  sleepDurationCompareTap: (duration: string, rating: number): string =>
    `${duration}, rating ${rating}`,
  // Minutes are not carried over: 7 and 90 would give "7 h 90 min", so split the duration before
  // the call.
  sleepDurationValue: (hours: number, minutes: number): string => `${hours} h ${minutes} min`,
  // `drinks` is the number of drinks taken and `standardDrinks` the amount by alcohol content: 2
  // and "2.5" give "2 drinks (about 2.5 by actual alcohol content)". The clearing rate is only
  // described here; `percent` arrives worked out, with its sign.
  sleepLineAlcoholActive: (
    drinks: number,
    standardDrinks: string,
    time: string,
    percent: string,
  ): string =>
    `${plural(drinks, { one: '1 drink', other: `${drinks} drinks` })} (about ${standardDrinks} by actual alcohol content), last at ${time} — using a rough estimate of 1h to clear per standard drink (an estimate, not advice), about ${percent} is still likely being processed by your projected bedtime.`,
  // `amount` must include its unit, such as "200 mg", but `hours` and `remaining` are bare numbers
  // because the text adds "h" and "mg" to them.
  sleepLineCaffeineActive: (
    amount: string,
    time: string,
    hours: string,
    percent: string,
    remaining: string,
  ): string =>
    `${amount} of caffeine today, last at ${time} (about ${hours}h before your projected bedtime) — roughly ${percent} (about ${remaining}mg) is still estimated active. Metabolism varies a lot person to person, so treat this as a rough guide.`,
  // One of four exercise texts: effort rated or not, each with or without a recent session. They
  // repeat whole sentences, so a change of wording has to be made in each one it applies to.
  sleepLineExerciseAssumed: (effort: string): string =>
    `Trained today, effort not rated — using ${effort}/10, the average logged effort across all users, as a stand-in. Activity is linked to better sleep quality overall, and this doesn't fade by bedtime the way stimulants do.`,
  // Adds the minutes since the last session. The caller checks the 30–90 minute window; any number
  // passed here is described as inside it.
  sleepLineExerciseAssumedResidual: (effort: string, minutes: number): string =>
    `Trained today, effort not rated — using ${effort}/10, the average logged effort across all users, as a stand-in. Activity is linked to better sleep quality overall, and this doesn't fade by bedtime the way stimulants do. Your last session ended ${plural(minutes, { one: '1 minute', other: `${minutes} minutes` })} ago — still within the window of about 30–90 min where post-exercise arousal can take a little longer to settle before bed.`,
  sleepLineExerciseRated: (effort: string): string =>
    `Trained today — average effort ${effort}/10. Activity is linked to better sleep quality overall, and this doesn't fade by bedtime the way stimulants do.`,
  sleepLineExerciseRatedResidual: (effort: string, minutes: number): string =>
    `Trained today — average effort ${effort}/10. Activity is linked to better sleep quality overall, and this doesn't fade by bedtime the way stimulants do. Your last session ended ${plural(minutes, { one: '1 minute', other: `${minutes} minutes` })} ago — still within the window of about 30–90 min where post-exercise arousal can take a little longer to settle before bed.`,
  // This text and the next are two outcomes of one check, made by the caller. `elapsed` is a
  // finished duration without "ago", which the sentence adds; the two meal texts below follow the
  // same pattern.
  sleepLineFluidPast: (elapsed: string): string =>
    `Last significant fluid was ${elapsed} ago — past the window of about 2–3h, low chance of a bathroom wake-up tonight.`,
  sleepLineFluidWithin: (elapsed: string): string =>
    `Last significant fluid was ${elapsed} ago — still within the window of about 2–3h that can lead to a bathroom wake-up tonight.`,
  sleepLineLateMealPast: (elapsed: string): string =>
    `Last big meal was ${elapsed} ago — past the digestion window (about 2–3h), unlikely to still be affecting sleep onset tonight.`,
  sleepLineLateMealWithin: (elapsed: string): string =>
    `Last big meal was ${elapsed} ago — still within the digestion window (about 2–3h), which can slow sleep onset a little tonight.`,
  sleepLineNicotineActive: (time: string, percent: string): string =>
    `Last nicotine was ${time} — roughly ${percent} is still estimated active, based on its half-life of about 1–2h.`,
  sleepLineSugarActive: (grams: number, percent: string): string =>
    `${grams}g of today's sugar came from evening eating (about ${percent} of the daily guideline) — high-GI eating close to bedtime is linked to more nighttime awakenings.`,
  spiderPeakAtLeast: (value: string): string => `≥ ${value}`,
  spiderPeakAtMost: (value: string): string => `≤ ${value}`,
  storeClaimsRemaining: (count: number): string =>
    plural(count, { one: '1 free claim remaining', other: `${count} free claims remaining` }),
  strengthChartUnitCaption: (unit: string): string => `1RM shown in ${unit}`,
  strengthLinkChangedSnack: (movementName: string): string =>
    `Linked to ${movementName}. Sets you log from now on count towards it.`,
  // The brackets and the multiplication sign are added here: "1.5" gives "(1.5×)".
  strengthRelativeStrengthRatio: (ratio: string): string => `(${ratio}×)`,
  surveyMinAnswersHint: (count: number): string =>
    `Please answer at least ${plural(count, { one: '1 question', other: `${count} questions` })} to submit.`,
  teamCreatedDate: (date: string): string => `Created ${date}`,
  teamLinkArrow: (exerciseName: string, boardName: string): string =>
    `${exerciseName} → ${boardName}`,
  teamLinkBoardSummary: (board: string, kind: string): string => `Leaderboard: ${board} (${kind})`,
  teamLoggedCompact: (logged: number, members: number): string =>
    plural(logged, { one: `${logged}/${members} logged`, other: `${logged}/${members} logged` }),
  teamMemberCount: (count: number): string =>
    plural(count, { one: '1 member', other: `${count} members` }),
  teamsLoggedTodayCount: (logged: number, members: number): string =>
    plural(logged, {
      one: `${logged}/${members} logged today`,
      other: `${logged}/${members} logged today`,
    }),
  teamsMaxReached: (limit: number): string =>
    `Maximum of ${plural(limit, { one: '1 team', other: '5 teams' })} reached`,
  templateItemAddedSalt: (grams: string): string => `Added salt: ${grams} g`,
  // For salt whose kind is known; `templateItemAddedSalt` is the same line without the name.
  templateItemAddedSaltType: (grams: string, saltName: string): string =>
    `Added salt: ${grams} g, ${saltName}`,
  templateItemFriedIn: (oilName: string): string => `Fried in: ${oilName}`,
  templateServingsValue: (servings: string): string => `Servings ${servings}`,
  templateTotalWeight: (grams: string): string => `${grams} g total`,
  // The blank lines split the dialog into three paragraphs. The 10 seconds are words here, not a
  // setting, so they must be kept in step with the real interval.
  translateModeDialogBody: (languageName: string): string =>
    `Press and hold any text that shimmers green to suggest a better translation. A normal tap still lets you navigate the app as usual.\n\nTranslate mode switches the screen between English and ${languageName} every 10 seconds, so you can compare the original wording against the language you're contributing to.\n\nYour contributions will be submitted in ${languageName}.`,
  uiTranslationHardcodedToggle: (text: string, languageName: string): string =>
    `Is "${text}" still in ${languageName}?`,
  // The units page passes the short form and full word already joined, giving for example
  // "Approved: g · Gramm".
  uiUnitsApprovedValue: (value: string): string => `Approved: ${value}`,
  uiUnitsIntro: (languageName: string): string =>
    `Write each unit the way people usually write it in ${languageName}. Fill in only the ones you know: you can send a single unit, and one box (the short form or the full word) is enough.`,
  unitPerWeekValue: (value: string): string => `${value}/week`,
  unitWeeksCount: (weeks: number): string =>
    plural(weeks, { one: '1 week', other: `${weeks} weeks` }),
  // The line break puts the address on a line of its own.
  verifyEmailSentTo: (email: string): string => `We sent a verification link to\n${email}`,
  voteToRemoveBody: (name: string): string => `Vote to remove ${name}? This cannot be undone.`,
  walkthroughStepCounter: (step: number, total: number): string => `${step} / ${total}`,
  weightEstimateNoDataLine: (estimate: string): string =>
    `Estimated cooked weight: ≈${estimate}g. No published data for this food/method, so we assumed the weight doesn't change during cooking.`,
  // Like `weightEstimateNoDataLine`, but led by the food's name, hence the small "e" in
  // "estimated".
  weightEstimateNoDataLineNamed: (name: string, estimate: string): string =>
    `${name} — estimated cooked weight: ≈${estimate}g. No published data for this food/method, so we assumed the weight doesn't change during cooking.`,
  // The order is estimate, lower end, upper end, all bare numbers as the text adds "g": "150",
  // "140" and "165" give "≈150g" and "between 140g and 165g".
  weightEstimateRangeLine: (estimate: string, lower: string, upper: string): string =>
    `Estimated cooked weight: ≈${estimate}g. Real results for this food usually land between ${lower}g and ${upper}g.`,
  weightEstimateRangeLineNamed: (
    name: string,
    estimate: string,
    lower: string,
    upper: string,
  ): string =>
    `${name} — estimated cooked weight: ≈${estimate}g. Real results for this food usually land between ${lower}g and ${upper}g.`,
};

/**
 * Taken from the object itself, so a new entry joins the type without a second list to keep.
 */
export type FormattedTextKey = keyof typeof englishFormats;
