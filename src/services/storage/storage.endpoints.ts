// The storage requests: drive listings and changes, signed drive upload slots, the upload
// location and the list of mail attachments.
import { parseMap, parseMapList } from '@/models/json.reader';
import { AllAttachmentModel } from '@/models/attachment/all.attachment.service';
import { FolderContentModel } from '@/models/list.all.folder.content.service';
import { LocationModel } from '@/models/location.model';
import { UploadFile } from '@/models/upload.file';
import { NO_CONTENT } from '@/services/providers/api.provider';
import { endpoint } from '@/services/providers/request.layer';

const decodeJson = (text: string): unknown => JSON.parse(text);

/** A "no content" answer is an empty page; one entry that cannot be read fails the page. */
function decodeFolderPage(text: string): FolderContentModel[] {
  return text === NO_CONTENT ? [] : parseMapList(text, 'entries', FolderContentModel.formjson);
}

export const storageEndpoints = {
  listFolder: endpoint({ service: 'service', method: 'POST', path: '/api/data/v1/listfolder', decode: decodeFolderPage }),
  move: endpoint({ service: 'service', method: 'POST', path: '/api/data/move', decode: decodeJson }),
  clone: endpoint({ service: 'service', method: 'POST', path: '/api/data/clone', decode: decodeJson }),
  delete: endpoint({ service: 'service', method: 'POST', path: '/api/data/delete?name=NAME', decode: decodeJson }),
  newFolder: endpoint({ service: 'service', method: 'POST', path: '/api/data/folder?name=NAME', decode: decodeJson }),
  /** Run by the upload worker with the headers it was started with; a 204 fails like any other status. */
  uploadSlot: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/data/getsignedurl?key=KEY',
    answer: 'mapped-no-204',
    decode: (text) => UploadFile.fromJson(parseMap(text)),
  }),
  isLocationSet: endpoint({ service: 'service', method: 'POST', path: '/api/mail/islocationset' }),
  locations: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/mail/getlocations',
    decode: (text) => parseMapList(text, 'locations', LocationModel.fromJson),
  }),
  setLocation: endpoint({ service: 'service', method: 'POST', path: '/api/mail/setlocation?id=ID', decode: decodeJson }),
  allAttachments: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/mail/v1/getallattachments',
    decode: (text) => AllAttachmentModel.fromJson(parseMap(text)),
  }),
};
