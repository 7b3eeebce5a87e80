// One page of every file attached to the user's mail.
import type { AllAttachmentModel } from '@/models/attachment/all.attachment.service';
import { call } from '@/services/providers/request.layer';
import { storageEndpoints } from './storage.endpoints';

/** A failed request or an unreadable answer fails: the tab says so rather than show no attachments. */
export async function listAllAttchment({ nextToken }: { nextToken?: string } = {}): Promise<AllAttachmentModel> {
  return call(storageEndpoints.allAttachments, { body: JSON.stringify({ nextToken: nextToken ?? null }) });
}
