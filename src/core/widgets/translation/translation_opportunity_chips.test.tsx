/*
 * Checks the chip order as a pure function first, then the selection through a rendered host that
 * feeds each pick back in as the selected language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { orderedOpportunities, TranslationOpportunityChips } from './translation_opportunity_chips';

/**
 * `EN-us` is in upper case to prove that the English filter ignores case, and `xx-made-up` has no
 * number in the picker.
 */
const opportunities = [
  { language: 'xx-made-up', languageName: 'Madeup' },
  { language: 'EN-us', languageName: 'English (US)' },
  { language: 'fr', languageName: 'French' },
  { language: 'de', languageName: 'German' },
  { language: 'en-gb', languageName: 'English' },
];

describe('TranslationOpportunityChips', () => {
  it('drops English codes and puts unnumbered languages last', () => {
    const codes = orderedOpportunities(opportunities).map((item) => item.language);
    // Sorting a copy leaves `codes` in its real order for the next check. Comparing alphabetically
    // keeps the test independent of the numbers that German and French have.
    expect(codes.slice().sort()).toEqual(['de', 'fr', 'xx-made-up']);
    expect(codes[codes.length - 1]).toBe('xx-made-up');
  });

  it('selects a chip and deselects it on a second tap', () => {
    const picks: (string | null)[] = [];
    function Host() {
      const [selected, setSelected] = useState<string | null>(null);
      return (
        <TranslationOpportunityChips
          opportunities={opportunities}
          selectedLanguage={selected}
          onSelected={(code) => {
            picks.push(code);
            setSelected(code);
          }}
        />
      );
    }
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('translation-chip-fr'));
    expect(screen.getByTestId('translation-chip-fr')).toBeChecked();
    fireEvent.press(screen.getByTestId('translation-chip-fr'));
    fireEvent.press(screen.getByTestId('translation-chip-de'));
    // The second press on French clears it, hence the null; German is then picked from an empty
    // selection.
    expect(picks).toEqual(['fr', null, 'de']);
    // A code the language table lacks shows the name supplied with the opportunity.
    expect(screen.getByText('Madeup')).toBeTruthy();
  });
});
