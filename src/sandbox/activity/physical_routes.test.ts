/*
 * Logs body measurements through the app's own PhysicalRepository as the imperial demo user, then
 * reads the type's graph back to see what the sandbox stored. That covers the request mapping, the
 * unit conversion and the graph answer in one pass. The first point of the graph is taken as the
 * logged one, so the user must have no earlier point of that type.
 */
import { PhysicalRepository } from '@/features/activity/physical/data/physical_repository';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

const entry = {
  date: '2025-03-05',
  value: null,
  heightImperialFeet: null,
  heightImperialInches: null,
  originValue: null,
  targetValue: null,
};

async function imperialRepository() {
  const { dioClient } = await signedInApi(demoUsers.imperial);
  return new PhysicalRepository(dioClient.httpClient);
}

describe('the sandbox body-measurement create', () => {
  // By hand: (5 × 12 + 10) × 2.54 = 177.8, 176.3696 / 2.20462 = 80 and 33 × 2.54 = 83.82. A height
  // in centimetres passes unconverted.
  it.each([
    ['feet and inches', { type: 'height', heightImperialFeet: 5, heightImperialInches: 10 }, 177.8],
    ['a height in centimetres', { type: 'height', value: 180 }, 180],
    ['pounds', { type: 'weight', value: 176.3696 }, 80],
    ['inches', { type: 'waist', value: 33 }, 83.82],
  ] as const)('stores %s from an imperial profile in metric', async (_case, fields, stored) => {
    const repository = await imperialRepository();
    await repository.logMeasurement({ ...entry, ...fields });
    const [point] = (await repository.fetchGraph(fields.type)).points;
    expect(point?.date).toBe('2025-03-05');
    expect(point?.value).toBeCloseTo(stored, 3);
  });

  it('converts the origin and target too', async () => {
    const repository = await imperialRepository();
    await repository.logMeasurement({
      ...entry,
      type: 'waist',
      value: 33,
      originValue: 36,
      targetValue: 32,
    });
    const { originValue, targetValue } = (await repository.fetchGraph('waist')).additionalMetrics;
    expect(originValue).toBeCloseTo(91.44, 9);
    expect(targetValue).toBeCloseTo(81.28, 9);
  });
});
