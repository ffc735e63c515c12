/*
 * Renders ProductPicture with an empty url and looks through the drawn tree for the image icon, so
 * no picture has to load.
 */
import { screen } from '@testing-library/react-native';

import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { ProductPicture } from './product_card';

describe('ProductPicture', () => {
  it('stands in an image icon for a product without a picture', () => {
    renderWithProviders(<ProductPicture url="" />);
    expect(drawsIcon(screen.root, 'image')).toBe(true);
  });
});
