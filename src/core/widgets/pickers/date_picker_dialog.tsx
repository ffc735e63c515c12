/*
 * Draws a dialog card on which the user picks one day between a request's minimum and maximum. The
 * chosen day, the month on view and the switch between day grid and year list are separate states,
 * so browsing months or years leaves the choice alone. Tapping a day only changes the selection;
 * the caller hears of it through onDone when OK is pressed, and gets null on cancel. The arrows
 * and the year list both change the month through one function that keeps it within the request's
 * range.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DatePickerRequest } from '@/core/platform/date_picker';
import {
  addMonths,
  compareMonths,
  firstWeekdayOf,
  isSameDay,
  monthOf,
  monthWeeks,
  type CalendarMonth,
} from '@/core/platform/date_picker_calendar';
import { useAppTheme } from '@/core/theme/theme_provider';
import { formatDateOnly } from '@/core/utils/local_dates';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

// Until the theme module lands; swap these for its tokens.
const colors = {
  surface: '#1C1C1E',
  text: '#FFFFFF',
  muted: 'rgba(255, 255, 255, 0.6)',
  disabled: 'rgba(255, 255, 255, 0.25)',
  accent: '#32D74B',
  onAccent: '#000000',
};

// Shown as the platform would; the catalogue has no picker texts.
const labels = {
  ok: 'OK',
  cancel: 'Cancel',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
};

/**
 * Both the row style and the year list's scroll offset use this height; if they differed, the list
 * would open away from the current year.
 */
const YEAR_ROW_HEIGHT = 44;

type Props = {
  readonly request: DatePickerRequest;
  /** The chosen day, or null when cancelled. */
  readonly onDone: (date: Date | null) => void;
};

/** A month calendar with a year list; days outside the request's range cannot be chosen. */
export function DatePickerDialog({ request, onDone }: Props) {
  const { minimum, maximum, locale } = request;
  // The request's initial day is read on the first render only; a later request with another
  // initial day does not move the selection while the dialog stays mounted.
  const [selected, setSelected] = useState(request.initial);
  // The title follows this month while the headline follows the selected day, so the two can name
  // different months.
  const [shown, setShown] = useState(() => monthOf(request.initial));
  const [choosingYear, setChoosingYear] = useState(false);

  const firstMonth = monthOf(minimum);
  const lastMonth = monthOf(maximum);
  // Holds a month to the range's first and last months. With a minimum in March 2020 and January
  // 2024 on view, picking 2020 asks for January 2020, which comes before the first month, so March
  // 2020 is shown instead.
  const showMonth = (month: CalendarMonth) => {
    if (compareMonths(month, firstMonth) < 0) setShown(firstMonth);
    else if (compareMonths(month, lastMonth) > 0) setShown(lastMonth);
    else setShown(month);
  };

  // The month goes straight into the Date constructor, so it counts from 0 for January. Day 1
  // exists in every month, and the date is both built and formatted in local time, so the title
  // cannot slip into the month before.
  const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(
    new Date(shown.year, shown.month, 1),
  );
  // The buttons read as every dialog's buttons do.
  const actionText = [useAppTheme().text.labelLarge, styles.actionText];

  return (
    <View style={styles.card}>
      <PlainText style={styles.headline}>
        {new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(selected)}
      </PlainText>
      <View style={styles.monthRow}>
        <Pressable
          testID="date-picker-month-title"
          accessibilityRole="button"
          aria-expanded={choosingYear}
          onPress={() => setChoosingYear(!choosingYear)}
        >
          <PlainText style={styles.monthTitle}>{`${title} ${choosingYear ? '▴' : '▾'}`}</PlainText>
        </Pressable>
        {!choosingYear && (
          <View style={styles.arrows}>
            <ArrowButton
              testID="date-picker-prev-month"
              label={labels.previousMonth}
              glyph="‹"
              disabled={compareMonths(shown, firstMonth) <= 0}
              onPress={() => showMonth(addMonths(shown, -1))}
            />
            <ArrowButton
              testID="date-picker-next-month"
              label={labels.nextMonth}
              glyph="›"
              disabled={compareMonths(shown, lastMonth) >= 0}
              onPress={() => showMonth(addMonths(shown, 1))}
            />
          </View>
        )}
      </View>
      {choosingYear ? (
        <YearList
          first={minimum.getFullYear()}
          last={maximum.getFullYear()}
          current={shown.year}
          onPick={(year) => {
            // The month stays as it was and only the year changes; at either end of the range the
            // result may fall outside, and showMonth then pulls it back.
            showMonth({ year, month: shown.month });
            setChoosingYear(false);
          }}
        />
      ) : (
        <MonthGrid month={shown} request={request} selected={selected} onPick={setSelected} />
      )}
      <View style={styles.actions}>
        <Pressable
          testID="date-picker-cancel"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onDone(null)}
        >
          <PlainText style={actionText}>{labels.cancel}</PlainText>
        </Pressable>
        <Pressable
          testID="date-picker-ok"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onDone(selected)}
        >
          <PlainText style={actionText}>{labels.ok}</PlainText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The glyph is only a drawn sign, so the label gives screen readers the button's meaning. The
 * disabled flag goes to the press handling, the accessibility state and the glyph's colour alike,
 * so all three agree.
 */
function ArrowButton(props: {
  testID: string;
  label: string;
  glyph: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={styles.arrow}
    >
      <PlainText style={[styles.arrowGlyph, props.disabled && styles.disabledText]}>
        {props.glyph}
      </PlainText>
    </Pressable>
  );
}

