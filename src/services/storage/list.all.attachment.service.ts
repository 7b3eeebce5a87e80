// One page of every file attached to the user's mail.
import { printDebug } from '../../helpers/debug';
import { parseMap } from '../../models/json.reader';
import { AllAttachmentModel } from '../../models/attachment/all.attachment.service';
import { ApiProvider } from '../providers/api.provider';
import { failureKind } from '../providers/custom.exception';

/** Never fails: any failure reads as an empty page without a cursor. */
export async function listAllAttchment({ nextToken }: { nextToken?: string } = {}): Promise<AllAttachmentModel> {
  try {
    const answer = await ApiProvider.postUserData('/api/mail/v1/getallattachments', JSON.stringify({ nextToken: nextToken ?? null }));
    return AllAttachmentModel.fromJson(parseMap(answer));
  } catch (error) {
    printDebug('attachment listing failed: ' + failureKind(error));
    return AllAttachmentModel.empty();
  }
}
