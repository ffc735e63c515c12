/*
 * Renders the body map inside the theme provider and checks its labels, its taps and the width of
 * its badges. `showMap` does the set-up for each test: it renders the map with defaults that a
 * test can override, then sends a layout event by hand. The width test repeats the component's own
 * text measurement and expects the badge to match it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PhysicalMeasurementForAvatarModel } from '@/core/models/physical_measurement_for_avatar_model';
import { fontFace } from '@/core/theme/app_fonts';
import { ThemeProvider } from '@/core/theme/theme_provider';
import { measureTextLine } from '@/core/utils/text_measure';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { AvatarBodyMap } from './avatar_body_map';

/**
 * The current value is a string here while the target is a number. 81.25 is shown with one decimal
 * as 81.3.
 */
const waist = PhysicalMeasurementForAvatarModel.fromJson({
  measurement_type: 'WAIST',
  current_value: '81.25',
  target_value: 78,
  change_from_target: 4.5,
  is_lower_better: true,
  has_target: true,
  unit: 'cm',
});
/**
 * LEFT_CALF has a position but no measurement, which yields the "--" badge.
 */
const positions = { WAIST: { x: 50, y: 45 }, LEFT_CALF: { x: 40, y: 85 } };

async function showMap(
  props: Partial<Parameters<typeof AvatarBodyMap>[0]> = {},
  languageCode = 'en',
) {
  renderWithProviders(
    <ThemeProvider languageCode={languageCode}>
      <AvatarBodyMap
        imageUrl={null}
        measurements={[waist]}
        positions={positions}
        alternate={false}
        {...props}
      />
    </ThemeProvider>,
  );
  // The test renderer computes no layout, and the map draws its dots and badges only once it knows
  // a width above zero, so the size has to be sent as an event.
  await act(async () => {
    fireEvent(screen.getByTestId('avatar-body-map'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 600 } },
    });
  });
}

describe('AvatarBodyMap', () => {
  it('shows values with their unit, "--" where nothing was measured, and reports taps', async () => {
    const onTap = jest.fn();
    await showMap({ onTap });
    expect(screen.getByText('81.3 cm')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();

    fireEvent.press(screen.getByTestId('body-map-badge-LEFT_CALF'));
    expect(onTap).toHaveBeenCalledWith('LEFT_CALF');
  });

  it.each([
    ['en', 'Rajdhani'],
    ['ru', 'NotoSans'],
  ] as const)(
    'sizes a badge to its value in the bold face it is drawn in (%s: %s)',
    async (language, family) => {
      await showMap({}, language);
      // Has to follow the map's own cap on the text scale, or the measured width would differ from
      // the drawn one.
      const scale = Math.min(Dimensions.get('window').fontScale, 1.3);
      // Accepts a decimal point or a comma, as the separator depends on the language.
      const label = screen.getByText(/^81[.,]3 cm$/).props.children as string;
      const drawn = measureTextLine(label, {
        fontFamily: fontFace(family, 700),
        fontSize: 12 * scale,
        lineHeight: 14.4 * scale,
      });
      const badge = StyleSheet.flatten(screen.getByTestId('body-map-badge-WAIST').props.style);
      // The 4 px are the room the map adds to the measured text.
      expect(badge.width).toBeCloseTo(drawn.width + 4, 6);
    },
  );
});
