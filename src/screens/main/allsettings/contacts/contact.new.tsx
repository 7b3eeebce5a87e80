// A new contact: the contact form on its own, saved with the check mark.
import { useCallback } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { showSnackBar } from '@/components/snackbar';
import { isWide, useScreenWidth } from '@/responsive';
import { saveContact } from '@/services/contact/contact.save.service';
import { succeeded } from '@/services/providers/success.rule';
import { SettingsPage, useCheckMark } from '@/components/settings.page';
import { noticeFailure, showSaveFailure } from '@/screens/main/components/save.failure';
import { ContactForm, useContactForm, type ContactFormState } from './contact.form';

/** The check mark of both contact pages: validate, save, close on a confirmed save. */
export function useContactSave(form: ContactFormState, id?: number) {
  const navigator = useNavigator();
  const save = useCallback(async () => {
    if (!form.validate()) return;
    const answer = await noticeFailure(() => saveContact(form.texts, id));
    if (!succeeded(answer)) {
      showSaveFailure();
      return;
    }
    navigator.pop();
    showSnackBar('Contact saved', 2);
  }, [form, id, navigator]);
  return useCheckMark(save);
}

export default function NewContact() {
  const form = useContactForm();
  const wide = isWide(useScreenWidth());
  const { press, saving } = useContactSave(form);
  return (
    <SettingsPage title="New contact" onSave={press} saving={saving} testId="new-contact">
      <ContactForm form={form} wide={wide} />
    </SettingsPage>
  );
}
