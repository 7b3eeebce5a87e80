// What the attachments tab shows, as a pure function of its actions. Direction, sender, tag and
// search choose from the first page; later pages only add to the list shown.
import type { AllAttachmentModel, AttachmentItemModel } from '@/models/attachment/all.attachment.service';

/**
 * "sent" and "received" are compared with an entry's filter, while "all" lifts the comparison, so
 * an entry with another filter, such as "forwarded", appears under "all" alone.
 */
export type Direction = 'all' | 'sent' | 'received';

export interface AttachmentTag {
  label: string;
  icon: string;
  /**
   * Lower case without the dot, and compared exactly with the entry's extension: "JPG" does not
   * match "jpg".
   */
  extensions: readonly string[];
}

export const attachmentTags: readonly AttachmentTag[] = [
  { label: 'Images', icon: '/assets/icons/fileIcons/jpeg.svg', extensions: ['jpg', 'jpeg', 'png', 'webp'] },
  { label: 'PDF', icon: '/assets/icons/fileIcons/pdf.svg', extensions: ['pdf'] },
  { label: 'Doc', icon: '/assets/icons/fileIcons/docs.svg', extensions: ['doc', 'docx'] },
  { label: 'Ppt', icon: '/assets/icons/fileIcons/ppt.svg', extensions: ['ppt', 'pptx'] },
  { label: 'Xls', icon: '/assets/icons/fileIcons/excel.svg', extensions: ['xls', 'xlsx'] },
  { label: 'Video', icon: '/assets/icons/fileIcons/mp4.svg', extensions: ['mp4', 'avi'] },
  { label: 'Audio', icon: '/assets/icons/fileIcons/mp3.svg', extensions: ['mp3', 'm4a', 'aac'] },
];

export interface AttachmentsView {
  /**
   * Set when the first page is taken and left alone afterwards, since directions and senders are
   * worked out from it again and again.
   */
  firstPage: readonly AttachmentItemModel[];
  /** How many pages of the answers have been taken in. */
  pagesTaken: number;
  /**
   * The rows on screen. Filters and searches replace this list, while later pages and the search
   * button append to it.
   */
  shown: readonly AttachmentItemModel[];
  /** The first page's entries of the direction. */
  directionList: readonly AttachmentItemModel[];
  /** The direction list's entries of the chosen sender. */
  senderList: readonly AttachmentItemModel[];
  listView: boolean;
  toggleVisible: boolean;
  selectedTag?: string;
  direction: Direction;
  sender?: string;
  /**
   * Whether the search field stands in the bar; the typed text itself is not part of this state.
   */
  searchOpen: boolean;
  hint: string;
}

export type AttachmentsAction =
  | { type: 'pages'; pages: readonly AllAttachmentModel[] }
  | { type: 'direction'; direction: Direction }
  | { type: 'sender'; sender: string }
  | { type: 'tag'; label: string }
  | { type: 'search'; text: string }
  | { type: 'searchButton' }
  | { type: 'toggleView' };

export const initialAttachmentsView: AttachmentsView = {
  firstPage: [],
  pagesTaken: 0,
  shown: [],
  directionList: [],
  senderList: [],
  listView: true,
  toggleVisible: false,
  direction: 'all',
  searchOpen: false,
  hint: '   Search in all',
};

/** The distinct senders of the received files of the first page, in order of first appearance. */
export function sendersOf(firstPage: readonly AttachmentItemModel[]): string[] {
  // The filter has already dropped entries without a sender, so the fallback to an empty text just
  // satisfies the type. A sender without "@", such as "daemon", is left out.
  const senders = firstPage.filter((item) => item.filter === 'received' && item.from?.includes('@')).map((item) => item.from ?? '');
  return [...new Set(senders)];
}

