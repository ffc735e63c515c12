// The text of a form box that the page can also fill (an Ask-AI title or note): the
// box is uncontrolled, so a fill changes its seed, which the box takes as its key.

export interface BoxText {
  readonly text: string;
  readonly seed: number;
}

export const emptyBoxText: BoxText = { text: '', seed: 0 };

/** The user typed: the box keeps its seed. */
export const typed =
  (text: string) =>
  (old: BoxText): BoxText => ({ text, seed: old.seed });

/** The page filled the box: a new seed rewrites it. */
export const filled =
  (text: string) =>
  (old: BoxText): BoxText => ({ text, seed: old.seed + 1 });
