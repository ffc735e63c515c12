// The JSON bodies of a new session and of an edit, keys in the order the API documents.
// A new session leaves out what is not set; an edit sends every optional value, a
// cleared one as null, so clearing a value on the sheet clears it on the server.
import type { Json } from '@/core/bloc';

import type { EnduranceSessionInput } from '../models/endurance_session_input';

type Body = { [key: string]: Json };

function _required(session: EnduranceSessionInput): Body {
  return {
    name: session.name,
    date: session.date,
    time_pb: session.timePb,
    distance: session.distance,
  };
}

/** The optional values both bodies carry; empty notes count as none. */
function _optional(session: EnduranceSessionInput): Body {
  return {
    speed_max: session.speedMax,
    heart_rate_max: session.heartRateMax,
    rpe: session.rpe,
    notes: session.notes === '' ? null : session.notes,
    intervals: session.intervals,
    resistance: session.resistance,
    incline: session.incline,
    average_heart_rate: session.averageHeartRate,
    hr_1min_post: session.hr1minPost,
    first_half_avg_hr: session.firstHalfAvgHr,
    second_half_avg_hr: session.secondHalfAvgHr,
    avg_power_w: session.avgPowerW,
    max_power_w: session.maxPowerW,
    first_half_distance: session.firstHalfDistance,
  };
}

function _withoutNulls(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null));
}

/** A new session: unset values are left out; the speed link goes only when it is on. */
export function newSessionBody(session: EnduranceSessionInput): Body {
  return {
    ..._required(session),
    ..._withoutNulls({
      ..._optional(session),
      goal_type: session.goalType,
      vo2max_eligible: session.vo2maxEligible,
    }),
    ...(session.maxSpeedLink === true && { max_speed_link: true }),
  };
}

/** An edit: never the goal or the two links, which belong to the exercise. */
export function editBody(session: EnduranceSessionInput): Body {
  return { ..._required(session), ..._optional(session) };
}
