// Remembers, per graph, the zoom range the user last picked, so the chart opens on it
// next time. A graph subject names one graph ("cardio:maxSpeed", "physical:WAIST",
// "sleep"); the stored value is the zoom controller's own preset id.
// The preference store failing costs nothing but the memory.

import { preferences } from '@/core/data/preferences_store';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';

function _rangeKey(subject: string): string {
  return `graph_pref:${subject}:range`;
}

async function readRange(subject: string): Promise<string | null> {
  try {
    return await preferences.getString(_rangeKey(subject));
  } catch {
    return null;
  }
}

async function writeRange(subject: string, presetId: string): Promise<void> {
  try {
    await preferences.setString(_rangeKey(subject), presetId);
  } catch {
    // Only the memory of the range is lost.
  }
}

/**
 * Stores every preset the user picks on the controller from now on, and hands the
 * stored one to the controller when it arrives. Graph screens call it once.
 */
function bind(controller: ChartZoomController, subject: string): void {
  controller.presetListener = (presetId) => void writeRange(subject, presetId);
  void readRange(subject).then((presetId) => {
    // A range picked while the stored one was read is the newer choice.
    if (presetId !== null && controller.presetId === null) controller.setStartPreset(presetId);
  });
}

export const GraphPrefs = { readRange, writeRange, bind } as const;
