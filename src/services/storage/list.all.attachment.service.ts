// One page of every file attached to the user's mail.
import { parseMap } from '../../models/json.reader';
import { AllAttachmentModel } from '../../models/attachment/all.attachment.service';
import { ApiProvider } from '../providers/api.provider';

/** A failed request or an unreadable answer fails: the tab says so rather than show no attachments. */
export async function listAllAttchment({ nextToken }: { nextToken?: string } = {}): Promise<AllAttachmentModel> {
  const answer = await ApiProvider.postUserData('/api/mail/v1/getallattachments', JSON.stringify({ nextToken: nextToken ?? null }));
  return AllAttachmentModel.fromJson(parseMap(answer));
}
