/*
 * Opens the confirm dialog and checks two things: the answer its promise gives for each way of
 * closing it, and which of its texts offer a translation in translate mode. `open` renders the
 * hosts, shows the dialog and hands back the pending answer, which a test then settles by acting
 * on the screen. Dialogs still open are dismissed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import {
  TranslateModeNotifier,
  translateModeNotifierToken,
} from '@/core/services/translate_mode_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { pressSystemBack } from '@/test_support/system_back';

import { type ConfirmDialogContent, confirmTestIds, showConfirmDialog } from './confirm_dialog';
import { dismissAllOverlays } from './overlay_stack';

const content = (namespace: string | null): ConfirmDialogContent => ({
  title: { textKey: 'archiveTitle', text: 'Archive the list?' },
  body: { textKey: 'archiveBody', text: 'It leaves the overview.' },
  confirm: { textKey: 'archiveButton', text: 'Archive' },
  namespace,
  testIds: confirmTestIds('archive'),
});

/**
 * The dialog is requested inside act, so it is already on screen when this returns.
 */
function open(namespace: string | null = 'lists'): Promise<boolean | null> {
  renderWithHosts(<></>);
  let answer: Promise<boolean | null> | undefined;
  act(() => {
    answer = showConfirmDialog(content(namespace));
  });
  // act runs its callback synchronously, so the answer is set here, though the type checker cannot
  // tell.
  return answer!;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * getByGestureTestId throws when no gesture carries the id; this turns that into false.
 */
function offersSuggestion(gestureTestId: string): boolean {
  try {
    getByGestureTestId(gestureTestId);
    return true;
  } catch {
    return false;
  }
}

afterEach(() => act(() => dismissAllOverlays()));

describe('showConfirmDialog', () => {
  // Cancel answers false, while a tap outside and back answer null, so a caller can tell a refusal
  // from a dismissal.
  it.each([
    { way: 'the confirming button', expected: true, answer: () => press('archive-confirm') },
    { way: 'Cancel', expected: false, answer: () => press('archive-cancel') },
    { way: 'a tap outside', expected: null, answer: () => press('overlay-barrier') },
    {
      way: 'back',
      expected: null,
      answer: () => pressSystemBack(),
    },
  ])('closes on $way and answers $expected', async ({ answer, expected }) => {
    // Not awaited yet, because the promise settles only once the dialog closes.
    const answered = open();
    expect(screen.getByTestId('archive-dialog')).toBeTruthy();
    expect(screen.getByText('Archive the list?')).toBeTruthy();
    expect(screen.getByText('It leaves the overview.')).toBeTruthy();
    // Both lookups must find the same element, so the accessible name and the test id belong to
    // one button.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBe(
      screen.getByTestId('archive-cancel'),
    );
    expect(screen.getByRole('button', { name: 'Archive' })).toBe(
      screen.getByTestId('archive-confirm'),
    );

    act(answer);

    await expect(answered).resolves.toBe(expected);
    expect(screen.queryByTestId('archive-dialog')).toBeNull();
  });

  it.each([
    ['a namespace offers its texts', 'lists', ['title', 'body', 'cancel', 'confirm']],
    ['no namespace keeps its texts plain', null, []],
  ])('in translate mode %s for suggestions', (_case, namespace, offered) => {
    // Both notifiers are registered and the mode is switched on before the dialog opens, so its
    // first render already sees them.
    registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale('fr')));
    registry.registerSingleton(translateModeNotifierToken, new TranslateModeNotifier()).toggle();
    void open(namespace);
    // The cancel key is not part of `content`: the dialog brings its own and looks it up in the
    // caller's namespace.
    const gestures = {
      title: 'translate:lists.archiveTitle',
      body: 'translate:lists.archiveBody',
      cancel: 'translate:lists.cancelButton',
      confirm: 'translate:lists.archiveButton',
    };
    // The entries keep the order written above, which is why the expected parts are listed in that
    // order.
    const found = Object.entries(gestures).filter(([, id]) => offersSuggestion(id));
    expect(found.map(([part]) => part)).toEqual(offered);
  });
});
