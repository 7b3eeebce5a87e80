// Tests of an address against the service's own mail domain.
import { mailDomain } from '@/constants';

/** The text after the last "@" of the address, or all of it when there is none. */
export function domainOf(address: string): string {
  return address.slice(address.lastIndexOf('@') + 1);
}

/** Whether the domain is exactly the service's own: capitals and blanks count. */
export function isOwnMailDomain(address: string): boolean {
  return domainOf(address) === mailDomain;
}
