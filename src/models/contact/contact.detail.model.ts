// One whole contact as the service keeps it; every member is a text that may be absent.
import { optInt, optString, type JsonMap } from '@/models/json.reader';

/** The fifteen fields of a contact, in the order the form and the save body use them. */
export const contactFields = [
  'emailId',
  'firstName',
  'lastName',
  'address',
  'city',
  'state',
  'country',
  'birthday',
  'anniversary',
  'notes',
  'company',
  'title',
  'mobilephone',
  'homephone',
  'businessphone',
] as const;

export type ContactField = (typeof contactFields)[number];

export type ContactDetailModel = Partial<Record<ContactField, string>>;

export const ContactDetailModel = {
  fromJson(json: JsonMap): ContactDetailModel {
    optInt(json, 'id');
    const model: ContactDetailModel = {};
    for (const field of contactFields) {
      const value = optString(json, field);
      if (value !== undefined) model[field] = value;
    }
    return model;
  },
};
