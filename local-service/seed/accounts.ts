// Demo accounts. User names and passwords come from settings; .env.example holds the defaults.

export interface SeedAccount {
  /**
   * Other seeds refer to accounts by this id, for example the storage seed, which singles out
   * 1002.
   */
  id: string;
  username: string;
  password: string;
  displayName: string;
  /**
   * Empty when the account has no recovery address, as with 1003.
   */
  recoveryEmail: string;
  isAdmin: boolean;
}

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  // A variable that is set but empty counts as missing, so "DEMO_USER=" still gives "demo".
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The settings are read again on each call, and each call returns fresh objects.
 */
export function seedAccounts(): SeedAccount[] {
  return [
    {
      id: '1001',
      username: setting('DEMO_USER', 'demo'),
      password: setting('DEMO_PASSWORD', 'Demo@12345'),
      displayName: 'Dana Demo',
      recoveryEmail: 'dana.recovery@example.net',
      isAdmin: true,
    },
    {
      id: '1002',
      username: setting('DEMO_SECOND_USER', 'demo.work'),
      password: setting('DEMO_SECOND_PASSWORD', 'Work@12345'),
      displayName: 'Dana at Work',
      recoveryEmail: 'dana.work.recovery@example.net',
      isAdmin: false,
    },
    {
      id: '1003',
      username: setting('DEMO_NORECOVERY_USER', 'newbie'),
      password: setting('DEMO_NORECOVERY_PASSWORD', 'Newbie@12345'),
      displayName: 'Nico Newbie',
      recoveryEmail: '',
      isAdmin: false,
    },
  ];
}

/**
 * Read once when the module loads, so a later change of the variable has no effect on it.
 */
export const mailDomain = setting('VITE_MAIL_DOMAIN', 'corvalin.test');
