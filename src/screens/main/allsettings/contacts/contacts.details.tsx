// One contact to change or delete; its fields are filled once, when the contact arrives.
import { useNavigator } from '@/components/navigator/navigator.host';
import { showSnackBar } from '@/components/snackbar';
import { isWide, useScreenWidth } from '@/responsive';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { useContactDetailsQuery } from '@/services/contact/contact.queries';
import { deleteContact } from '@/services/contact/contact.delete.service';
import { LoadFailed } from '@/components/load.failed';
import { LoadingPage } from '@/components/loading.page';
import { SettingsPage, useTakeOnce } from '@/components/settings.page';
import { useSubmitOnce } from '@/components/use.submit.once';
import { ContactForm, contactTextsOf, useContactForm } from './contact.form';
import { useContactSave } from './contact.new';
import { DeleteIcon, IconButton } from '@/screens/main/components/icons';

export default function ContactDetails({ id }: { id: number }) {
  const navigator = useNavigator();
  const load = useContactDetailsQuery(id);
  const form = useContactForm();
  const wide = isWide(useScreenWidth());
  // The loaded contact becomes form texts through contactTextsOf. The result gates the page below,
  // so blank fields are not offered for editing before the contact has arrived.
  const filled = useTakeOnce(load.data, (contact) => form.fill(contactTextsOf(contact)));
  const { press, saving } = useContactSave(form, id);
  const deletion = useSubmitOnce();

  // Checked before the error state, so that once the form is filled, a later failed load does not
  // replace it and the edits in it. While a retry is fetching, the loading page stands in for the
  // failure message.
  if (!filled) {
    if (!load.isError || load.isFetching) return <LoadingPage />;
    return (
      <SettingsPage title="Edit contact" testId="edit-contact">
        <LoadFailed what="The contact" error={load.error} onRetry={() => void load.refetch()} />
      </SettingsPage>
    );
  }

  const remove = async () => {
    try {
      // The service takes a list of ids, as for the address book's multiple deletion. If it
      // throws, the steps after it are skipped and the page stays open.
      const answer = await deleteContact([id]);
      // The address book awaits its push of this page and reloads afterwards, so nothing here has
      // to refresh the list.
      navigator.pop();
      if (answer === 'true') showSnackBar('Contact deleted', 2);
    } catch (error) {
      printDebug('contact not deleted: ' + failureKind(error));
    }
  };

  const deleteButton = (
    <IconButton label="Delete contact" onPress={() => deletion.submit(remove)}>
      <DeleteIcon size={30} />
    </IconButton>
  );
  return (
    <SettingsPage title="Edit contact" onSave={press} saving={saving} actions={deleteButton} testId="edit-contact">
      <ContactForm form={form} wide={wide} />
    </SettingsPage>
  );
}
