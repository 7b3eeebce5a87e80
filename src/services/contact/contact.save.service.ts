// Creates a contact, or updates one when an id is given; the same path does both.
import { call } from '@/services/providers/request.layer';
import { contactFields, type ContactField } from '@/models/contact/contact.detail.model';
import { contactEndpoints } from './contact.endpoints';

export type ContactTexts = Record<ContactField, string>;

/** The save body: "id" first on an update, then every field trimmed, empty ones included. */
export function contactBody(texts: ContactTexts, id?: number): Record<string, string | number> {
  const body: Record<string, string | number> = id === undefined ? {} : { id };
  for (const field of contactFields) body[field] = texts[field].trim();
  return body;
}

export async function saveContact(texts: ContactTexts, id?: number): Promise<string> {
  return call(contactEndpoints.save, { body: JSON.stringify(contactBody(texts, id)) });
}
