// The endpoints of one message and of the mail being written: the message itself, its
// attachment links, the service's PGP work, the contact check, the uploads of compose, and the
// store's submit, draft and forward.
import { MessageInfo } from '@/models/mail/message.info';
import { parseMap } from '@/models/json.reader';
import { endpoint } from '@/services/providers/request.layer';

export const messageEndpoints = {
  message: endpoint({
    service: 'mailStore',
    method: 'GET',
    path: '/users/USERID/mailboxes/MAILBOXID/messages/ID',
    decode: (text) => MessageInfo.fromJson(parseMap(text)),
  }),
  /** Links of an internal sender's attachments; with "isdisappearmessage" true, the notice that the disappearing part was opened. */
  attachments: endpoint({ service: 'service', method: 'POST', path: '/api/mail/getattachments' }),
  externalAttachments: endpoint({ service: 'service', method: 'POST', path: '/api/mail/getexternalattachments' }),
  decrypt: endpoint({ service: 'service', method: 'POST', path: '/api/pgp/decryptcontent' }),
  encrypt: endpoint({ service: 'service', method: 'POST', path: '/api/pgp/encryptcontent' }),
  verifyContact: endpoint({ service: 'service', method: 'POST', path: '/api/mail/verifycontact' }),
  uploadUrl: endpoint({ service: 'service', method: 'POST', path: '/api/mail/getuploadurl?key=KEY' }),
  linkOfUpload: endpoint({ service: 'service', method: 'POST', path: '/api/mail/geturl?key=KEY' }),
  revalidateUploads: endpoint({ service: 'service', method: 'POST', path: '/api/mail/revalidateurl' }),
  validateDriveFiles: endpoint({ service: 'service', method: 'POST', path: '/api/mail/validatedrivefiles' }),
  deleteAttachment: endpoint({ service: 'service', method: 'POST', path: '/api/mail/deleteattachment?url=URL' }),
  /** The store judges nothing for its callers here: any status is handed back. */
  submit: endpoint({ service: 'mailStore', method: 'POST', path: '/users/USERID/submit', headers: 'token', answer: 'raw' }),
  draft: endpoint({ service: 'mailStore', method: 'POST', path: '/users/USERID/mailboxes/MAILBOXID/messages', answer: 'raw' }),
  /** OWNERID is the message owner's id as the store reported it, not the stored one. */
  forward: endpoint({ service: 'mailStore', method: 'POST', path: '/users/OWNERID/mailboxes/MAILBOXID/messages/MESSAGEID/forward' }),
};
