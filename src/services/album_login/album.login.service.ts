// Album-only sign-in by a one-time code mailed to the person's address. There is no token yet,
// so neither request carries the standard headers.
import { call, endpoint } from '@/services/providers/request.layer';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { optString, parseMap } from '@/models/json.reader';
import { deviceId } from '@/platform/device.info';

/** What `nonUlvenorGetOTP` answers when the service's answer is not JSON. */
export const OTP_SENT_FALLBACK = 'Please enter the otp sent to email';
export const VERIFIED = 'Verified';

const albumLoginEndpoints = {
  askCode: endpoint({ service: 'service', method: 'POST', path: '/api/mail/verifyemail', headers: 'none' }),
  checkCode: endpoint({ service: 'service', method: 'POST', path: '/api/mail/verifyemailcode', headers: 'none' }),
};

/** The device's random id, sent with both requests so the service can trust this device. Never shown or logged. */
export function albumLoginDeviceId(): Promise<string> {
  return deviceId();
}

async function storeGuestSession(token: string, address: string): Promise<void> {
  await StorageUtil.saveToken(token);
  await StorageUtil.saveString(SettingKeys.email, address);
}

interface CodeAnswer {
  action?: string;
  code?: string;
}

function readAnswer(text: string): CodeAnswer {
  const answer = parseMap(text);
  return { action: optString(answer, 'action'), code: optString(answer, 'code') };
}

/**
 * Asks for a code. A device that the service trusts for this address gets "Verified" and a
 * token at once, which is stored with the address. Answers the "action" text.
 */
export async function nonUlvenorGetOTP(deviceId: string, address: string, trusted: boolean): Promise<string> {
  const emailId = address.trim();
  const text = await call(albumLoginEndpoints.askCode, { body: JSON.stringify({ emailId, deviceId, isTrusted: trusted }) });
  let answer: CodeAnswer;
  try {
    answer = readAnswer(text);
  } catch {
    return OTP_SENT_FALLBACK;
  }
  if (answer.action === VERIFIED && answer.code) await storeGuestSession(answer.code, emailId);
  return answer.action ?? '';
}

/** Checks the code; a right one answers a token, which is stored with the address. Answers the token, or undefined. */
export async function nonUlvenorVerifyOTP(deviceId: string, address: string, trusted: boolean, code: string): Promise<string | undefined> {
  const emailId = address.trim();
  const body = { emailId, deviceId, isTrusted: trusted, code: code.trim() };
  const { code: token } = readAnswer(await call(albumLoginEndpoints.checkCode, { body: JSON.stringify(body) }));
  if (!token) return undefined;
  await storeGuestSession(token, emailId);
  return token;
}
