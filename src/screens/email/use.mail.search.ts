// The server search of the message list: one debounced request per pause in typing, each a
// query of its own; the answer of a search that a later one replaced is dropped.
import { useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { Email } from '@/models/mail/email.model';
import { generateMessage } from '@/models/mail/mailbox.message';
import { searchMails } from '@/services/mail/mail.search.service';
import { mailKeys } from '@/services/mail/mail.queries';
import { queryClient } from '@/services/providers/query.client';
import { failureKind } from '@/services/providers/custom.exception';
import { printDebug } from '@/helpers/debug';
import { useDebouncer } from './use.debouncer';

export const SEARCH_QUIET_MS = 1000;

/** Where the last search stands: not answered yet, answered, or failed. */
export type SearchStatus = 'waiting' | 'answered' | 'failed';

export interface MailSearch {
  text: string;
  isSearching: boolean;
  results: Email[];
  status: SearchStatus;
  attachmentSearchText: string;
  /** The Attachment chip is chosen: typing filters the attachments instead of searching. */
  isAttachmentTab: boolean;
  setAttachmentTab(chosen: boolean): void;
  /** A change typed into the field. */
  type(text: string): void;
  /** Empties the field without a search, dropping one still due (the tab chips do this). */
  clear(): void;
}

interface AskedSearch {
  query: string;
  searchNumber: number;
}

const NO_RESULTS: Email[] = [];

async function searchRows(query: string): Promise<Email[]> {
  try {
    return generateMessage((await searchMails(query)).results);
  } catch (error) {
    printDebug(failureKind(error));
    throw error;
  }
}

/** The answer of the latest search; a search that a later one replaced is no longer watched. */
function useSearchAnswer(asked: AskedSearch | undefined): { results: Email[]; status: SearchStatus } {
  const answer = useQuery(
    {
      queryKey: mailKeys.search(asked?.query ?? '', asked?.searchNumber ?? 0),
      queryFn: () => searchRows(asked?.query ?? ''),
      enabled: asked !== undefined,
      staleTime: Infinity,
      gcTime: 0,
      refetchOnReconnect: false,
      structuralSharing: false,
      // Asked whatever the browser says of the connection: without one the search fails and says so.
      networkMode: 'always',
    },
    queryClient,
  );
  const status: SearchStatus = answer.isSuccess ? 'answered' : answer.isError ? 'failed' : 'waiting';
  return { results: answer.data ?? NO_RESULTS, status };
}

export function useMailSearch(): MailSearch {
  const [isAttachmentTab, setAttachmentTab] = useState(false);
  const [text, setText] = useState('');
  const [asked, setAsked] = useState<AskedSearch | undefined>(undefined);
  const [attachmentSearchText, setAttachmentSearchText] = useState('');
  const debouncer = useDebouncer(SEARCH_QUIET_MS);
  const attachmentTab = useRef(false);
  const { results, status } = useSearchAnswer(asked);

  const search = (query: string) => {
    if (attachmentTab.current) {
      setAttachmentSearchText(query);
      return;
    }
    setAsked((last) => ({ query, searchNumber: (last?.searchNumber ?? 0) + 1 }));
  };

  return {
    text,
    isSearching: text !== '',
    results,
    status,
    attachmentSearchText,
    isAttachmentTab,
    setAttachmentTab(chosen) {
      attachmentTab.current = chosen;
      setAttachmentTab(chosen);
    },
    type(next) {
      setText(next);
      debouncer.run(() => search(next));
    },
    clear() {
      // What was typed is gone, so a search still waiting for the pause must not run.
      debouncer.cancel();
      setText('');
    },
  };
}
