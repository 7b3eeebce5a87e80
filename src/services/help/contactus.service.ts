// The support form: an optional screenshot stored through a signed slot, then the message.
import { serviceAddress } from '../../constants';
import { send } from '../../platform/http.client';
import { ApiProvider, fillPath, type Headers } from '../providers/api.provider';
import { withNoInternetFailure } from '../providers/custom.exception';
import { printDebug } from '../../helpers/debug';
import { fileExtension } from '../../helpers/file.helpers';
import { PICTURE_SIGNATURE_LENGTH, pictureKindOf } from '../../helpers/picture.signature';
import { parseMap } from '../../models/json.reader';
import { UploadFile } from '../../models/upload.file';

/** The picture kinds the support form takes, by file extension and by declared type. */
export const screenshotExtensions = ['jpeg', 'jpg', 'png', 'webp', 'gif', 'bmp', 'tiff'];
const screenshotTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/bmp', 'image/tiff']);

/**
 * Whether a picked file is a picture the form takes: its name, its declared type and its first
 * bytes must all say so; a picker's filter is only a hint to the person choosing.
 */
export async function isScreenshotPicture(file: File): Promise<boolean> {
  const extension = file.name.includes('.') ? fileExtension(file.name).toLowerCase() : '';
  if (!screenshotExtensions.includes(extension)) return false;
  if (file.type !== '' && !screenshotTypes.has(file.type.toLowerCase())) return false;
  return pictureKindOf(new Uint8Array(await file.slice(0, PICTURE_SIGNATURE_LENGTH).arrayBuffer())) !== undefined;
}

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
