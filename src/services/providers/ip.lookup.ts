// The public IP lookup: an outside service that answers a GET with the caller's IPv4 address.
import { callForRawAnswer, endpoint } from './request.layer';

const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

const publicIp = endpoint({ service: 'ipLookup', method: 'GET', path: '', headers: 'none', answer: 'raw' });

/** The device's public IPv4 address; fails when the lookup fails or answers something else. */
export async function lookupPublicIp(): Promise<string> {
  const answer = await callForRawAnswer(publicIp);
  if (answer.status !== 200) throw new Error(`IP lookup answered status ${answer.status}`);
  const address = answer.text.trim();
  if (!IPV4.test(address)) throw new Error('IP lookup answered no IPv4 address');
  return address;
}