/**
 * Lays out a row of weekday names above the weeks of the month. Both start from the same first
 * weekday, which keeps each day under its own name. The selection lives in the parent: a tap
 * reports the day through onPick and the new choice comes back as a prop.
 */
function MonthGrid(props: {
  month: CalendarMonth;
  request: DatePickerRequest;
  selected: Date;
  onPick: (day: Date) => void;
}) {
  const { minimum, maximum, locale } = props.request;
  const firstWeekday = firstWeekdayOf(locale);
  // Tapping a day renders the grid again with the same month object, so the weeks are kept and not
  // worked out anew.
  const weeks = useMemo(() => monthWeeks(props.month, firstWeekday), [props.month, firstWeekday]);
  // For a locale whose week starts on Monday, firstWeekday is 1: index 0 formats 2 January 2023, a
  // Monday, and index 6 gives (1 + 6) % 7 = 0, so 1 January, the Sunday, comes last.
  const weekdayNames = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
    // 2023-01-01 was a Sunday, so day n of that week has getDay() === n.
    return Array.from({ length: 7 }, (_, index) =>
      format.format(new Date(2023, 0, 1 + ((firstWeekday + index) % 7))),
    );
  }, [locale, firstWeekday]);
  // A cell shows only the day's number, so screen readers get the full date from this format.
  const dayLabel = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });

  return (
    <View>
      <View style={styles.week}>
        {weekdayNames.map((name, index) => (
          <PlainText key={index} style={[styles.cell, styles.weekdayName]}>
            {name}
          </PlainText>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // A place in the week without a day still takes a cell's room; without it the days
            // after it would slide under the wrong weekday names.
            if (!day) return <View key={column} style={styles.cell} />;
            // Dates compare by their timestamps, time of day included. A day equal to either bound
            // can still be chosen.
            const disabled = day < minimum || day > maximum;
            // A day can be selected and disabled at once when the initial day lies outside the
            // range; the disabled colour comes last in the text's style list and so wins.
            const isSelected = isSameDay(day, props.selected);
            return (
              <Pressable
                key={column}
                testID={`date-picker-day-${formatDateOnly(day)}`}
                accessibilityRole="button"
                accessibilityLabel={dayLabel.format(day)}
                accessibilityState={{ disabled, selected: isSelected }}
                disabled={disabled}
                onPress={() => props.onPick(day)}
                style={[styles.cell, isSelected && styles.selectedCell]}
              >
                <PlainText
                  style={[
                    styles.dayText,
                    isSelected && styles.selectedText,
                    disabled && styles.disabledText,
                  ]}
                >
                  {day.getDate()}
                </PlainText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** At most a couple of hundred rows, all rendered so that any year can be reached by its id. */
function YearList(props: {
  /**
   * Both ends belong to the list.
   */
  first: number;
  last: number;
  current: number;
  onPick: (year: number) => void;
}) {
  // The added 1 takes in the last year: 2020 to 2024 gives 4 + 1 = 5 rows.
  const years = useMemo(
    () => Array.from({ length: props.last - props.first + 1 }, (_, index) => props.first + index),
    [props.first, props.last],
  );
  // Lets the layout handler scroll to the same offset that contentOffset asks for. The handler
  // runs again when the list's layout changes, which brings the current year back into view.
  const list = useRef<ScrollView>(null);
  // Leaves two earlier years above the current one. From 1950 with 2024 current the offset is (74
  // - 2) * 44 = 3168; for the first two years the sum is negative and is held at 0, the top.
  const currentOffset = Math.max(0, (props.current - props.first - 2) * YEAR_ROW_HEIGHT);
  return (
    <ScrollView
      ref={list}
      style={styles.years}
      contentOffset={{ x: 0, y: currentOffset }}
      onLayout={() => list.current?.scrollTo({ y: currentOffset, animated: false })}
    >
      {years.map((year) => (
        <Pressable
          key={year}
          testID={`date-picker-year-${year}`}
          accessibilityRole="button"
          accessibilityState={{ selected: year === props.current }}
          onPress={() => props.onPick(year)}
          style={styles.yearRow}
        >
          <PlainText style={[styles.dayText, year === props.current && styles.currentYear]}>
            {year}
          </PlainText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The side of a day cell, a weekday name and an arrow button. The year list is seven cells wide,
 * 280, the same as a week's row, so swapping it for the grid keeps the content's width.
 */
const CELL = 40;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 24, padding: 16, alignSelf: 'center' },
  headline: { color: colors.text, fontSize: 24, marginBottom: 12, marginHorizontal: 8 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  monthTitle: {
    color: colors.text,
    fontSize: 15,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  arrows: { flexDirection: 'row' },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  arrowGlyph: { color: colors.text, fontSize: 24 },
  week: { flexDirection: 'row' },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CELL / 2,
  },
  weekdayName: {
    color: colors.muted,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: CELL,
  },
  dayText: { color: colors.text, fontSize: 15 },
  selectedCell: { backgroundColor: colors.accent },
  selectedText: { color: colors.onAccent, fontWeight: '600' },
  disabledText: { color: colors.disabled },
  years: { height: CELL * 6 + CELL / 2, width: CELL * 7 },
  yearRow: { height: YEAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  currentYear: { color: colors.accent, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { color: colors.accent },
});
