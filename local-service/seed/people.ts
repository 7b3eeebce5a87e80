// The demo correspondents that several seed sets write as and to.
import type { Address } from '../mail.store';

export const ava: Address = { name: 'Ava Lindqvist', address: 'ava@corvalin.test' };
export const bruno: Address = { name: 'Bruno Tanaka', address: 'bruno.tanaka@example.org' };
export const chloe: Address = { name: 'Chloé Martin', address: 'chloe.martin@corvalin.test' };
