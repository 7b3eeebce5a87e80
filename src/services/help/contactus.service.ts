// The support form: an optional screenshot stored through a signed slot, then the message.
import { serviceAddress } from '../../constants';
import { send } from '../../platform/http.client';
import { ApiProvider, fillPath, type Headers } from '../providers/api.provider';
import { withNoInternetFailure } from '../providers/custom.exception';
import { printDebug } from '../../helpers/debug';
import { parseMap } from '../../models/json.reader';
import { UploadFile } from '../../models/upload.file';

/** The name the slot is asked for: the base name with every blank turned into "_". */
export function supportFileName(name: string): string {
  return (name.split(/[\\/]/).pop() ?? '').replaceAll(' ', '_');
}

/** The status is not looked at: the body must read as a slot. */
export async function getUrlForUpload(fileName: string, headers: Headers): Promise<UploadFile> {
  const url = new URL(serviceAddress + fillPath('/api/data/gethelpsignedurl?filename=FILENAME', { FILENAME: fileName }));
  const body = await withNoInternetFailure(async () => (await send({ method: 'POST', url, headers })).text());
  return UploadFile.fromJson(parseMap(body));
}

/**
 * Stores the screenshot and answers its address. The PUT carries only the slot's access and
 * content-type headers, never the session token; a PUT not answered 200 gives no address.
 */
export async function uploadHelpFile(file: File, headers: Headers): Promise<string | undefined> {
  const slot = await getUrlForUpload(supportFileName(file.name), headers);
  if (!slot.uploadUrl) return undefined;
  const putHeaders = { 'x-amz-acl': 'public-read', 'Content-Type': slot.contentType ?? 'application/octet-stream' };
  const { status } = await withNoInternetFailure(() => send({ method: 'PUT', url: new URL(slot.uploadUrl ?? ''), headers: putHeaders, body: file }));
  if (status !== 200) {
    printDebug(`screenshot upload answered ${status}`);
    return undefined;
  }
  return slot.fileUrl;
}

export async function contactUs(description: string, url: string): Promise<string> {
  return ApiProvider.postUserData('/api/mail/contactus', JSON.stringify({ description, url }));
}
