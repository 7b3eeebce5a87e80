// Every key the app stores. Secure-store keys first, then the settings store.

export const SecureKeys = {
  token: 'token',
  publicKey: 'publicKey',
  privateKey: 'privateKey',
  password: 'password',
  masterEmail: 'masterEmail',
  masterPassword: 'masterPassword',
  /** Followed by "." and the account's user id: the mail left open when that session ended. */
  keptMail: 'keptmail',
} as const;

export const SettingKeys = {
  id: 'id',
  username: 'username',
  email: 'email',
  displayname: 'displayname',
  tokenexpiry: 'tokenexpiry',
  defaultencryption: 'defaultencryption',
  mailbox: 'mailbox',
  inboxid: 'inboxid',
  trashid: 'trashid',
  sentmailid: 'sentmailid',
  currentfolder: 'currentfolder',
  latestmailid: 'latestmailid',
  invitationEnabled: 'invitationEnabled',
  isProduction: 'isProduction',
  isUserAdmin: 'isUserAdmin',
  appUpgradeCalled: 'appUpgradeCalled',
  DeviceId: 'DeviceId',
  DeviceModel: 'DeviceModel',
  Manufacturer: 'Manufacturer',
  Protocol: 'Protocol',
  signature: 'signature',
  THEMESTATUS: 'THEMESTATUS',
} as const;

/** Texts that `getString`/`saveString` keep in the secure store rather than the settings. */
export const credentialKeys: readonly string[] = [SecureKeys.password, SecureKeys.masterEmail, SecureKeys.masterPassword];
