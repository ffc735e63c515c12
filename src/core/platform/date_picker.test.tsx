/*
 * Drives the in-app date and time dialogs through the public `pickDate` and `pickTime` calls,
 * pressing their controls by test ID. A test renders the overlay host, starts a picker inside
 * `act`, works the dialog and then awaits the promise it got at the start. The date cases cover
 * range limits, clamping, the year list and cancelling; the time cases cover prefilled fields,
 * refused input and cancelling. Open dialogs are shared state, so they are dismissed after every
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  pickDate,
  type PickDateOptions,
  pickTime,
  type TimeOfDay,
} from '@/core/platform/date_picker';
import { formatDateOnly } from '@/core/utils/local_dates';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';

// The profile set-up's date of birth: 1 January 1900 to "today", opening 25 years back.
const birthDate: PickDateOptions = {
  initial: new Date(2000, 0, 1),
  minimum: new Date(1900, 0, 1),
  maximum: new Date(2025, 2, 14, 18, 30),
  locale: 'en-GB',
};

/**
 * The host is rendered before the picker starts, so there is something to show the dialog in.
 * `act` flushes the resulting updates, which lets callers press buttons right away. The promise
 * comes back unresolved; awaiting it before pressing anything would hang.
 */
function open(options: PickDateOptions): Promise<Date | null> {
  render(<OverlayHost />);
  let picked: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    picked = pickDate(options);
  });
  return picked;
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

// Some tests end with their dialog still open; without this it would stay on the stack for the
// next test.
afterEach(() => act(() => dismissAllOverlays()));

describe('pickDate on the web', () => {
  it('returns the chosen day as a local midnight', async () => {
    const picked = open(birthDate);

    // From January 2000 one step leads to February, and 2000 is a leap year, so the 29th exists.
    press('date-picker-next-month');
    press('date-picker-day-2000-02-29');
    press('date-picker-ok');

    const date = await picked;
    expect(date && formatDateOnly(date)).toBe('2000-02-29');
    expect(date?.getHours()).toBe(0);
  });

  it('keeps days outside the range out of reach', async () => {
    // The maximum is 14 March 2025 at 18:30, which `pickDate` cuts to midnight: the 14th stays
    // selectable and the 15th is the first day out. Pressing the disabled 15th must leave the
    // selection on 1 March.
    const picked = open({ ...birthDate, initial: new Date(2025, 2, 1) });

    expect(screen.getByTestId('date-picker-day-2025-03-14')).toBeEnabled();
    expect(screen.getByTestId('date-picker-day-2025-03-15')).toBeDisabled();
    expect(screen.getByTestId('date-picker-next-month')).toBeDisabled();
    press('date-picker-day-2025-03-15');
    press('date-picker-ok');

    await expect(picked.then((date) => date && formatDateOnly(date))).resolves.toBe('2025-03-01');
  });

  it('stops at the month of the earliest day', () => {
    // Month 1 is February, so a single step back reaches January 1900, the month of the minimum.
    void open({ ...birthDate, initial: new Date(1900, 1, 10) });

    press('date-picker-prev-month');
    expect(screen.getByTestId('date-picker-prev-month')).toBeDisabled();
    expect(screen.getByTestId('date-picker-day-1900-01-01')).toBeEnabled();
  });

  it('opens on the nearest allowed day when the initial day lies outside the range', async () => {
    // 1 June 2030 lies past the maximum, so `clampDay` returns the maximum day, 14 March 2025.
    const picked = open({ ...birthDate, initial: new Date(2030, 5, 1) });

    press('date-picker-ok');

    await expect(picked.then((date) => date && formatDateOnly(date))).resolves.toBe('2025-03-14');
  });

  it('jumps to a year from the year list', async () => {
    const picked = open(birthDate);

    press('date-picker-month-title');
    press('date-picker-year-1975');
    press('date-picker-day-1975-01-20');
    press('date-picker-ok');

    await expect(picked.then((date) => date && formatDateOnly(date))).resolves.toBe('1975-01-20');
  });

  it.each([
    ['Cancel', () => press('date-picker-cancel')],
    ['a tap outside', () => press('overlay-barrier')],
  ])('returns null after %s', async (_, dismiss) => {
    const picked = open(birthDate);

    // A day is chosen first to show that a selection without OK is discarded.
    press('date-picker-day-2000-01-05');
    dismiss();

    await expect(picked).resolves.toBeNull();
  });

  // No host is rendered: the range check rejects before a dialog is requested.
  it('refuses a range whose earliest day lies after its latest', async () => {
    await expect(
      pickDate({ minimum: new Date(2025, 0, 2), maximum: new Date(2025, 0, 1) }),
    ).rejects.toThrow(RangeError);
  });
});

describe('pickTime on the web', () => {
  function openTime(initial: TimeOfDay): Promise<TimeOfDay | null> {
    render(<OverlayHost />);
    let picked: Promise<TimeOfDay | null> = Promise.resolve(null);
    act(() => {
      picked = pickTime(initial);
    });
    return picked;
  }
  // A button without an accessibility state counts as enabled.
  const okEnabled = () =>
    screen.getByTestId('time-picker-ok').props.accessibilityState?.disabled !== true;

  it('opens on the given time and returns the typed one', async () => {
    const picked = openTime({ hour: 7, minute: 5 });
    expect(screen.getByTestId('time-picker-hour').props.value).toBe('07');
    expect(screen.getByTestId('time-picker-minute').props.value).toBe('05');
    // The minute is left alone, so the result must combine the typed 23 with the original 5.
    fireEvent.changeText(screen.getByTestId('time-picker-hour'), '23');
    press('time-picker-ok');
    await expect(picked).resolves.toEqual({ hour: 23, minute: 5 });
  });

  // One hour past 23, one minute past 59, an empty hour and an hour with a letter in it.
  it.each([
    ['24', '00'],
    ['12', '60'],
    ['', '30'],
    ['7a', '30'],
  ])('refuses %p:%p', (hour, minute) => {
    void openTime({ hour: 12, minute: 0 });
    fireEvent.changeText(screen.getByTestId('time-picker-hour'), hour);
    fireEvent.changeText(screen.getByTestId('time-picker-minute'), minute);
    expect(okEnabled()).toBe(false);
  });

  it('resolves with null when cancelled', async () => {
    const picked = openTime({ hour: 12, minute: 0 });
    press('time-picker-cancel');
    await expect(picked).resolves.toBeNull();
  });
});
