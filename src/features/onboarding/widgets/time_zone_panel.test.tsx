/*
 * Drives the time-zone panel through a small harness that holds the selection like a real parent,
 * then checks which ids it passes on, which rows carry a check and when the list scrolls. A test
 * opens the panel, fires the layout event by hand if scrolling matters, and acts through the
 * search field, a row or the device button. The picked array records the ids in call order, while
 * the harness feeds the latest one back as the selection. Spies on the scroll view and the device
 * locale are undone after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { TIME_ZONES } from '@/core/constants/time_zones';
import { webDeviceLocale } from '@/core/platform/device_locale_impl';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { TimeZonePanel } from './time_zone_panel';

const ROW = 56;
const LIST_HEIGHT = 560;
/**
 * Offset that leaves two rows above the zone, so index 10 gives 8 * 56 = 448. It has no limits at
 * the ends, so it fits only zones away from the top and bottom of the table.
 */
const offsetOf = (iana: string) => (TIME_ZONES.findIndex((row) => row.iana === iana) - 2) * ROW;

interface HarnessProps {
  readonly initial: string | null;
  readonly picked: string[];
  readonly submitting?: boolean;
  readonly detectionFailed?: boolean;
}

// The panel inside a screen that keeps the picked zone, as profile set-up does.
function Harness({ initial, picked, submitting, detectionFailed }: HarnessProps) {
  const [selected, setSelected] = useState(initial);
  return (
    <TimeZonePanel
      selected={selected}
      onSelect={(iana) => {
        // Recorded before the state changes, so a test sees each id passed on, even one that no
        // row shows.
        picked.push(iana);
        setSelected(iana);
      }}
      submitting={submitting}
      detectionFailed={detectionFailed}
    />
  );
}

/**
 * Returns the same array the harness pushes into, so picks made after opening show up in it.
 */
async function open(props: Omit<HarnessProps, 'picked'>) {
  const picked: string[] = [];
  renderWithProviders(<Harness {...props} picked={picked} />);
  await screen.findByTestId('time-zone-panel');
  return picked;
}

/**
 * The test renderer measures nothing, and the panel makes no jump before it knows a height, so
 * tests that expect scrolling must call this first.
 */
function layOutList() {
  fireEvent(screen.getByTestId('time-zone-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: LIST_HEIGHT } },
  });
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('time-zone-search'), text);
/**
 * Throws when the row is not drawn, so using it also proves that the row is shown.
 */
const row = (iana: string) => screen.getByTestId(`time-zone-row:${iana}`);

afterEach(() => jest.restoreAllMocks());

