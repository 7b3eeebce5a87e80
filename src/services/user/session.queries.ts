// The answers a start of the app asks once and shares: they outlive the session they came in.
// Each start has its own keys, so that a start never waits on a question an earlier one asked.
import { START_ANSWERS } from '@/services/providers/query.client';

const VERSIONS = [START_ANSWERS, 'version'] as const;
const FLAGS = [START_ANSWERS, 'flags'] as const;

export const sessionKeys = {
  /** The version answers of every start of this run. */
  versions: VERSIONS,
  /** The service's version answer of a start. */
  version: (start: number) => [...VERSIONS, start] as const,
  flagSets: FLAGS,
  /** Settles once a start's sign-up mode and production flag are answered (or failed). */
  flags: (start: number) => [...FLAGS, start] as const,
};
