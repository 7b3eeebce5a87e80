// The rules the service applies to new account data, whatever the app checked before sending.

const userName = /^[a-zA-Z]{3}\w[A-Za-z0-9_.]*$/;
const password = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!#%*?&])[A-Za-z\d@#$!%*?&]{8,}$/;
const address =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export const isUserName = (text: string): boolean => userName.test(text);
export const isStrongPassword = (text: string): boolean => password.test(text);
export const isAddress = (text: string): boolean => address.test(text);

/** "d***@example.net": enough for a person to recognise the address, not to learn it. */
export function maskAddress(text: string): string {
  const at = text.lastIndexOf('@');
  if (at <= 0) return '***';
  return `${text.slice(0, 1)}***${text.slice(at)}`;
}
