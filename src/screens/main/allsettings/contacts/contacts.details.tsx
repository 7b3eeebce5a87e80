// One contact to change or delete; its fields are filled once, when the contact arrives.
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../../components/navigator/navigator.host';
import { showSnackBar } from '../../../../components/snackbar';
import { useScreenWidth } from '../../../../responsive';
import { printDebug } from '../../../../helpers/debug';
import { failureKind } from '../../../../services/providers/custom.exception';
import { getContactDetails } from '../../../../services/contact/contact.details.service';
import { deleteContact } from '../../../../services/contact/contact.delete.service';
import { LoadFailed } from '../../../../components/load.failed';
import { LoadingPage } from '../../../email/loading.page';
import { SettingsPage, usePageLoad, useTakeOnce, useUnauthorisedEnd } from '../settings.page';
import { ContactForm, contactTextsOf, useContactForm } from './contact.form';
import { useContactSave } from './contact.new';
import { DeleteIcon, IconButton } from '../../components/icons';

export default function ContactDetails({ id }: { id: number }) {
  const navigator = useNavigator();
  const load = usePageLoad(() => getContactDetails(id));
  const endSession = useUnauthorisedEnd();
  const form = useContactForm();
  const wide = useScreenWidth() > 1000;
  const filled = useTakeOnce(load.data, (contact) => form.fill(contactTextsOf(contact)));
  const { press, saving } = useContactSave(form, id);
  const deleting = useRef(false);

  useEffect(() => {
    if (load.error) endSession(load.error);
  }, [load.error, endSession]);
  if (!filled) {
    if (!load.isError || load.isFetching) return <LoadingPage />;
    return (
      <SettingsPage title="Edit contact" testId="edit-contact">
        <LoadFailed what="The contact" error={load.error} onRetry={() => void load.refetch()} />
      </SettingsPage>
    );
  }

  const remove = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const answer = await deleteContact([id]);
      navigator.pop();
      if (answer === 'true') showSnackBar('Contact deleted', 2);
    } catch (error) {
      printDebug('contact not deleted: ' + failureKind(error));
      endSession(error);
    } finally {
      deleting.current = false;
    }
  };

  const deleteButton = (
    <IconButton label="Delete contact" onPress={() => void remove()}>
      <DeleteIcon size={30} />
    </IconButton>
  );
  return (
    <SettingsPage title="Edit contact" onSave={press} saving={saving} actions={deleteButton} testId="edit-contact">
      <ContactForm form={form} wide={wide} />
    </SettingsPage>
  );
}
