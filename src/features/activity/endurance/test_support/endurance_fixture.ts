// An endurance repository signed in as a sandbox user, and small session records for
// the pure computations.
import type { DemoUser } from '@/sandbox/seed';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { EnduranceRepository } from '../data/endurance_repository';
import { EnduranceCrossAppData } from '../models/endurance_graph_model';
import { EnduranceGraphPointModel } from '../models/endurance_graph_point_model';
import type { EnduranceSessionInput } from '../models/endurance_session_input';

export async function signedInEndurance(user: DemoUser = demoUsers.onboarded) {
  const { dioClient, connectivity } = await signedInApi(user);
  return { repository: new EnduranceRepository(dioClient.httpClient), connectivity };
}

let _nextId = 1;

/** A session of 30 minutes on `date`, with only the values given in API form. */
export function session(date: string, json: Record<string, unknown> = {}) {
  return EnduranceGraphPointModel.fromJson({
    id: `s-${_nextId++}`,
    date,
    time_pb: 1800,
    ...json,
  });
}

export const noAge = new EnduranceCrossAppData({ age: null });

/** A new session as the log sheet sends it: 5 km in 25 minutes, nothing else set. */
export function sessionInput(fields: Partial<EnduranceSessionInput> = {}): EnduranceSessionInput {
  return {
    name: 'Rowing',
    date: '2025-03-12T08:00:00.000Z',
    timePb: '00:25:00',
    distance: 5,
    speedMax: null,
    heartRateMax: null,
    rpe: null,
    notes: null,
    intervals: null,
    resistance: null,
    incline: null,
    goalType: null,
    vo2maxEligible: null,
    maxSpeedLink: null,
    averageHeartRate: null,
    hr1minPost: null,
    firstHalfAvgHr: null,
    secondHalfAvgHr: null,
    avgPowerW: null,
    maxPowerW: null,
    firstHalfDistance: null,
    ...fields,
  };
}
