/*
 * Renders the row once per tile and checks that each tile, found by its key, draws the vector path
 * of its expected icon.
 */
import { screen } from '@testing-library/react-native';

import { type AppIconName, appIconPath } from '@/core/widgets/icons/app_icon';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { QuickLinksRow } from './quick_links_row';

describe('QuickLinksRow', () => {
  it.each<[string, AppIconName]>([
    ['homeQuickBrowseStore', 'storefrontOutlined'],
    ['homeQuickLeaveReview', 'starBorder'],
    ['homeQuickContactUs', 'emailOutline'],
    ['homeSocialFollowInstagram', 'photoCameraOutlined'],
    ['homeSocialVisitWebsite', 'globe'],
  ])('draws the %s tile with the %s icon', (key, icon) => {
    renderWithProviders(<QuickLinksRow />);
    const tile = screen.getByTestId(`quick-link-${key}`);
    // Icons carry no name once drawn, so the path data in each node's `d` prop identifies them.
    const shapes = tile.findAll((node) => typeof node.props.d === 'string').map((n) => n.props.d);
    expect(shapes).toContain(appIconPath(icon));
  });
});
