/*
 * Renders the search box with a fixed empty value and collects what typing hands to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawsIcon } from '@/test_support/drawn_icons';

import { SearchField } from './search_field';

describe('SearchField', () => {
  it('draws the kit search icon in front and passes on what is typed', () => {
    const typed: string[] = [];
    render(
      <SearchField value="" onChangeText={(text) => typed.push(text)} hint="Search questions…" />,
    );
    expect(drawsIcon(screen.root, 'search')).toBe(true);
    // Finding the input by its hint shows that the hint is its accessible name, not just its
    // placeholder.
    fireEvent.changeText(screen.getByLabelText('Search questions…'), 'sleep');
    expect(typed).toEqual(['sleep']);
  });
});
