// Files attached to a mail travel as links: a device file is uploaded once to a signed slot and
// linked; at send time every link is re-validated by the service for the mail's recipients.
import { AttachmentInfo } from '@/models/attachment.info';
import { UploadFile } from '@/models/upload.file';
import { parseMap, parseMapList } from '@/models/json.reader';
import { printDebug } from '@/helpers/debug';
import { call } from '@/services/providers/request.layer';
import { uploadToSlot } from '@/services/storage/upload.service';
import { failureKind } from '@/services/providers/custom.exception';
import { messageEndpoints } from './message.endpoints';

/** The recipients a re-validation grants the links to; Bcc recipients are never given. */
export class SendTo {
  constructor(
    readonly to: string,
    readonly cc: string,
    readonly bcc = '',
  ) {}

  toJson() {
    return { to: this.to, cc: this.cc, bcc: this.bcc };
  }
}

/** The last segment of a path. */
function baseName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

export async function getUrlForUpload(fileName: string): Promise<UploadFile> {
  return UploadFile.fromJson(parseMap(await call(messageEndpoints.uploadUrl, { values: { KEY: baseName(fileName) } })));
}

export async function getUrl(uploadKey: string): Promise<string> {
  return call(messageEndpoints.linkOfUpload, { values: { KEY: uploadKey } });
}

export interface UploadOutcome {
  stored: AttachmentInfo[];
  /** The files that got no link, each with what went wrong. */
  failed: { file: File; reason: string }[];
}

async function uploadOne(file: File): Promise<AttachmentInfo> {
  const slot = await getUrlForUpload(file.name);
  await uploadToSlot(slot, file);
  const link = AttachmentInfo.fromJson(parseMap(await getUrl(slot.uploadKey ?? '')));
  printDebug('upload successful');
  return link;
}

/**
 * Uploads the files one at a time and links each one stored. A file that fails (its slot, its
 * upload or its link) is named in `failed`; the links already obtained are kept and the next
 * file is tried.
 */
export async function uploadFile(files: readonly File[]): Promise<UploadOutcome> {
  const outcome: UploadOutcome = { stored: [], failed: [] };
  for (const file of files) {
    try {
      outcome.stored.push(await uploadOne(file));
    } catch (error) {
      const reason = failureKind(error);
      printDebug('upload failed: ' + reason);
      outcome.failed.push({ file, reason });
    }
  }
  return outcome;
}

async function revalidate(
  post: (body: string) => Promise<string>,
  urls: (string | null)[],
  sendTo: SendTo,
): Promise<AttachmentInfo[] | undefined> {
  if (urls.length === 0) return undefined;
  const answer = await post(JSON.stringify({ urls, sendto: sendTo.toJson() }));
  return parseMapList(answer, 'links', AttachmentInfo.fromJson);
}

/** Fresh links of the device uploads for the recipients; nothing (and no request) for none. */
export async function revalidateUrlsLocal(files: readonly AttachmentInfo[], sendTo: SendTo): Promise<AttachmentInfo[] | undefined> {
  return revalidate(
    (body) => call(messageEndpoints.revalidateUploads, { body }),
    files.map((file) => file.url ?? null),
    sendTo,
  );
}

/** Links of the drive files, by drive path, for the recipients; nothing (and no request) for none. */
export async function revalidateUrlsMyDrive(files: readonly AttachmentInfo[], sendTo: SendTo): Promise<AttachmentInfo[] | undefined> {
  return revalidate(
    (body) => call(messageEndpoints.validateDriveFiles, { body }),
    files.map((file) => file.path ?? null),
    sendTo,
  );
}

/** Removes an upload from the service; the answer "true" means it is gone. */
export async function deleteAttachment(url: string): Promise<string> {
  return call(messageEndpoints.deleteAttachment, { values: { URL: url } });
}
