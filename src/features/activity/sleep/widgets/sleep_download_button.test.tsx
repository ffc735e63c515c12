/*
 * Renders the download button in each of its states and checks which bloc events a tap leads to.
 * The events are not read from the bloc but recorded by a global `BlocObserverRegistry` observer,
 * which is renewed with an empty list before each test. The download state is passed in as a prop,
 * so no real download has to run. The button sits in a wrapper that can take it off the screen
 * while the removal dialog stays open, which the last test depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BlocObserverRegistry, BlocProvider, type TypedRecord } from '@/core/bloc';
import { useValueNotifier, ValueNotifier } from '@/core/utils/value_notifier';
import { renderWithHosts } from '@/test_support/render_with_hosts';

import { SleepDownloadButton } from './sleep_download_button';
import { SleepBloc } from '../bloc/sleep_bloc';
import { SleepEvent } from '../bloc/sleep_event';
import { SleepAudioDownload } from '../bloc/sleep_state';
import { signedInSleep } from '../test_support/sleep_fixture';

let events: TypedRecord[];
// `buttonShown` is declared further down, but this callback runs only after the whole module has
// been evaluated. It has to be reset because the last test leaves it at false, which would hide
// the button in any test after it.
beforeEach(() => {
  events = [];
  buttonShown.value = true;
  // `void` discards the new length that `push` returns, so the callback returns nothing.
  BlocObserverRegistry.observer = { onEvent: (_holder, event) => void events.push(event) };
});

const buttonShown = new ValueNotifier(true);
/**
 * Removes only its children and not the hosts around them, so the button unmounts while the
 * dialog's host lives on.
 */
function Removable({ children }: { readonly children: ReactNode }) {
  return useValueNotifier(buttonShown) ? children : null;
}

/**
 * Uses `renderWithHosts` because the confirmation dialog is drawn outside the button. The state
 * under test is given as `download`; the bloc is there to receive the events.
 */
async function showButton(download: SleepAudioDownload) {
  const { repository } = await signedInSleep();
  renderWithHosts(
    <BlocProvider value={new SleepBloc(repository)}>
      <Removable>
        <SleepDownloadButton trackId="rain" download={download} />
      </Removable>
    </BlocProvider>,
  );
}

/**
 * Reduces the events to their types, for tests where the payload does not matter.
 */
const sent = () => events.map((event) => event.type);

describe('SleepDownloadButton', () => {
  it.each([
    ['no download', SleepAudioDownload.none, 'sleep-download', 'Download for offline playback'],
    [
      'a failed download',
      SleepAudioDownload.failed,
      'sleep-download-failed',
      'Download failed — tap to retry',
    ],
  ])('with %s a tap starts a download', async (_case, download, testID, label) => {
    await showButton(download);
    // Comparing the two elements proves that the accessible label sits on the pressable itself and
    // not on some child.
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    // Compares the whole list, so a second event or a wrong track id fails too.
    expect(events).toEqual([SleepEvent.downloadRequested('rain')]);
  });

  // A progress of 0 stands for an unknown size and must expose no value; 0.42 must be announced as
  // 42.
  it.each([
    ['spins while the size is unknown', 0, null],
    ['fills with the progress', 0.42, 42],
  ])('while downloading it %s and takes no taps', async (_case, progress, shown) => {
    await showButton(SleepAudioDownload.withProgress(SleepAudioDownload.started, progress));
    const ring = screen.getByTestId('sleep-download-progress');
    const bar = screen.queryByRole('progressbar');
    // In the spinning case `bar` is null and the check compares null with null, so `shown!` is
    // never evaluated with its null. Otherwise the same element must also be found by its value,
    // such as `now: 42`.
    expect(bar === null ? null : screen.getByRole('progressbar', { value: { now: shown! } })).toBe(
      bar,
    );
    // No handler is attached while downloading, so the press reaches nothing and the event list
    // stays empty.
    fireEvent.press(ring);
    expect(sent()).toEqual([]);
  });

  // Each row carries its own press as a function, since the dialog's buttons do not exist yet when
  // the table is built.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('sleep-download-delete-cancel')), []],
    [
      'Delete',
      () => fireEvent.press(screen.getByTestId('sleep-download-delete-confirm')),
      ['SleepEvent.downloadRemoved'],
    ],
  ])('asks before removing a download; %s answers', async (_case, answer, expected) => {
    await showButton(SleepAudioDownload.downloaded('/docs/sleep_audio/rain.wav'));
    fireEvent.press(screen.getByTestId('sleep-download-done'));
    expect(await screen.findByText('Remove download?')).toBeTruthy();
    expect(
      screen.getByText("You'll need to download this track again to play it without a connection."),
    ).toBeTruthy();
    // Cancel must leave the list empty, and Delete must add the one removal event; neither may
    // start a new download.
    act(answer);
    expect(sent()).toEqual(expected);
  });

  // The dialog outlives the button, so a confirmation can arrive after its owner is gone.
  it('keeps the file when the button left the screen before the answer', async () => {
    await showButton(SleepAudioDownload.downloaded('/docs/sleep_audio/rain.wav'));
    fireEvent.press(screen.getByTestId('sleep-download-done'));
    await screen.findByText('Remove download?');
    // Unmounts the button between question and answer; `act` makes sure that the removal is
    // applied before the confirm press.
    act(() => {
      buttonShown.value = false;
    });
    // The confirm button still works, but the callback finds its owner unmounted and sends
    // nothing.
    act(() => fireEvent.press(screen.getByTestId('sleep-download-delete-confirm')));
    expect(sent()).toEqual([]);
  });
});
