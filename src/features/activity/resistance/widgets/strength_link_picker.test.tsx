/*
 * Runs the strength link picker with a repository from the signed-in fixture, while a sandbox
 * handler supplies the links. A test first calls serveLinks to set the answer, then renderPicker,
 * which waits for that answer to arrive, then openList; listedRows turns the open list into plain
 * strings to compare. The order matters, since renderPicker waits on the promise that serveLinks
 * creates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { StrengthLinkPicker } from './strength_link_picker';
import type { StrengthMovementType } from '../../strength/models/strength_model';
import { resistanceRepositoryToken } from '../data/resistance_repository';
import { signedInResistance } from '../test_support/resistance_fixture';

const LINKS = '/api/v1/exercise/profile/strength-links/';
/**
 * The order the list must keep. A movement with a linked exercise leaves this run and moves below
 * the divider.
 */
const ALL_MOVEMENTS = [
  'Hinge',
  'Leg Press',
  'Vertical Pull',
  'Horizontal Pull',
  'Horizontal Press',
  'Vertical Press',
  'Gait',
];

let debugLines: jest.SpyInstance;
beforeEach(() => {
  // These three stay real so that promise and request work queued on them goes on without the test
  // moving a clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Clears what an earlier test left in the store, so the tests do not depend on their order.
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * Replaced by each serveLinks call; without one in the same test, renderPicker would wait on an
 * old promise or on none.
 */
let answered: Promise<void>;
function serveLinks(reply: () => Response) {
  // A placeholder until the line below swaps in the real resolve. The promise runs its function at
  // once, so the swap is done before a request can come in.
  let settle = () => {};
  answered = new Promise((resolve) => {
    settle = resolve;
  });
  sandboxServer.use(
    sandboxHttp.get(apiUrl(LINKS), () => {
      // Settles before the reply is built, so a test that serves a failure gets past the wait as
      // well.
      settle();
      return reply();
    }),
  );
}

/**
 * A function, so each request gets a fresh response; the body of a response can be read just once.
 */
const deadliftAndSquat = () =>
  HttpResponse.json([
    { movement: 'HINGE', exercise_name: 'Deadlift' },
    { movement: 'LEG_PRESS', exercise_name: 'Back Squat' },
  ]);

/** The picker as the log sheet holds it: the sheet keeps the choice. */
async function renderPicker(initial: StrengthMovementType | null = null) {
  // Registered before the render, so that the repository is in place when the picker mounts.
  registry.registerSingleton(resistanceRepositoryToken, (await signedInResistance()).repository);
  // Logs each call, including a repeated pick that would leave the chosen state unchanged and so
  // be invisible there.
  const picks: (StrengthMovementType | null)[] = [];
  function Sheet() {
    const [chosen, setChosen] = useState(initial);
    return (
      <StrengthLinkPicker
        selected={chosen}
        onChanged={(movement) => {
          picks.push(movement);
          setChosen(movement);
        }}
      />
    );
  }
  const view = renderWithProviders(<Sheet />);
  // Inside act, so the state changes caused by the answer are rendered before the test looks. The
  // loop gives the answer ample promise turns; it is not an exact count of the steps.
  await act(async () => {
    await answered;
    // The answer still travels back through the client.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
  return { picks, view };
}

const openList = () => fireEvent.press(screen.getByTestId('strength-link-field'));

/** The open list's rows top to bottom, the divider as "—", a tick as "✓". */
function listedRows(): string[] {
  // Throws while the list is closed, so openList has to come first.
  const list = screen.getByTestId('strength-link-list');
  return list.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    if (child.props.testID === 'strength-link-divider') return ['—'];
    // Texts are gathered per row and repeats dropped, so a label found twice counts once.
    const row = within(child);
    const texts = row
      .queryAllByText(/.+/)
      .map((node) => node.props.children as string)
      .filter((text, index, all) => all.indexOf(text) === index);
    // The texts "Deadlift" and "Hinge" with an arrow in the row become "Deadlift → Hinge", with "
    // ✓" added when the row is ticked.
    const joint = row.queryByTestId('link-flow-arrow') === null ? ' ' : ' → ';
    const tick = row.queryByTestId('strength-link-tick') === null ? '' : ' ✓';
    return [texts.join(joint) + tick];
  });
}

describe('StrengthLinkPicker', () => {
  it('without links lists "None" and the seven movements in order, without divider', async () => {
    serveLinks(() => HttpResponse.json([]));
    await renderPicker();
    // Checked before opening, to show that the list starts closed.
    expect(screen.queryByTestId('strength-link-list')).toBeNull();
    openList();
    expect(listedRows()).toEqual(['None ✓', ...ALL_MOVEMENTS]);
  });

  it('lists the dedicated movements after a divider, each after its exercise and an arrow', async () => {
    serveLinks(deadliftAndSquat);
    await renderPicker();
    openList();
    expect(listedRows()).toEqual([
      'None ✓',
      'Vertical Pull',
      'Horizontal Pull',
      'Horizontal Press',
      'Vertical Press',
      'Gait',
      '—',
      'Deadlift → Hinge',
      'Back Squat → Leg Press',
    ]);
  });

  it('reports every pick, the chosen one again and "None", closing the list each time', async () => {
    serveLinks(deadliftAndSquat);
    const { picks } = await renderPicker();
    openList();
    fireEvent.press(screen.getByTestId('strength-link-row:hinge'));
    expect(screen.queryByTestId('strength-link-list')).toBeNull();
    // The closed field names the linked exercise, not the movement that was picked.
    expect(within(screen.getByTestId('strength-link-field')).getByText('Deadlift')).toBeTruthy();

    openList();
    expect(listedRows()).toContain('Deadlift → Hinge ✓');
    fireEvent.press(screen.getByTestId('strength-link-row:hinge'));
    openList();
    fireEvent.press(screen.getByTestId('strength-link-row:none'));
    // The second 'hinge' is the point: picking the chosen row again is still reported, and "None"
    // arrives as null.
    expect(picks).toEqual(['hinge', 'hinge', null]);
    openList();
    expect(listedRows()[0]).toBe('None ✓');
    expect(within(screen.getByTestId('strength-link-field')).getByText('None')).toBeTruthy();
  });

  it.each([
    ['left-to-right', 'right', false],
    ['right-to-left', 'left', true],
  ])('in %s text points the arrows %s', async (_reading, direction, rightToLeft) => {
    // Set before the render, so the arrows are drawn for this direction from the start.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    serveLinks(deadliftAndSquat);
    await renderPicker('gait');
    openList();
    const arrows = screen.getAllByTestId('link-flow-arrow');
    // One arrow for each linked exercise. Gait, the starting choice, has no exercise and brings
    // none.
    expect(arrows).toHaveLength(2);
    // The arrow is drawn pointing down: three quarter turns point it right, one left.
    const turns = direction === 'right' ? '270deg' : '90deg';
    for (const arrow of arrows) {
      // Looks at host nodes alone, whose type is a string, because wrapping components can carry
      // the same style; the first one with a transform is the turned one.
      const [turned] = arrow.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform,
      );
      expect(turned).toHaveStyle({ transform: [{ rotate: turns }] });
    }
  });

  it('after a failed load shows every movement free and no message', async () => {
    serveLinks(() => new HttpResponse(null, { status: 500 }));
    await renderPicker();
    openList();
    // The same rows as with an empty answer: a failed load must leave the picker fully usable.
    expect(listedRows()).toEqual(['None ✓', ...ALL_MOVEMENTS]);
    expect(screen.queryByText(/wrong|error/i)).toBeNull();
  });
});
