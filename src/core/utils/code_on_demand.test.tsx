/*
 * Checks that a module is imported once and shared, shown in the first frame when it is already
 * in, and asked for again after a failure. A held import records the resolve and reject of each
 * request, so a test picks the moment and the outcome, and a small component turns the hook's
 * state into text that the queries can find.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CodeOnDemand, useCodeOnDemand } from './code_on_demand';

type Module = { readonly label: string };

function Shown({ code }: { code: CodeOnDemand<Module> }) {
  const { state, retry } = useCodeOnDemand(code);
  return (
    <Pressable onPress={retry}>
      <Text>{state.type === 'loaded' ? state.module.label : state.type}</Text>
    </Pressable>
  );
}

/** An import that answers when the test says so. */
function heldImport() {
  // The Promise executor runs at once, so a request is in this list, in the order asked, as soon
  // as importModule returns.
  const calls: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const importModule = jest.fn(
    () => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const call = (index: number) => {
    const asked = calls[index];
    if (asked === undefined) throw new Error(`import ${index} was not asked for`);
    return asked;
  };
  return { importModule, call };
}

describe('CodeOnDemand', () => {
  it('imports once however often it is asked', async () => {
    const { importModule, call } = heldImport();
    const code = new CodeOnDemand(importModule);
    code.prefetch();
    const loaded = code.load();
    // Both prefetch and load have asked by now with no answer given, so the count of one below
    // covers calls made during the load as well as the one after it.
    call(0).resolve({ label: 'in' });

    await expect(loaded).resolves.toEqual({ label: 'in' });
    await code.load();
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(code.module).toEqual({ label: 'in' });
  });

  it('shows a module that arrived before in its first frame', async () => {
    const code = new CodeOnDemand(() => Promise.resolve({ label: 'in' }));
    await code.load();

    render(<Shown code={code} />);
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('shows the module once it arrives, and asks again after a failed load', async () => {
    const { importModule, call } = heldImport();
    // Built once: state changes redraw Shown with the same prop, so the failed load and the retry
    // go through one CodeOnDemand.
    render(<Shown code={new CodeOnDemand(importModule)} />);
    expect(screen.getByText('loading')).toBeTruthy();

    // The async act lets the promise callbacks run and the new state be drawn before the next
    // query.
    await act(async () => call(0).reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();

    // The press puts the state back to loading, which runs the hook's effect again; call(1) exists
    // only if the failed load was not kept.
    fireEvent.press(screen.getByText('failed'));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => call(1).resolve({ label: 'in' }));
    expect(screen.getByText('in')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
