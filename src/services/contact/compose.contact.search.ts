// The one contact lookup behind every field where addresses are typed.
import { suggestionKey } from '../../helpers/recipient.text';
import { parseMapList } from '../../models/json.reader';
import { ComposeContactSuggestionModel } from '../../models/mail/compose.contact.suggestion.model';
import { ApiProvider } from '../providers/api.provider';

export const ComposeContactSearch = {
  /** The contacts matching the text after the field's last comma; failures reach the caller. */
  async getContactsSuggestions(text: string): Promise<ComposeContactSuggestionModel[]> {
    const answer = await ApiProvider.userpost('/api/data/getcontacts?id=' + encodeURIComponent(suggestionKey(text)));
    return parseMapList(answer, 'contacts', ComposeContactSuggestionModel.fromJson);
  },
};
