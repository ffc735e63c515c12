/*
 * Checks that the section's header icon follows the card's data: a picture gives the image icon, a
 * note alone gives the book.
 */
import { screen } from '@testing-library/react-native';

import type { AppIconName } from '@/core/widgets/icons/app_icon';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { VisualLearningSection } from './visual_learning_section';
import { HealthInfoModel } from '../models/health_info_model';

/**
 * The base card has neither picture nor note; the fields are spread last, so a case can add to or
 * override it.
 */
const card = (fields: object) =>
  HealthInfoModel.fromJson({ id: 'card-1', title: 'Water', content: 'Drink it.', ...fields });

describe('VisualLearningSection', () => {
  it.each<[string, AppIconName, object]>([
    ['a diagram', 'image', { image_url: 'https://cdn.example/water.webp' }],
    ['only a note', 'book', { explanatory_note: 'Thirst lags behind need.' }],
  ])('heads a card with %s with the %s icon', (_case, icon, fields) => {
    renderWithProviders(<VisualLearningSection card={card(fields)} />);
    // The header is drawn while the section is still folded, so no press is needed first.
    expect(drawsIcon(screen.getByTestId('learn_visual_toggle'), icon)).toBe(true);
  });
});
