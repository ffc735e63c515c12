/*
 * Renders small components around a profile cubit to check how holders are provided, found, read
 * and listened to. Components push what they render or hear into plain arrays, so a needless
 * render or call shows up as an extra entry. Updates to a mounted tree run inside `act`, which
 * lets React finish rendering and effects before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import {
  BlocNotProvidedError,
  BlocProvider,
  blocToken,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from './react';

type _State = {
  readonly type: 'Profile.loaded';
  readonly name: string;
  readonly tags: readonly string[];
  readonly visits: number;
};

class _ProfileCubit extends Cubit<_State> {
  constructor(name = 'Ada') {
    super('ProfileCubit', { type: 'Profile.loaded', name, tags: [], visits: 0 });
  }
  update(change: Partial<Omit<_State, 'type'>>): void {
    // Every update makes a new state object, even when the slice a component reads has not
    // changed. That is what puts the selector's comparison to the test.
    this.emit({ ...this.state, ...change });
  }
}

class _OtherCubit extends Cubit<number> {
  constructor() {
    super('OtherCubit', 0);
  }
}

function NameView({ renders }: { renders: string[] }): ReactNode {
  const name = useBlocSelector(useBloc(_ProfileCubit), (state) => state.name);
  // Pushed in the render body, so the array counts renders and not just changes of the name.
  renders.push(name);
  return <Text>{name}</Text>;
}

function TagsView({ renders }: { renders: string[] }): ReactNode {
  // A fresh array on every read: only value equality keeps renders down.
  const tags = useBlocSelector(useBloc(_ProfileCubit), (state) =>
    state.tags.filter((tag) => tag !== ''),
  );
  renders.push(tags.join('+'));
  return <Text>{tags.join('+')}</Text>;
}

describe('useBlocSelector', () => {
  it.each([
    ['a plain slice', NameView, { visits: 1 }, { name: 'Grace' }, ['Ada', 'Grace']],
    ['a derived list', TagsView, { visits: 1, name: 'Grace' }, { tags: ['vegan'] }, ['', 'vegan']],
  ])(
    'with %s re-renders only when the slice changes',
    (_case, Widget, unrelated, related, expectedRenders) => {
      const cubit = new _ProfileCubit();
      const renders: string[] = [];
      render(
        <BlocProvider value={cubit}>
          <Widget renders={renders} />
        </BlocProvider>,
      );

      // This changes the state but not the slice. The name stays "Ada" and the filtered tags are
      // again an empty list, so no entry may be added.
      act(() => cubit.update(unrelated));
      act(() => cubit.update(related));

      expect(renders).toEqual(expectedRenders);
    },
  );
});

describe('BlocProvider and useBloc', () => {
  it('closes a holder it created when it unmounts, but not one it was given', () => {
    const given = new _ProfileCubit();
    let created: _ProfileCubit | undefined;
    // The inner provider is nearer, so "Grace" from `create` is shown and not "Ada".
    const view = render(
      <BlocProvider value={given}>
        <BlocProvider create={() => (created = new _ProfileCubit('Grace'))}>
          <NameView renders={[]} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('Grace')).toBeTruthy();

    // Unmounting runs the effect cleanup that closes an owned holder. The outer provider got
    // `value` and owns none, so its cubit stays open.
    view.unmount();

    expect(created?.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('finds the nearest holder of a class through other providers, and a token by token', () => {
    const second = blocToken<_ProfileCubit>('second profile');
    function BothNames(): ReactNode {
      // The search starts at the `_OtherCubit` provider, which is no `_ProfileCubit`, and stops
      // one step up at "Inner".
      const nearest = useBloc(_ProfileCubit);
      // Tokens compare by identity. "Inner" was given none, so the search goes on to "Outer".
      const named = useBloc(second);
      return <Text>{`${nearest.state.name} / ${named.state.name}`}</Text>;
    }
    render(
      <BlocProvider value={new _ProfileCubit('Outer')} token={second}>
        <BlocProvider value={new _ProfileCubit('Inner')}>
          <BlocProvider value={new _OtherCubit()}>
            <BothNames />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('Inner / Outer')).toBeTruthy();
  });

  it('throws a clear error without a provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<NameView renders={[]} />)).toThrow(BlocNotProvidedError);
    expect(() => render(<NameView renders={[]} />)).toThrow('no BlocProvider above this component');
    quiet.mockRestore();
  });
});

describe('useBlocListener', () => {
  it('runs on new states that pass the filter, not on the current one', () => {
    const cubit = new _ProfileCubit();
    const heard: string[] = [];
    function NameListener(): ReactNode {
      useBlocListener(
        cubit,
        (state) => heard.push(state.name),
        (previous, current) => previous.name !== current.name,
      );
      return null;
    }
    const view = render(<NameListener />);

    // The name is "Ada" before and after, so the filter holds the listener back.
    act(() => cubit.update({ visits: 1 }));
    act(() => cubit.update({ name: 'Grace' }));
    view.unmount();
    // Unmounting has unsubscribed the listener, so "Linus" must not be heard. No component is left
    // to update, so `act` is not needed.
    cubit.update({ name: 'Linus' });

    expect(heard).toEqual(['Grace']);
  });
});
