// Drops answers that arrive after a newer request of the same kind was started,
// so a slow answer to an older query never replaces what the newer one shows.

export interface RequestTicket {
  readonly serial: number;
}

export class LatestRequest {
  private serial = 0;

  /** Starts a request; every earlier ticket becomes outdated. */
  begin(): RequestTicket {
    this.serial += 1;
    return { serial: this.serial };
  }

  /** True while no newer request has begun since this ticket's. */
  isLatest(ticket: RequestTicket): boolean {
    return ticket.serial === this.serial;
  }
}
