// Which fields of a food form hold a value applied from the Ask-AI helper. A mark
// lasts until the field's text first differs from the text it was marked with, so a
// cursor move keeps it and any edit, whoever makes it, ends it.

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';

import { ChangeNotifier, type Listener } from '@/core/utils/value_notifier';
import type { TextFieldController } from '@/core/widgets/forms/text_field_controller';

interface _Mark {
  readonly stopWatching: () => void;
  readonly text: string;
}

export class AiAppliedMarks extends ChangeNotifier {
  private readonly marks = new Map<TextFieldController, _Mark>();

  /** Call right after writing the applied value: the mark records the text as it is now. */
  mark(controller: TextFieldController): void {
    this.unmark(controller);
    const text = controller.text;
    const stopWatching = controller.addListener(() => {
      if (controller.text === text) return;
      this.unmark(controller);
      this.notifyListeners();
    });
    this.marks.set(controller, { stopWatching, text });
    this.notifyListeners();
  }

  isMarked(controller: TextFieldController): boolean {
    return this.marks.has(controller);
  }

  /** Leaves no listener on any field. */
  dispose(): void {
    for (const mark of this.marks.values()) mark.stopWatching();
    this.marks.clear();
  }

  private unmark(controller: TextFieldController): void {
    this.marks.get(controller)?.stopWatching();
    this.marks.delete(controller);
  }
}

const AiAppliedMarksContext = createContext<AiAppliedMarks | null>(null);

/** Hands a form's marks down to its rows. */
export function AiAppliedScope({
  marks,
  children,
}: {
  marks: AiAppliedMarks;
  children: ReactNode;
}) {
  return <AiAppliedMarksContext value={marks}>{children}</AiAppliedMarksContext>;
}

/**
 * Whether the nearest scope marks `controller`; false outside any scope. The caller
 * re-renders only when this field's mark comes or goes.
 */
export function useAiAppliedMark(controller: TextFieldController): boolean {
  const marks = useContext(AiAppliedMarksContext);
  const subscribe = useCallback(
    (onChange: Listener) => marks?.addListener(onChange) ?? (() => {}),
    [marks],
  );
  return useSyncExternalStore(
    subscribe,
    () => marks?.isMarked(controller) ?? false,
    () => marks?.isMarked(controller) ?? false,
  );
}
