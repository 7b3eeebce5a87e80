// The one screen for writing mail: a new message, a reply, a forward or a draft taken up again.
// It sends at once, at a chosen time, or (forwarding) asks the store to forward the message.
import { useEffect, useRef, useState } from 'react';
import { DefaultAppBar } from '@/components/default.app.bar';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { showSnackBar } from '@/components/snackbar';
import { checkLocationAhead, pickFilesPastLocationGate } from '@/components/attachment.location.bottom.sheet';
import { RecipientField } from '@/components/recipient.field/recipient.field';
import { RichEditor, type RichEditorHandle } from '@/components/rich.editor/rich.editor';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { validateRecipientText } from '@/helpers/recipient.text';
import type { AttachmentInfo } from '@/models/attachment.info';
import { deleteAttachment, uploadFile } from '@/services/mail/attachment.link.service';
import { multiPermanentDelete } from '@/services/mail/multi.permanent.delete';
import { NewMailService } from '@/services/mail/new.mail.service';
import { registerOpenMail } from '@/services/mail/kept.mail.service';
import { announceMailChange } from '@/services/mail/mail.changes';
import { failureKind } from '@/services/providers/custom.exception';
import { useSubmitOnce } from '@/components/use.submit.once';
import { PopupMenu } from '@/components/popup.menu';
import MyDriveAttachmentScreen from '@/screens/bottom_menus/components/mydrive.attachment.screen';
import type { ComposeProps } from './compose.props';
import { AttachmentSizeDialog, isTooLarge } from './attachment.size.dialog';
import { ComposeAttachmentSheet } from './compose.attachment.sheet';
import { composeAttachmentBarText, draftDocument, getInitialText, plainTextForDraft } from './compose.texts';
import { sendComposedMail, SendFailure, type SendStep } from './compose.send';
import { CustomScheduleDialog, PresetScheduleDialog, type SendOutcome } from './schedule.dialogs';
import * as Icons from './compose.icons';
import './compose.css';

type Field = 'to' | 'cc' | 'bcc' | 'subject';
/**
 * Subject has no entry because it is not validated; an undefined entry means the row shows no
 * error.
 */
type FieldErrors = Partial<Record<'to' | 'cc' | 'bcc', string>>;

/**
 * Keyed by the step that a SendFailure names. The Record type makes a new SendStep fail to compile
 * until it has a text here.
 */
const SEND_FAILED: Record<SendStep, string> = {
  links: 'The attachments could not be made ready for the recipients, so the mail was not sent. Please try again.',
  encryption: 'The mail could not be encrypted, so it was not sent. Please try again.',
  submit: 'The mail could not be sent. Please try again.',
};
const DRAFT_FAILED = 'The draft could not be saved. Please try again.';
const FORWARD_FAILED = 'The mail could not be forwarded. Please try again.';

function showFailure(text: string): void {
  showSnackBar(text, 5, { tone: 'error' });
}

/**
 * People lacking a name or an address are skipped, and an undefined list gives an empty map. If an
 * address occurs twice, the later name wins.
 */
function namesOf(people: ComposeProps['knownRecipients']): Map<string, string> {
  const names = new Map<string, string>();
  for (const { name, address } of people ?? []) if (name && address) names.set(address, name);
  return names;
}

/** The fields a screen starts with: a kept mail's as it left them, else the caller's. */
function initialFields(props: ComposeProps): Record<Field, string> {
  // A kept mail replaces the caller's values as a whole, with no merging field by field. The props
  // offer no Cc or Bcc, so without a kept mail both start empty.
  const { kept } = props;
  if (kept) return { to: kept.to, cc: kept.cc, bcc: kept.bcc, subject: kept.subject };
  return { to: props.to ?? '', cc: '', bcc: '', subject: props.subject ?? '' };
}

/**
 * Recipients, subject, files and the encryption switch live in React state, while the body stays
 * in the editor and is read through its handle at the moment it is needed. Sending, scheduling,
 * forwarding and saving a draft share one request gate. On success each of them closes the screen;
 * on failure the screen stays open with its content, so the user can try again.
 */
