// Users of the service beyond the demo accounts, as the administrators' user list shows them.

export interface ServiceUser {
  id: string;
  name?: string;
  address: string;
  disabled: boolean;
  quotaused: number;
  quotaallowed: number;
}

const gib = 1_073_741_824;

const named: [string, number][] = [
  ['Ada Quinn', 0],
  ['Bo Lindqvist', 268_435_455],
  ['Cara Mendes', Math.round(0.3 * gib)],
  ['Dev Patel', Math.round(0.6 * gib)],
  ['Elin Sato', Math.round(0.8 * gib)],
  ['Farah Okafor', gib],
  ['Gus Moreau', Math.round(1.5 * gib)],
  ['', 5_242_880],
];

/** About 25 users: every quota band, one disabled, one without a name. */
export function seedServiceUsers(domain: string): ServiceUser[] {
  const users: ServiceUser[] = named.map(([name, quotaused], index) => ({
    id: `u${String(index + 1).padStart(3, '0')}`,
    name: name === '' ? undefined : name,
    address: `${name === '' ? 'unnamed' : name.split(' ')[0]?.toLowerCase()}.${index + 1}@${domain}`,
    disabled: index === 3,
    quotaused,
    quotaallowed: gib,
  }));
  return [...users, ...generatedServiceUsers(17, users.length, domain)];
}

/** `count` more users after the first `offset`, with quotas spread over the bands. */
export function generatedServiceUsers(count: number, offset: number, domain: string): ServiceUser[] {
  return Array.from({ length: count }, (_, index) => {
    const number = offset + index + 1;
    return {
      id: `u${String(number).padStart(3, '0')}`,
      name: `User ${number}`,
      address: `user${number}@${domain}`,
      disabled: false,
      quotaused: Math.round((((number * 37) % 100) / 100) * gib),
      quotaallowed: gib,
    };
  });
}
