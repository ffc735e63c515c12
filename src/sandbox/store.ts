// The sandbox's in-memory state. Each feature keeps its data in a named slice, and
// `sandboxStore.reset()` seeds every slice afresh (between tests, or on demand in
// the local app). The local app saves the slices as one document and reads them
// back at start (store_persistence.ts), so a reload keeps what the user did.
import { devLog } from '@/core/utils/dev_log';

import type {
  AccessTokenRecord,
  AuthProvider,
  EmailTokenRecord,
  RefreshTokenRecord,
  SandboxAccount,
  SandboxMail,
  SandboxUser,
  SessionRecord,
} from './records';
import { demoUsers } from './seed';

export interface SandboxSlice<T> {
  /** The current state; read it afresh after a reset. */
  readonly state: T;
}

/**
 * How a slice is written into the saved document and read back, where its plain
 * state is not the best form (fixed rows the seed always rebuilds, say).
 */
export interface SavedSliceForm<T> {
  save(state: T): unknown;
  /** Throws when the saved form does not fit. */
  load(saved: unknown): T;
}

interface SliceEntry {
  reset(): void;
  save(): unknown;
  /** Reads a saved form and returns the step that installs it; throws when it does not fit. */
  load(saved: unknown): () => void;
}

const slices = new Map<string, SliceEntry>();

/**
 * The read-back document's entries for slices not defined yet: a module that defines
 * a slice may run long after the read (on the web, when its code is first used).
 */
let unclaimedSaved = new Map<string, unknown>();

/**
 * A slice is seeded when it is first read or reset, so a store read back from its
 * saved document never lays its seed again. A slice defined after the read takes its
 * saved form then. A name defined again (a module that fast refresh re-ran) replaces
 * the earlier slice.
 */
export function defineSandboxSlice<T>(
  name: string,
  seed: () => T,
  form?: SavedSliceForm<T>,
): SandboxSlice<T> {
  let current: { readonly state: T } | undefined;
  const entry: SliceEntry = {
    reset: () => {
      current = { state: seed() };
    },
    save: () => (form ? form.save(sliceState()) : sliceState()),
    load: (saved) => {
      const state = form ? form.load(saved) : (saved as T);
      return () => {
        current = { state };
      };
    },
  };
  slices.set(name, entry);
  claimSaved(name, entry);
  function sliceState(): T {
    current ??= { state: seed() };
    return current.state;
  }
  return {
    get state() {
      return sliceState();
    },
  };
}

function claimSaved(name: string, entry: SliceEntry): void {
  if (!unclaimedSaved.has(name)) return;
  const saved = unclaimedSaved.get(name);
  unclaimedSaved.delete(name);
  try {
    entry.load(saved)();
  } catch (error) {
    // Like a document that does not read, only this slice starts from its seed.
    const reason = error instanceof Error ? error.message : 'unknown problem';
    devLog(`dropped the saved slice "${name}" that does not read: ${reason}`, {
      name: 'SandboxStore',
    });
  }
}

/** Every slice's saved form by name, with the read-back entries no slice claimed yet. */
export function savedSlices(): Record<string, unknown> {
  return {
    ...Object.fromEntries(unclaimedSaved),
    ...Object.fromEntries([...slices].map(([name, slice]) => [name, slice.save()])),
  };
}

/**
 * Replaces every defined slice with its saved form, all or nothing; throws (changing
 * nothing) when one does not load. A slice the document lacks starts from its seed;
 * entries for slices not defined yet wait for them.
 */
export function restoreSlices(saved: Readonly<Record<string, unknown>>): void {
  const installs = [...slices].map(([name, slice]) =>
    Object.hasOwn(saved, name) ? slice.load(saved[name]) : slice.reset,
  );
  for (const install of installs) install();
  unclaimedSaved = new Map(Object.entries(saved).filter(([name]) => !slices.has(name)));
}

const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 3600;
const SEEDED_AT = '2025-01-01T00:00:00.000Z';

export interface AuthState {
  readonly users: SandboxUser[];
  readonly sessions: Map<string, SessionRecord>;
  readonly accessTokens: Map<string, AccessTokenRecord>;
  readonly refreshTokens: Map<string, RefreshTokenRecord>;
  /** Keyed by the token hash that the mailed link carries. */
  readonly emailTokens: Map<string, EmailTokenRecord>;
  readonly mails: SandboxMail[];
  accessTokenLifetimeSeconds: number;
}

export const authSlice = defineSandboxSlice<AuthState>('auth', () => ({
  users: Object.values(demoUsers).map((demo) => ({
    id: demo.id,
    email: demo.email,
    password: demo.password,
    providers: ['email'],
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    lastSignInAt: null,
    account: { ...demo.account },
  })),
  sessions: new Map(),
  accessTokens: new Map(),
  refreshTokens: new Map(),
  emailTokens: new Map(),
  mails: [],
  accessTokenLifetimeSeconds: DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
}));

/** The hosted-auth service keeps addresses in lower case. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export interface NewUser {
  readonly id: string;
  readonly email: string;
  readonly password: string | null;
  readonly provider: AuthProvider;
  readonly account: SandboxAccount | null;
}

export const sandboxStore = {
  /** Seeds every slice afresh and forgets the read-back entries no slice claimed. */
  reset(): void {
    for (const slice of slices.values()) slice.reset();
    unclaimedSaved = new Map();
  },

  users(): readonly SandboxUser[] {
    return authSlice.state.users;
  },

  findUserByEmail(email: string): SandboxUser | undefined {
    const wanted = normalizeEmail(email);
    return authSlice.state.users.find((user) => user.email === wanted);
  },

  findUserById(id: string): SandboxUser | undefined {
    return authSlice.state.users.find((user) => user.id === id);
  },

  createUser({ id, email, password, provider, account }: NewUser): SandboxUser {
    const now = new Date().toISOString();
    const user: SandboxUser = {
      id,
      email: normalizeEmail(email),
      password,
      providers: [provider],
      createdAt: now,
      updatedAt: now,
      lastSignInAt: null,
      account: account && { ...account },
    };
    authSlice.state.users.push(user);
    return user;
  },

  /** Mails sent so far, oldest first. */
  sentMails(): readonly SandboxMail[] {
    return authSlice.state.mails;
  },

  /** Lifetime of access tokens issued from now on (refresh tests use a few seconds). */
  setAccessTokenLifetime(seconds: number): void {
    // The auth client drops a session whose lifetime is zero.
    if (!(seconds >= 1)) throw new RangeError('Access tokens live at least one second');
    authSlice.state.accessTokenLifetimeSeconds = seconds;
  },

  /**
   * Makes the API refuse every access token the user holds, although the client
   * still sees them as valid; the next request meets a 401 and must refresh.
   */
  expireAccessTokens(email: string): void {
    const user = sandboxStore.findUserByEmail(email);
    if (!user) throw new Error(`No sandbox user ${email}`);
    for (const token of authSlice.state.accessTokens.values()) {
      if (token.userId === user.id) token.revoked = true;
    }
  },
};