export function Compose(props: ComposeProps) {
  const { title, answered = false, forwarded = false, draftEdit = false, kept } = props;
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  // Null until the editor has mounted, which is why readers of the body fall back to an empty
  // string.
  const editor = useRef<RichEditorHandle>(null);
  // Taken once when the screen opens and unchanged by later renders, so the custom schedule dialog
  // gets the same moment however often it is opened.
  const [created] = useState(() => new Date());
  // Computed once, so later renders do not hand the editor a new starting text. The `??` lets even
  // an empty kept body win: a mail kept with '' starts empty and gets no new signature.
  const [initialHtml] = useState(() => kept?.html ?? getInitialText(props.body, StorageUtil.getStringSync(SettingKeys.signature)));
  const [fields, setFields] = useState<Record<Field, string>>(() => initialFields(props));
  const [errors, setErrors] = useState<FieldErrors>({});
  // The copy rows start open when a kept mail has text in either of them, so that those recipients
  // are visible and get validated.
  const [showCopies, setShowCopies] = useState(() => kept !== undefined && (kept.cc !== '' || kept.bcc !== ''));
  // A kept mail's choice comes before the caller's default, even when it is false: kept.encrypt
  // false with defaultEncryption true starts unencrypted.
  const [encryptionActivated, setEncryptionActivated] = useState(kept?.encrypt ?? props.defaultEncryption ?? false);
  // Uploads and drive files are separate lists because removing an upload calls the attachment
  // service, while removing a drive file just drops it from the list. They also go through
  // different link re-validation when sent.
  const [uploads, setUploads] = useState<AttachmentInfo[]>(() => [...(kept?.uploads ?? [])]);
  // Attachments handed over by the caller count as drive files, so taking one off the mail does
  // not delete it through the attachment service. A kept mail's list, even an empty one, replaces
  // them.
  const [driveFiles, setDriveFiles] = useState<AttachmentInfo[]>(() => [...(kept?.driveFiles ?? props.attachments ?? [])]);
  // A count rather than a flag, since a second upload may start before the first ends: 0, 1, 2,
  // then 1 keeps the progress bar up until the last one brings it to 0.
  const [uploading, setUploading] = useState(0);
  // One request at a time from the send, schedule and draft controls: a second tap is ignored.
  const requests = useSubmitOnce();
  // The names of the people written to, where known: a draft's own recipients, chosen contacts.
  const [names] = useState(() => namesOf(props.knownRecipients));
  // Changes the map in place without a render, which suffices because no markup shows the names;
  // saveDraft reads them when it runs.
  const learnName = ({ name, address }: { name: string; address: string }) => names.set(address, name);
  // Replies and forwards have neither the Cc and Bcc rows nor the button that opens them.
  const copiesOffered = !answered && !forwarded;
  // The empty dependency list runs this when the screen mounts and not again on later renders.
  useEffect(checkLocationAhead, []);
  const { mailboxId, messageId, userId } = props;

  // Should the session end while the screen is open, what it holds is kept for the account.
  useEffect(
    () =>
      registerOpenMail(() => ({
        title,
        ...fields,
        html: editor.current?.getHtml() ?? '',
        encrypt: encryptionActivated,
        answered,
        forwarded,
        draftEdit,
        mailboxId,
        messageId,
        userId,
        uploads,
        driveFiles,
      })),
    [title, fields, encryptionActivated, answered, forwarded, draftEdit, mailboxId, messageId, userId, uploads, driveFiles],
  );

  // Updates from the current state, so changes made in quick succession do not overwrite each
  // other. Typing in a recipient row clears that row's error at once; it is checked again at the
  // next send.
  const setField = (field: Field) => (text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    if (field !== 'subject') setErrors((current) => ({ ...current, [field]: undefined }));
  };

  /** Only the rows on screen are checked; Cc and Bcc typed before they were hidden still go. */
  const validate = (): boolean => {
    const found: FieldErrors = { to: validateRecipientText(fields.to, true) };
    // When the rows are hidden, cc and bcc stay unset in `found`, so storing it also clears errors
    // left from an earlier check and they cannot block the send.
    if (showCopies && copiesOffered) {
      found.cc = validateRecipientText(fields.cc, false);
      found.bcc = validateRecipientText(fields.bcc, false);
    }
    setErrors(found);
    return !found.to && !found.cc && !found.bcc;
  };

  // Names this screen's own entry by key instead of popping whatever is on top, since a schedule
  // dialog may lie above it when the send finishes.
  const close = () => navigator.popEntry(entryKey);

  /**
   * A draft taken up again goes for good once its text is sent or stored anew, never before. The
   * lists are told once the old draft is gone, so that none shows both.
   */
  const dropReplacedDraft = () => {
    if (!draftEdit) {
      announceMailChange();
      return;
    }
    // Not awaited, so the screen can close while the deletion runs. A failed deletion is just
    // logged, as the new mail or draft is already stored, and `finally` tells the lists in either
    // case.
    multiPermanentDelete(props.mailboxId ?? '', props.messageId ?? '')
      .catch((error: unknown) => printDebug('old draft not deleted: ' + failureKind(error)))
      .finally(announceMailChange);
  };

  /** The send path of the send icon and the schedule dialogs. */
  const sendMail = async (sendTime?: string): Promise<SendOutcome> => {
    // Failures are turned into an outcome here instead of being thrown on, so the schedule dialogs
    // can tell a sent mail from one that was not. Without a sendTime the mail goes at once.
    try {
      const answer = await sendComposedMail({
        ...fields,
        html: editor.current?.getHtml() ?? '',
        uploads,
        driveFiles,
        encrypt: encryptionActivated,
        answered,
        forwarded,
        sendTime,
      });
      // Reached when the store answers another status with a JSON body. A body that is not JSON
      // has already been thrown as a failed submit and ends in the catch below, as 'failed'
      // instead of 'refused'.
      if (answer.status !== 200) {
        printDebug(`submit answered ${answer.status}`);
        showFailure(SEND_FAILED.submit);
        return 'refused';
      }
      showSnackBar('Mail Successfully sent', 4);
      // Must stay behind the status check: the old draft is the remaining stored copy until the
      // store has accepted the new mail.
      dropReplacedDraft();
      close();
      return 'sent';
    } catch (error) {
      // A SendFailure wraps the original error, so its reason is what gets logged, while its step
      // picks the message. An error from outside the steps is reported as a failed submit.
      const step = error instanceof SendFailure ? error.step : 'submit';
      printDebug(`send failed at ${step}: ${failureKind(error instanceof SendFailure ? error.reason : error)}`);
      showFailure(SEND_FAILED[step]);
      return 'failed';
    }
  };

  /** A scheduled send, 'busy' when another request of the screen is running. */
  const sendMailFunction = (sendTime: string): Promise<SendOutcome> =>
    new Promise((resolve) => {
      // The flag shows whether the gate accepted the action. If it did, the flag is already true
      // when submit returns and the promise waits for sendMail; if not, it is still false and the
      // promise settles as 'busy'. Without that branch the dialog would wait forever.
      let started = false;
      // The gate starts the action at once or not at all.
      requests.submit(async () => {
        started = true;
        resolve(await sendMail(sendTime));
      });
      if (!started) resolve('busy');
    });

  // Hands over the ids of the mail and the To text; the editor's content plays no part, which is
  // why the editor is read-only when forwarding. A failure leaves the screen open for another try.
  const forwardMail = async () => {
    try {
      await new NewMailService().forwardMail(props.mailboxId ?? '', props.messageId ?? '', fields.to, props.userId ?? '');
    } catch (error) {
      printDebug('forward failed: ' + failureKind(error));
      showFailure(FORWARD_FAILED);
      return;
    }
    announceMailChange();
    if (props.closeBeneath) {
      const entries = navigator.getEntries();
      // With the entries list, message, compose, compose is found at index 2 and the message at
      // index 1 is popped. If compose is the lowest entry the index is -1, `beneath` is undefined
      // and compose's own key is used instead.
      const beneath = entries[entries.findIndex((entry) => entry.key === entryKey) - 1];
      navigator.popEntry(beneath?.key ?? entryKey);
    } else {
      close();
    }
    showSnackBar('Mail forwarded', 3);
  };

  // Validation comes before the gate, so a mail with a recipient error never occupies it. A
  // forward takes its own route, and the arrow function keeps sendMail from being given an
  // argument, which it would read as a send time.
  const onSend = () => {
    if (!validate()) return;
    requests.submit(forwarded ? forwardMail : () => sendMail());
  };

  // The recipients are not validated, so an unfinished address does not stop a draft from being
  // saved.
  const saveDraft = async () => {
    const html = editor.current?.getHtml() ?? '';
    try {
      const status = await new NewMailService().saveAsDraft(draftDocument(html), fields.subject, plainTextForDraft(html), fields.to, names);
      // Throwing brings an unwelcome status into the same catch as a failed request, so both show
      // one message and neither reaches the removal of the old draft.
      if (status !== 200) throw new Error(`status ${status}`);
    } catch (error) {
      printDebug('draft save failed: ' + failureKind(error));
      showFailure(DRAFT_FAILED);
      return;
    }
    // Runs after the new draft was accepted with 200; until then the draft it replaces is left in
    // place.
    dropReplacedDraft();
    close();
    showSnackBar('Mail Saved to draft', 2);
  };

  const openSchedule = () => {
    // Closes the preset dialog before opening the custom one, so the two are not stacked. In the
    // other order the pop would take away the dialog just opened.
    const custom = () => {
      navigator.pop();
      void navigator.push(<CustomScheduleDialog send={sendMailFunction} created={created} />, { kind: 'dialog' });
    };
    void navigator.push(<PresetScheduleDialog send={sendMailFunction} onCustom={custom} />, { kind: 'dialog' });
  };

  const attachFromDevice = async () => {
    const files = await pickFilesPastLocationGate(navigator, 'Location updated, now you can start attaching files');
    if (files.length === 0) return;
    // The selection is checked as a whole before anything is uploaded, so a refusal leaves no part
    // of it attached.
    if (isTooLarge(files)) {
      void navigator.push(<AttachmentSizeDialog />, { kind: 'dialog' });
      return;
    }
    setUploading((count) => count + 1);
    try {
      const outcome = await uploadFile(files);
      // One upload can succeed in part: the stored files are attached and the others named in a
      // message. Appending to the current list keeps files that another upload added in the
      // meantime.
      setUploads((current) => [...current, ...outcome.stored]);
      if (outcome.failed.length > 0)
        showFailure(`Could not upload ${outcome.failed.map(({ file }) => file.name).join(', ')}. Please attach it again.`);
    } finally {
      // In `finally`, so an upload that throws also lowers the count and the progress bar does not
      // stay up.
      setUploading((count) => count - 1);
    }
  };

  const attachFromDrive = async () => {
    // Resolves with the chosen files once the picker closes; a falsy result means nothing was
    // chosen and leaves the list as it is.
    const picked = await navigator.push<AttachmentInfo[]>(<MyDriveAttachmentScreen />);
    if (picked) setDriveFiles((current) => [...current, ...picked]);
  };

  // Tells the sheet whether the file is gone. The entry leaves the list after the service has
  // confirmed the deletion, so a failed attempt keeps the file attached to the mail.
  const removeUpload = async (file: AttachmentInfo): Promise<boolean> => {
    try {
      // The answer is the text 'true', not a boolean, so it has to be compared; any other text
      // counts as not deleted.
      if ((await deleteAttachment(file.url ?? '')) !== 'true') return false;
    } catch (error) {
      printDebug('attachment removal failed: ' + failureKind(error));
      return false;
    }
    // Compares by object identity, so a second entry with the same name or address stays in the
    // list.
    setUploads((current) => current.filter((entry) => entry !== file));
    return true;
  };

  const openAttachmentSheet = () =>
    void navigator.push(
      <ComposeAttachmentSheet
        uploads={uploads}
        driveFiles={driveFiles}
        onRemoveUpload={removeUpload}
        onRemoveDriveFile={(file) => setDriveFiles((current) => current.filter((entry) => entry !== file))}
      />,
      { kind: 'sheet' },
    );

  // Uploads come first, the same order in which the send path lists its link parts.
  const attached = [...uploads, ...driveFiles];

  // While a request runs, the send button is marked aria-disabled instead of disabled: it keeps
  // the focus, and a tap still reaches onSend, where the gate ignores it. The recipients form
  // cancels its submit event, so pressing Enter in a row does not reload the page.
  return (
    <div className="compose-page" data-testid="compose-page">
      <DefaultAppBar
        title={title}
        actions={
          <>
            <button type="button" className="compose-icon-button" aria-label="Schedule send" title="Schedule send" onClick={openSchedule}>
              <Icons.ScheduleIcon />
            </button>
            <button
              type="button"
              className="compose-icon-button"
              aria-label="Send"
              title="Send"
              aria-disabled={requests.busy || undefined}
              onClick={onSend}
            >
              <Icons.SendIcon />
            </button>
            <PopupMenu
              className="compose-menu"
              face={<Icons.MoreIcon />}
              tooltip="More options"
              items={[
                { key: 'discard', content: 'Discard', onChoose: close },
                { key: 'draft', content: 'Save Draft', onChoose: () => requests.submit(saveDraft) },
              ]}
            />
          </>
        }
      />
      <div className="compose-body">
        <form className="compose-recipients" noValidate onSubmit={(event) => event.preventDefault()}>
          <RecipientField
            label="To"
            value={fields.to}
            onChange={setField('to')}
            onChosen={learnName}
            error={errors.to}
            end={
              copiesOffered && (
                <button
                  type="button"
                  className="compose-icon-button"
                  aria-label={showCopies ? 'Hide Cc and Bcc' : 'Show Cc and Bcc'}
                  aria-expanded={showCopies}
                  onClick={() => setShowCopies((shown) => !shown)}
                >
                  <Icons.ArrowDownIcon up={showCopies} />
                </button>
              )
            }
          />
          {showCopies && copiesOffered && (
            <>
              <RecipientField label="Cc" value={fields.cc} onChange={setField('cc')} error={errors.cc} />
              <RecipientField label="Bcc" value={fields.bcc} onChange={setField('bcc')} error={errors.bcc} />
            </>
          )}
        </form>
        <input
          className="compose-subject"
          aria-label="Subject"
          placeholder="Subject"
          value={fields.subject}
          onChange={(event) => setField('subject')(event.target.value)}
        />
        <div className="compose-tools">
          <button
            type="button"
            className="compose-icon-button"
            aria-label="Attach from device"
            title="Attach from device"
            onClick={() => void attachFromDevice()}
          >
            <Icons.AttachIcon />
          </button>
          <span className="compose-tools-divider" aria-hidden="true" />
          <button
            type="button"
            className="compose-icon-button"
            aria-label="Attach from My Drive"
            title="Attach from My Drive"
            onClick={() => void attachFromDrive()}
          >
            <Icons.CloudIcon />
          </button>
          <span className="compose-tools-divider" aria-hidden="true" />
          <button
            type="button"
            className="compose-icon-button"
            aria-label="Encrypt"
            title="Encrypt"
            aria-pressed={encryptionActivated}
            onClick={() => setEncryptionActivated((on) => !on)}
          >
            <img
              src={encryptionActivated ? '/assets/icons/new/compose/encrypt.svg' : '/assets/icons/new/compose/decrypt.svg'}
              alt=""
              width={24}
              height={24}
            />
          </button>
        </div>
        {attached.length > 0 && (
          <button type="button" className="compose-attachment-bar" onClick={openAttachmentSheet}>
            <img src="/assets/icons/new/attachments.svg" alt="" height={22} />
            <span className="compose-attachment-bar-text">{composeAttachmentBarText(attached)}</span>
            <Icons.ArrowDownIcon />
          </button>
        )}
        {uploading > 0 && <div className="compose-progress" role="progressbar" aria-label="Uploading attachments" />}
        <div className="compose-editor">
          <RichEditor
            ref={editor}
            label="Message"
            initialHtml={initialHtml}
            editable={!forwarded}
            holdPictures={props.body !== undefined || kept !== undefined}
            fullScreen
          />
        </div>
      </div>
    </div>
  );
}
