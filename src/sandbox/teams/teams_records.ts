// The records of the sandbox's teams service: teams with their members, messages,
// votes and exercise links, and the people who appear in them.

export type ExerciseType = 'resistance' | 'endurance';

export interface Performance {
  readonly exerciseType: ExerciseType;
  readonly exerciseName: string;
  /** Kilograms for resistance, seconds for endurance. */
  readonly value: number;
}

export interface BodyValue {
  readonly value: number;
  readonly unit: string;
}

/** Someone as the teams service shows them to their teammates. */
export interface TeamPerson {
  readonly id: string;
  readonly displayName: string;
  readonly anonymousSuffix: string | null;
  readonly countryCode: string | null;
  readonly avatarId: string | null;
  readonly isMinor: boolean;
  /** Null for a registered user, whose streak their food logs tell. */
  readonly streak: number | null;
  readonly lastActiveMs: number | null;
  /** Body-metric code to its badge's point on the avatar, in percent. */
  readonly bodyMetricsConfig: Readonly<
    Record<string, { readonly x?: number; readonly y?: number }>
  >;
  /** WEIGHT, HEIGHT and circumference codes. */
  readonly physicalData: Readonly<Record<string, BodyValue>>;
  readonly maxSpeedKmh: number | null;
  readonly speedMovement: number | null;
  /** The share of each nutrient target eaten today; null when nothing is logged today. */
  readonly todayShare: number | null;
  readonly performances: readonly Performance[];
}

export interface TeamMembership {
  readonly userId: string;
  readonly joinedAtMs: number;
  /** Their consents predate the team's current terms. */
  consentOutdated: boolean;
}

export interface TeamMessage {
  readonly id: string;
  readonly authorId: string;
  readonly text: string;
  readonly createdAtMs: number;
}

export interface TeamExerciseLink {
  readonly id: string;
  readonly userId: string;
  readonly exerciseType: ExerciseType;
  readonly exerciseName: string;
  readonly boardName: string;
}

export interface SandboxTeam {
  readonly id: string;
  readonly name: string;
  password: string;
  createdBy: string;
  readonly timezone: string;
  preset: string;
  customTargets: Record<string, number> | null;
  readonly createdAtMs: number;
  readonly members: TeamMembership[];
  /** Oldest first. */
  readonly messages: TeamMessage[];
  readonly reports: { readonly messageId: string; readonly reporterId: string }[];
  readonly votes: { readonly voterId: string; readonly targetId: string }[];
  readonly links: TeamExerciseLink[];
}

export interface TeamsState {
  readonly teams: SandboxTeam[];
  readonly people: Map<string, TeamPerson>;
}
