/**
 * @jest-environment ./jest/skia_environment.js
 */
import { render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { SpiderChartV2 } from './spider_chart_v2';
import type { SpiderSpotlight } from './spider_spotlight';

jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

const labels = ['VO2 max', 'Protein', 'Gait', 'ApoB', 'Resting HR', 'Age'];

describe('SpiderChartV2', () => {
  it('shows the labels, the non-empty value texts and the spotlight caption', async () => {
    const spotlight = makeMutable<SpiderSpotlight | null>({
      axisIndex: 3,
      caption: 'Lower is better',
      intensity: 1,
    });
    render(
      <SpiderChartV2
        compact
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

  it('draws nothing until a full-size chart knows its width', () => {
    render(<SpiderChartV2 scores={{}} labels={labels} fontFamily="NotoSans" />);
    expect(screen.queryByText('Age')).toBeNull();
  });
});
