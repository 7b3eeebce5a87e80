// The support form: an optional screenshot stored through a signed slot, then the message.
import { call, endpoint, putToUploadSlot } from '@/services/providers/request.layer';
import { printDebug } from '@/helpers/debug';
import { fileExtension } from '@/helpers/file.helpers';
import { PICTURE_SIGNATURE_LENGTH, pictureKindOf } from '@/helpers/picture.signature';
import { parseMap } from '@/models/json.reader';
import { UploadFile } from '@/models/upload.file';

const helpEndpoints = {
  // The status is not looked at: the body must read as a slot.
  signedUrl: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/data/gethelpsignedurl?filename=FILENAME',
    answer: 'raw',
    decode: (text) => UploadFile.fromJson(parseMap(text)),
  }),
  contactUs: endpoint({ service: 'service', method: 'POST', path: '/api/mail/contactus' }),
};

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

export async function getUrlForUpload(fileName: string): Promise<UploadFile> {
  return call(helpEndpoints.signedUrl, { values: { FILENAME: fileName } });
}

/**
 * Stores the screenshot and answers its address. The PUT carries only the slot's access and
 * content-type headers, never the session token; a PUT not answered 200 gives no address.
 */
export async function uploadHelpFile(file: File): Promise<string | undefined> {
  const slot = await getUrlForUpload(supportFileName(file.name));
  if (!slot.uploadUrl) return undefined;
  const putHeaders = { 'x-amz-acl': 'public-read', 'Content-Type': slot.contentType ?? 'application/octet-stream' };
  const { status } = await putToUploadSlot(slot.uploadUrl, putHeaders, file);
  if (status !== 200) {
    printDebug(`screenshot upload answered ${status}`);
    return undefined;
  }
  return slot.fileUrl;
}

export async function contactUs(description: string, url: string): Promise<string> {
  return call(helpEndpoints.contactUs, { body: JSON.stringify({ description, url }) });
}
