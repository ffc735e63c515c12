export type LanguageSelected = { readonly type: 'LanguageEvent.selected'; readonly code: string };

export type LanguageEvent = LanguageSelected;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const LanguageEvent = {
  selected: (code: string): LanguageSelected =>
    Object.freeze({ type: 'LanguageEvent.selected', code }),
};
