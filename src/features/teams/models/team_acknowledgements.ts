// The three team consents as the create and join events carry them (the names the
// requests' bodies use), and back as the repository takes them.
import type { TeamConsents } from '../data/teams_repository';

export interface TeamAcknowledgements {
  readonly acknowledgedDataSharing: boolean;
  readonly acknowledgedHealthData: boolean;
  readonly acknowledgedWithdrawalRight: boolean;
}

export function acknowledgementsOf(consents: TeamConsents): TeamAcknowledgements {
  return {
    acknowledgedDataSharing: consents.dataSharing,
    acknowledgedHealthData: consents.healthData,
    acknowledgedWithdrawalRight: consents.withdrawalRight,
  };
}

export function consentsOf(acknowledgements: TeamAcknowledgements): TeamConsents {
  return {
    dataSharing: acknowledgements.acknowledgedDataSharing,
    healthData: acknowledgements.acknowledgedHealthData,
    withdrawalRight: acknowledgements.acknowledgedWithdrawalRight,
  };
}
