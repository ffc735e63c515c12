// The text of a field that its owner reads and writes from outside the field (long
// forms that are read on submit and filled in by a helper). Listeners run on every
// change of the text or of the cursor and selection.

import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/core/utils/value_notifier';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export class TextFieldController extends ChangeNotifier {
  private currentText: string;
  private currentSelection: TextSelection;

  constructor(text = '') {
    super();
    this.currentText = text;
    this.currentSelection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.currentText;
  }

  /** Replaces the text and puts the cursor after it. */
  setText(next: string): void {
    if (next === this.currentText) return;
    this.currentText = next;
    this.currentSelection = { start: next.length, end: next.length };
    this.notifyListeners();
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  setSelection(next: TextSelection): void {
    const { start, end } = this.currentSelection;
    if (next.start === start && next.end === end) return;
    this.currentSelection = next;
    this.notifyListeners();
  }
}

/** Re-renders the caller when the controller's text changes (not on cursor moves). */
export function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
}
