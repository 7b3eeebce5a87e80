// The address book's rows: sorted by lower-cased first name by code unit, in runs under one
// heading each, with the letters of the index bar and the selection's transitions.
import type { ContactModel } from '@/models/contact/contact.model';
import { getFirstLetter } from '@/helpers/text.helpers';
import { getColorIndex } from '@/helpers/avatar.colors';

const sortKey = (contact: ContactModel) => (contact.firstName ?? '').toLowerCase();
const hasIndexLetter = (contact: ContactModel) => indexLetter(contact.firstName) !== undefined;

/**
 * By the lower-cased first name, compared code unit by code unit (not by locale), with the names
 * that begin with anything but a letter first, so that they stand under one "#" heading (an
 * accented initial sorts after "z" and would otherwise open a second one at the end).
 */
export function sortContacts(contacts: readonly ContactModel[]): ContactModel[] {
  return [...contacts].sort((a, b) => {
    if (hasIndexLetter(a) !== hasIndexLetter(b)) return hasIndexLetter(a) ? 1 : -1;
    const x = sortKey(a);
    const y = sortKey(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The index letter a name begins with ("a" to "z"), or none. */
export function indexLetter(name: string | undefined): string | undefined {
  const first = (name ?? '').toLowerCase().charAt(0);
  return first >= 'a' && first <= 'z' ? first : undefined;
}

/** The avatar of a row: "A" for an empty name, else its first character as `getFirstLetter` gives it. */
export function avatarLetter(name: string | undefined): string {
  const first = (name ?? '').charAt(0);
  return first === '' ? 'A' : getFirstLetter(first);
}

export function avatarColorIndex(name: string | undefined): number {
  return getColorIndex(avatarLetter(name));
}

export interface ContactGroup {
  /** An upper-case letter, or "#" for names that begin with anything else. */
  heading: string;
  /** The index letter of the group, when it has one. */
  letter?: string;
  count: number;
  /** Index of the group's first row among all rows. */
  firstRow: number;
}

/** Consecutive runs of sorted rows that share a heading. */
export function groupContacts(sorted: readonly ContactModel[]): ContactGroup[] {
  const groups: ContactGroup[] = [];
  sorted.forEach((contact, row) => {
    const letter = indexLetter(contact.firstName);
    const heading = letter?.toUpperCase() ?? '#';
    const last = groups.at(-1);
    if (last && last.heading === heading) last.count += 1;
    else groups.push({ heading, letter, count: 1, firstRow: row });
  });
  return groups;
}

/** The letters of the index bar: those at least one name begins with, in order. */
export function barLetters(groups: readonly ContactGroup[]): string[] {
  return [...new Set(groups.flatMap((group) => (group.letter ? [group.letter] : [])))].sort();
}

export interface SelectionState {
  mode: boolean;
  selection: readonly ContactModel[];
}

export const browsing: SelectionState = { mode: false, selection: [] };

/** Contacts are the same when their ids are; one without an id is only itself. */
export function sameContact(a: ContactModel, b: ContactModel): boolean {
  return a === b || (a.id !== undefined && a.id === b.id);
}

export function isSelected(state: SelectionState, contact: ContactModel): boolean {
  return state.selection.some((candidate) => sameContact(candidate, contact));
}

function toggled(selection: readonly ContactModel[], contact: ContactModel): readonly ContactModel[] {
  return selection.some((candidate) => sameContact(candidate, contact))
    ? selection.filter((candidate) => !sameContact(candidate, contact))
    : [...selection, contact];
}

/** A long press ticks or unticks the row; the first tick starts selecting, the last untick ends it. */
export function afterLongPress(state: SelectionState, contact: ContactModel): SelectionState {
  const mode = state.selection.length === 0 ? !state.mode : state.mode;
  const selection = toggled(state.selection, contact);
  return { mode: selection.length === 0 ? !mode : mode, selection };
}

/** What a tap does: tick or untick while selecting, else open the contact. */
export function tapAction(state: SelectionState): 'toggle' | 'open' {
  return state.mode && state.selection.length > 0 ? 'toggle' : 'open';
}

export function afterTap(state: SelectionState, contact: ContactModel): SelectionState {
  const selection = toggled(state.selection, contact);
  return selection.length === 0 ? browsing : { mode: state.mode, selection };
}

export function isAllSelected(state: SelectionState, contacts: readonly ContactModel[]): boolean {
  return state.selection.length === contacts.length;
}

/** Select all: with everything selected it clears and ends; otherwise it adds every contact once. */
export function afterSelectAll(state: SelectionState, contacts: readonly ContactModel[]): SelectionState {
  if (isAllSelected(state, contacts)) return browsing;
  const selection: ContactModel[] = [];
  for (const contact of [...state.selection, ...contacts])
    if (!selection.some((kept) => sameContact(kept, contact))) selection.push(contact);
  return { mode: state.mode, selection };
}

/** After a reload the ticked contacts are the reloaded rows of the same ids; vanished ones drop. */
export function adoptReloaded(state: SelectionState, contacts: readonly ContactModel[]): SelectionState {
  if (state.selection.length === 0) return state;
  const selection = state.selection.flatMap((picked) => contacts.filter((contact) => sameContact(contact, picked)).slice(0, 1));
  return selection.length === 0 ? browsing : { mode: state.mode, selection };
}

export function selectedIds(state: SelectionState): number[] {
  return state.selection.flatMap((contact) => (contact.id === undefined ? [] : [contact.id]));
}