/** Entries whose name or sender holds the text, ignoring case; an empty text matches nothing here. */
export function searchOperation(list: readonly AttachmentItemModel[], text: string): AttachmentItemModel[] {
  const needle = text.toLowerCase();
  // An absent name or sender is read as empty text. Both callers check for an empty search before
  // they get here.
  return list.filter((item) => (item.fileName ?? '').toLowerCase().includes(needle) || (item.from ?? '').toLowerCase().includes(needle));
}

/** The name a row shows: whole on a screen wider than 600 or up to 20 characters, else 15 + "..." + 8. */
export function getName(name: string, screenWidth: number): string {
  // The limit is exclusive: at exactly 600 a name of 21 characters is still shortened.
  if (screenWidth > 600 || name.length <= 20) return name;
  return name.slice(0, 15) + '...' + name.slice(-8);
}

function takePages(state: AttachmentsView, pages: readonly AllAttachmentModel[]): AttachmentsView {
  let next = state;
  // Guarded by the count, so the first page is taken once. The two copied lists begin equal and
  // part as soon as a later page or a filter comes.
  if (next.pagesTaken === 0 && pages[0]) {
    const files = pages[0].files;
    next = { ...next, firstPage: files, shown: [...files], directionList: [...files], pagesTaken: 1 };
  }
  if (pages.length > next.pagesTaken) {
    // The count says where the new pages begin. From a fresh state with two pages, the step above
    // sets it to 1, and slice(1) then leaves just the second page to append.
    const added = pages.slice(next.pagesTaken).flatMap((page) => page.files);
    next = { ...next, shown: [...next.shown, ...added], pagesTaken: pages.length };
  }
  // With nothing new this is the very object passed in, so repeating the action is harmless and
  // React sees no change of state.
  return next;
}

function applyTag(state: AttachmentsView, label: string): AttachmentsView {
  const tag = attachmentTags.find((candidate) => candidate.label === label);
  if (!tag) return state;
  // Under "received" a tag narrows the chosen sender's files, so before a sender is chosen the
  // source is empty and the tag shows nothing.
  const source = state.direction === 'received' ? state.senderList : state.directionList;
  const shown = source.filter((item) => item.extension !== undefined && tag.extensions.includes(item.extension));
  const images = label === 'Images';
  // Only images can be shown as a grid. Tapping Images again keeps the present layout, and another
  // tag forces the list, because the toggle to leave the grid is hidden then.
  return { ...state, shown, selectedTag: label, toggleVisible: images, listView: images ? state.listView : true };
}

export function attachmentsReducer(state: AttachmentsView, action: AttachmentsAction): AttachmentsView {
  switch (action.type) {
    case 'pages':
      return takePages(state, action.pages);
    case 'direction': {
      const { direction } = action;
      // Built from the whole first page and not from the present list, so going from "sent" to
      // "received" does not filter an already filtered list.
      const directionList = direction === 'all' ? [...state.firstPage] : state.firstPage.filter((item) => item.filter === direction);
      return {
        ...state,
        direction,
        directionList,
        shown: directionList,
        selectedTag: undefined,
        listView: true,
        toggleVisible: false,
        hint: '   Search in ' + direction,
      };
    }
    case 'sender': {
      const senderList = state.directionList.filter((item) => item.from === action.sender);
      return { ...state, sender: action.sender, senderList, shown: senderList, listView: true, toggleVisible: false };
    }
    case 'tag':
      return applyTag(state, action.label);
    case 'search':
      // The search runs over the direction's list, not over the rows shown, so each new letter, or
      // one taken back, starts from the full direction. Empty text leaves the view as it was.
      return action.text === '' ? state : { ...state, shown: searchOperation(state.directionList, action.text) };
    case 'searchButton': {
      // Entries are compared by identity, which works because the lists hold the first page's own
      // objects. With just "c.pdf" shown, the other six are appended behind it in page order.
      const missing = state.firstPage.filter((item) => !state.shown.includes(item));
      return { ...state, searchOpen: !state.searchOpen, shown: [...state.shown, ...missing] };
    }
    case 'toggleView':
      return { ...state, listView: !state.listView };
  }
}
