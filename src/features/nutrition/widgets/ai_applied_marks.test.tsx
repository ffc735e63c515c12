/*
 * Checks that a mark follows a field's text and not its cursor, that marking leaves at most one
 * listener on a field, and that a row re-renders only for its own mark. The store is driven
 * directly through real text controllers, with a counting subclass showing when listeners come and
 * go. The hook is then tested through small rows that report each render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextFieldController } from '@/core/widgets/forms/text_field_controller';

import { AiAppliedMarks, AiAppliedScope, useAiAppliedMark } from './ai_applied_marks';

/** A controller that counts the listeners attached to it. */
class CountedController extends TextFieldController {
  /**
   * Goes up on attach and down when the returned remover runs, so 0 means that whoever listened
   * has also let go.
   */
  attached = 0;

  override addListener(listener: () => void): () => void {
    this.attached += 1;
    const remove = super.addListener(listener);
    return () => {
      this.attached -= 1;
      remove();
    };
  }
}

/**
 * The text is set before marking because `mark` records the text it finds; the other order would
 * end the mark at once.
 */
function applied(text: string) {
  const controller = new CountedController();
  const marks = new AiAppliedMarks();
  controller.setText(text);
  marks.mark(controller);
  return { controller, marks };
}

describe('AiAppliedMarks', () => {
  it('keeps the mark while only the cursor moves, and ends it at the first edit for good', () => {
    const { controller, marks } = applied('12.5');

    // A selection change leaves the text at "12.5", so the mark's listener returns early if it is
    // called.
    controller.setSelection({ start: 1, end: 3 });
    expect(marks.isMarked(controller)).toBe(true);

    controller.setText('12.55');
    expect(marks.isMarked(controller)).toBe(false);
    // Typing the marked text again does not revive the mark: the first edit removed both the map
    // entry and the listener.
    controller.setText('12.5');
    expect(marks.isMarked(controller)).toBe(false);
    expect(controller.attached).toBe(0);
  });

  it('keeps one listener when marked twice, and records the second value', () => {
    const { controller, marks } = applied('3');

    controller.setText('4');
    // The second `mark` first drops the listener that compares with "3", then attaches one that
    // compares with "4".
    marks.mark(controller);

    expect(controller.attached).toBe(1);
    controller.setSelection({ start: 0, end: 0 });
    expect(marks.isMarked(controller)).toBe(true);
    // "3" was the text of the first mark. It ends the mark here because the recorded text is now
    // "4".
    controller.setText('3');
    expect(marks.isMarked(controller)).toBe(false);
  });

  it('leaves no listener on any field after dispose', () => {
    const first = applied('1');
    const second = new CountedController('2');
    first.marks.mark(second);

    first.marks.dispose();

    expect([first.controller.attached, second.attached]).toEqual([0, 0]);
    expect(first.marks.isMarked(second)).toBe(false);
  });
});

describe('useAiAppliedMark', () => {
  function Row({
    controller,
    onRender,
  }: {
    controller: TextFieldController;
    onRender: () => void;
  }) {
    onRender();
    return <Text>{useAiAppliedMark(controller) ? 'marked' : 'plain'}</Text>;
  }

  it('re-renders only the row whose mark changed', () => {
    const marks = new AiAppliedMarks();
    const [first, second] = [new TextFieldController('1'), new TextFieldController('2')];
    const renders = { first: 0, second: 0 };
    render(
      <AiAppliedScope marks={marks}>
        <Row controller={first} onRender={() => (renders.first += 1)} />
        <Row controller={second} onRender={() => (renders.second += 1)} />
      </AiAppliedScope>,
    );

    // `mark` notifies its subscribers synchronously, so `act` is needed to flush the row's update
    // before the assertions.
    act(() => marks.mark(first));

    expect(screen.getAllByText(/marked|plain/).map((row) => row.props.children)).toEqual([
      'marked',
      'plain',
    ]);
    // The first row renders on mount and again when its snapshot turns true. The second is
    // notified too, but its snapshot stays false, so React skips it.
    expect(renders).toEqual({ first: 2, second: 1 });
  });

  it('shows no mark outside any scope', () => {
    render(<Row controller={new TextFieldController('1')} onRender={() => {}} />);

    expect(screen.getByText('plain')).toBeTruthy();
  });
});
