// The one contact lookup behind every field where addresses are typed.
import { suggestionKey } from '@/helpers/recipient.text';
import { parseMapList } from '@/models/json.reader';
import { ComposeContactSuggestionModel } from '@/models/mail/compose.contact.suggestion.model';
import { call, endpoint } from '@/services/providers/request.layer';

const contacts = endpoint({ service: 'service', method: 'POST', path: '/api/data/getcontacts?id=KEY' });

export const ComposeContactSearch = {
  /** The contacts matching the text after the field's last comma; failures reach the caller. */
  async getContactsSuggestions(text: string): Promise<ComposeContactSuggestionModel[]> {
    const answer = await call(contacts, { values: { KEY: suggestionKey(text) } });
    return parseMapList(answer, 'contacts', ComposeContactSuggestionModel.fromJson);
  },
};
