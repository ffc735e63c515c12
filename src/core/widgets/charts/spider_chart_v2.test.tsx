/**
 * @jest-environment ./jest/skia_environment.js
 */
import { render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { SpiderChartV2 } from './spider_chart_v2';
import type { SpiderSpotlight } from './spider_spotlight';

// Babel hoists this call above the imports, so the factory may reach only globals and jest itself.
// The CanvasKit instance has to be on globalThis by the time the Skia module is first required,
// since the mock is built from it.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

const labels = ['VO2 max', 'Protein', 'Gait', 'ApoB', 'Resting HR', 'Age'];

describe('SpiderChartV2', () => {
  it('shows the labels, the non-empty value texts and the spotlight caption', async () => {
    // Axes count from zero: index 3 is ApoB, the same position that holds '90 mg/dL' in the value
    // texts.
    const spotlight = makeMutable<SpiderSpotlight | null>({
      axisIndex: 3,
      caption: 'Lower is better',
      intensity: 1,
    });
    render(
      <SpiderChartV2
        compact
        title="Radar"
        scores={{ vo2_max: 150, apob: -5 }}
        labels={labels}
        fontFamily="Rajdhani"
        valueTexts={['52', null, '', '90 mg/dL', undefined, '41']}
        spotlight={spotlight}
      />,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(['52', '90 mg/dL', '41'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(await screen.findByText('Lower is better')).toBeTruthy();
  });

  it('reads each axis with its score, clamped to the drawn scale', () => {
    render(
      <SpiderChartV2
        compact
        title="Health Radar"
        scores={{ vo2_max: 150, protein_intake: 62.5, apob: -5, age: 40 }}
        labels={['VO2 max', 'Protein\n(g/kg)', 'Gait', 'ApoB', 'Resting HR', 'Age']}
        fontFamily="Rajdhani"
      />,
    );
    // The name shows each rule once: 150 is cut to 100, -5 is raised to 0, 62.5 rounds up to 63,
    // the missing Gait and Resting HR count as 0, and the line break in the Protein label becomes
    // a space.
    expect(
      screen.getByRole('image', {
        name:
          'Health Radar, VO2 max 100 of 100, Protein (g/kg) 63 of 100, Gait 0 of 100, ' +
          'ApoB 0 of 100, Resting HR 0 of 100, Age 40 of 100',
      }),
    ).toBeTruthy();
  });

  // No layout event fires here, so the measured width stays 0 and the body is never mounted. The
  // compact cases need no such event because their size is fixed at 220.
  it('draws nothing until a full-size chart knows its width', () => {
    render(<SpiderChartV2 title="Radar" scores={{}} labels={labels} fontFamily="NotoSans" />);
    expect(screen.queryByText('Age')).toBeNull();
  });
});
