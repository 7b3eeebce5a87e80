// The server search of the message list: one debounced request per pause in typing; the
// answer of a search that a later one replaced is dropped.
import { useRef, useState } from 'react';
import type { Email } from '../../models/mail/email.model';
import { generateMessage } from '../../models/mail/mailbox.message';
import { searchMails } from '../../services/mail/mail.search.service';
import { failureKind } from '../../services/providers/custom.exception';
import { printDebug } from '../../helpers/debug';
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

export function useMailSearch(): MailSearch {
  const [isAttachmentTab, setAttachmentTab] = useState(false);
  const [text, setText] = useState('');
  const [results, setResults] = useState<Email[]>([]);
  const [status, setStatus] = useState<SearchStatus>('waiting');
  const [attachmentSearchText, setAttachmentSearchText] = useState('');
  const debouncer = useDebouncer(SEARCH_QUIET_MS);
  const generation = useRef(0);
  const attachmentTab = useRef(false);

  const search = (query: string) => {
    if (attachmentTab.current) {
      setAttachmentSearchText(query);
      return;
    }
    const mine = ++generation.current;
    setResults([]);
    setStatus('waiting');
    searchMails(query).then(
      (page) => {
        if (mine !== generation.current) return;
        setResults(generateMessage(page.results));
        setStatus('answered');
      },
      (error: unknown) => {
        printDebug(failureKind(error));
        if (mine === generation.current) setStatus('failed');
      },
    );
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
