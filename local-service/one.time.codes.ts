// One-time codes of the local service: password-recovery codes and the album-only sign-in codes.
// They would be mailed by the real service; here tests read them through the control API.
import { randomInt } from 'node:crypto';
import type { RouteFamily } from './context';
import { sliceOf, type State } from './state';

export type CodePurpose = 'recovery' | 'album-login';

interface IssuedCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

const LIFETIME_MS = 10 * 60 * 1000;
const ATTEMPTS = 5;

type CodeTable = Map<string, IssuedCode>;

const codeTable = sliceOf<CodeTable>('one-time-codes', () => new Map());

const keyOf = (purpose: CodePurpose, address: string) => `${purpose}\n${address.trim().toLowerCase()}`;

function randomDigits(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i++) digits += String(randomInt(10));
  return digits;
}

/** Issues a new code for an address, replacing any earlier one. */
export function issueCode(state: State, purpose: CodePurpose, address: string, digits: number): string {
  const code = randomDigits(digits);
  codeTable(state).set(keyOf(purpose, address), { code, expiresAt: Date.now() + LIFETIME_MS, attemptsLeft: ATTEMPTS });
  return code;
}

/**
 * Checks a typed code with `matches`. A right code is used up; every wrong try counts, and after
 * the last allowed try the code is gone, so a short code cannot be guessed.
 */
export function redeemCode(state: State, purpose: CodePurpose, address: string, matches: (code: string) => boolean): boolean {
  const table = codeTable(state);
  const key = keyOf(purpose, address);
  const issued = table.get(key);
  if (!issued) return false;
  if (Date.now() > issued.expiresAt) {
    table.delete(key);
    return false;
  }
  if (matches(issued.code)) {
    table.delete(key);
    return true;
  }
  issued.attemptsLeft -= 1;
  if (issued.attemptsLeft <= 0) table.delete(key);
  return false;
}

function pendingCode(state: State, purpose: CodePurpose, address: string): string | null {
  return codeTable(state).get(keyOf(purpose, address))?.code ?? null;
}

/** Test-only: the codes that were "mailed" to an address. */
export const oneTimeCodeControl: RouteFamily = (app, state) => {
  codeTable(state);
  app.get('/__control/codes', (c) => {
    const address = c.req.query('email') ?? '';
    return c.json({ recovery: pendingCode(state, 'recovery', address), albumLogin: pendingCode(state, 'album-login', address) });
  });
};
