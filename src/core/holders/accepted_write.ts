// A write the server accepted while the reload after it failed. The holder keeps what it
// showed and carries this mark, so the screen confirms the write itself instead of
// reporting a failure. Every write gets a mark of its own: marks compare by identity,
// so a second such write is a new state.

/** A new or edited entry, a deletion, or a changed setting of what the screen shows. */
export type AcceptedWriteKind = 'log' | 'delete' | 'setting';

export class AcceptedWrite {
  constructor(readonly kind: AcceptedWriteKind) {
    Object.freeze(this);
  }
}