describe('TimeZonePanel', () => {
  describe('search', () => {
    it.each([
      ['York', 'America/New_York', 'Europe/Berlin'],
      ['kiev', 'Europe/Kiev', 'Europe/Berlin'],
      ['asia/', 'Asia/Tokyo', 'Europe/Berlin'],
    ])('"%s" shows %s and hides %s', async (query, shown, hidden) => {
      await open({ initial: null });

      search(query);

      expect(row(shown)).toBeTruthy();
      expect(screen.queryByTestId(`time-zone-row:${hidden}`)).toBeNull();
    });

    // Both ids match the search and both rows are drawn; a comparison by label could check the two
    // of them.
    it('checks the selected id, not its label', async () => {
      await open({ initial: 'Europe/Nicosia' });

      search('nicosia');

      expect(within(row('Europe/Nicosia')).queryByTestId('time-zone-check')).toBeTruthy();
      expect(within(row('Asia/Nicosia')).queryByTestId('time-zone-check')).toBeNull();
    });

    it('shows the globe for UTC and the flag of a zone country', async () => {
      await open({ initial: null });

      search('utc');
      expect(within(row('UTC')).getByText('🌐')).toBeTruthy();
      search('longyearbyen');
      expect(within(row('Arctic/Longyearbyen')).getByText('🇸🇯')).toBeTruthy();
    });
  });

  describe('scroll position', () => {
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      // Spied on the prototype because the scroll view is created inside the list, out of the
      // test's reach.
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    });
    afterEach(() => scrollTo.mockRestore());

    const lastJump = () => scrollTo.mock.lastCall?.[0] as { y: number; animated: boolean };

    it('jumps to the selected row once the list is laid out', async () => {
      await open({ initial: 'Europe/Berlin' });
      expect(scrollTo).not.toHaveBeenCalled();

      layOutList();

      expect(lastJump()).toEqual({ x: 0, y: offsetOf('Europe/Berlin'), animated: false });
    });

    it('follows a new selection only while nothing is searched', async () => {
      webDeviceLocale.setTimeZone('Asia/Tokyo');
      await open({ initial: 'Europe/Berlin' });
      layOutList();
      // Forgets the first jump, so the checks below see only what the search and the new selection
      // cause.
      scrollTo.mockClear();

      search('london');
      // The selection changes while a query is set: the panel notes London as followed but does
      // not move.
      fireEvent.press(row('Europe/London'));
      expect(scrollTo).not.toHaveBeenCalled();

      // Clearing the search leaves the list where it is.
      search('');
      // London already counts as followed, so the longer row list and the empty query cause no
      // late jump.
      expect(scrollTo).not.toHaveBeenCalled();

      // The async act lets the awaited zone arrive and the jump run before the check.
      await act(async () => fireEvent.press(screen.getByTestId('time-zone-use-device')));
      expect(lastJump()).toEqual({ x: 0, y: offsetOf('Asia/Tokyo'), animated: false });
    });

    it('stays put for a selection the table lacks', async () => {
      // The first layout does ask for an offset here, but an id without a row gives null and the
      // list is left alone.
      await open({ initial: 'Mars/Base' });

      layOutList();

      expect(scrollTo).not.toHaveBeenCalled();
    });
  });

  describe('device zone', () => {
    it('passes the device zone on unchanged, also one outside the table', async () => {
      webDeviceLocale.setTimeZone('America/Ciudad_Juarez');
      const picked = await open({ initial: 'Europe/Berlin' });

      await act(async () => fireEvent.press(screen.getByTestId('time-zone-use-device')));

      expect(picked).toEqual(['America/Ciudad_Juarez']);
      search('berlin');
      // The harness now holds an id outside the table, so the old row must have lost its check.
      expect(within(row('Europe/Berlin')).queryByTestId('time-zone-check')).toBeNull();
    });

    it('shows the error and keeps the selection when the device does not say', async () => {
      webDeviceLocale.failTimeZone(new Error('No time zone from Intl'));
      const picked = await open({ initial: 'Europe/Berlin' });

      await act(async () => fireEvent.press(screen.getByTestId('time-zone-use-device')));

      expect(picked).toEqual([]);
      expect(await screen.findByText('No time zone from Intl')).toBeTruthy();
      expect(screen.queryByTestId('time-zone-detecting')).toBeNull();
    });

    it('shows a spinner and ignores taps while it asks', async () => {
      // The promise runs its executor at once, so answer is already the real resolver when the
      // button is pressed.
      let answer: (zone: string) => void = () => {};
      jest
        .spyOn(webDeviceLocale, 'deviceTimeZone')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const picked = await open({ initial: null });

      fireEvent.press(screen.getByTestId('time-zone-use-device'));
      expect(screen.getByTestId('time-zone-detecting')).toBeTruthy();
      // Both taps would get the same promise, so a second run would show as a second Asia/Tokyo in
      // picked.
      fireEvent.press(screen.getByTestId('time-zone-use-device'));
      await act(async () => answer('Asia/Tokyo'));

      expect(picked).toEqual(['Asia/Tokyo']);
      expect(screen.queryByTestId('time-zone-detecting')).toBeNull();
    });
  });

  it('warns when the zone could not be detected at start', async () => {
    await open({ initial: null, detectionFailed: true });

    expect(screen.getByTestId('time-zone-detect-failed')).toHaveTextContent(
      "Couldn't detect your timezone automatically — please check it's correct below.",
    );
  });

  it('passes a tapped row on', async () => {
    const picked = await open({ initial: null });

    search('tokyo');
    fireEvent.press(row('Asia/Tokyo'));

    expect(picked).toEqual(['Asia/Tokyo']);
  });

  it('ignores search, button and rows while submitting', async () => {
    const picked = await open({ initial: 'Europe/Berlin', submitting: true });

    expect(screen.getByTestId('time-zone-search')).toHaveProp('editable', false);
    await act(async () => fireEvent.press(screen.getByTestId('time-zone-use-device')));
    // This row stands near the top of the table, so it is drawn without a search, which is closed
    // while submitting.
    fireEvent.press(row('Africa/Abidjan'));

    expect(picked).toEqual([]);
  });
});
