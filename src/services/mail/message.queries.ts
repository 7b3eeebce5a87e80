// The message view's reads: the message, then, each waiting for the one before as the store and
// the service expect, its attachment links, its decryption and its invitation. Each answer is a
// query of its own; nothing is written into the message once it has been handed over.
import { useQuery } from '@tanstack/react-query';
import type { MessageInfo } from '@/models/mail/message.info';
import type { CalendarDocument } from '@/models/mail/calendar.document';
import { getAttachmentLinks, getDecryptedHtml, getInvitation, getMessage, type AttachmentLinks } from './message.loader';

export interface MessageRef {
  mailboxId: string;
  id: number | undefined;
  /** The list row's sender, which decides the links endpoint. */
  senderAddress: string | undefined;
}

/**
 * The steps after the message belong to one answer of it (`answeredAt`, its time): the message
 * loaded again, as on a retry, runs every step after it again, in order.
 */
export const messageKeys = {
  message: ({ mailboxId, id, senderAddress }: MessageRef) => ['message', mailboxId, id, senderAddress] as const,
  links: (ref: MessageRef, answeredAt: number) => [...messageKeys.message(ref), answeredAt, 'links'] as const,
  decryption: (ref: MessageRef, answeredAt: number) => [...messageKeys.message(ref), answeredAt, 'decryption'] as const,
  invitation: (ref: MessageRef, answeredAt: number) => [...messageKeys.message(ref), answeredAt, 'invitation'] as const,
};

/** A view's answers are its own: opened again, the message is fetched again. */
const VIEW_ONLY = { gcTime: 0 } as const;

export interface MessageParts {
  message: MessageInfo | undefined;
  links: AttachmentLinks | undefined;
  /** The decrypted HTML (or the fixed notice); null for a message that is not decrypted. */
  decryptedHtml: string | null | undefined;
  invitation: CalendarDocument | null | undefined;
  /** Every step has answered. */
  complete: boolean;
  /** The failure of the message or of its decryption, which fail the whole load. */
  error: Error | null;
  /** Loads the message and every step after it anew. */
  retry: () => void;
}

export function useMessageParts(ref: MessageRef): MessageParts {
  const message = useQuery({
    queryKey: messageKeys.message(ref),
    queryFn: () => getMessage(ref.id ?? 0, ref.mailboxId),
    enabled: ref.id !== undefined,
    ...VIEW_ONLY,
  });
  const loaded = message.data;
  const answeredAt = message.dataUpdatedAt;
  const links = useQuery({
    queryKey: messageKeys.links(ref, answeredAt),
    queryFn: () => getAttachmentLinks(loaded as MessageInfo, ref.senderAddress, ref.id ?? 0, ref.mailboxId),
    enabled: loaded !== undefined,
    ...VIEW_ONLY,
  });
  const decryption = useQuery({
    queryKey: messageKeys.decryption(ref, answeredAt),
    queryFn: () => getDecryptedHtml(loaded as MessageInfo),
    enabled: loaded !== undefined && links.isSuccess,
    ...VIEW_ONLY,
  });
  const invitation = useQuery({
    queryKey: messageKeys.invitation(ref, answeredAt),
    queryFn: () => getInvitation(links.data as AttachmentLinks),
    enabled: links.isSuccess && decryption.isSuccess,
    ...VIEW_ONLY,
  });
  return {
    message: loaded,
    links: links.data,
    decryptedHtml: decryption.data,
    invitation: invitation.data,
    complete: invitation.isSuccess,
    error: message.error ?? decryption.error,
    retry: () => void message.refetch(),
  };
}
