// The message view: one message of a folder, its attachments and body, and the actions on it.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { EmailScreenProps } from './email.view.props';
import type { MailBox } from '@/models/mailbox.model';
import { MessageInfo } from '@/models/mail/message.info';
import type { CalendarDocument } from '@/models/mail/calendar.document';
import type { AttachmentLinks } from '@/services/mail/message.loader';
import { useMessageParts } from '@/services/mail/message.queries';
import { verifyContacts } from '@/services/mail/verify.contact.service';
import { getMailboxes } from '@/services/mailbox/mail.folders.service';
import { failureKind, failureText } from '@/services/providers/custom.exception';
import { isPgpArmoured } from '@/helpers/pgp.armour';
import { printDebug } from '@/helpers/debug';
import { getShortTime, dateTimeText } from '@/helpers/time.helpers';
import { getFirstLetter } from '@/helpers/text.helpers';
import { stripDirectionMarks } from '@/helpers/outside.text';
import { getColorIndex, randomColors } from '@/helpers/avatar.colors';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { AppBackButton } from '@/components/app.back.button';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { AttachmentSheet, getAttachmentBarText } from './attachment.sheet';
import { InvitationCard } from './calendar.event.widget';
import { getEmailBody } from './email.screen.body';
import { LoadingPage } from '@/components/loading.page';
import { ccPairs, getFullDate, getSenderName, getVerifyContactsList, headerAddress, toPairs, type AddressPair } from './email.view.texts';
import { OutsideText } from '@/components/outside.text';
import { useViewActions, type ViewActions } from './email.view.actions';
import { EmailViewBottomBar } from './email.view.bottom.bar';
import { markOpenedSeen } from './message.actions';
import { rowKey } from './use.selection';
import { warmViewIcons } from './email.view.icons';
import { warmMailSanitizer } from './mail.html';
import { whenIdle } from '@/components/when.idle';
import './email.view.css';
import { BrandColors } from '@/theme/colors';

// Runs when the module is first loaded, before any message is shown. A repeated call would do
// nothing, as warmViewIcons returns once it holds its images.
warmViewIcons();
whenIdle(warmMailSanitizer);

/** A fresh state for every row shown. */
export default function EmailScreen(props: EmailScreenProps) {
  // In the split pane the same screen gets another row. The new key remounts the view, so the
  // lock, the open details and the first-frame flag start afresh; without it the next message
  // would inherit them from the one before.
  return <MessageView key={rowKey(props.email)} {...props} />;
}

/**
 * Marks the message seen once per row, and loads the folder list in the task after the one that
 * laid out the answered message, so that it competes neither with the message nor with its body;
 * neither is awaited. It is not left for an idle moment: a busy page may have none for long, and
 * the move sheet opened meanwhile would show only "Loading".
 */
function useFolderListAndSeenMark(mailboxId: string, id: number | undefined, answered: boolean): MailBox[] | undefined {
  // Stays undefined until the list arrives, and also when the load fails. The move sheet copes
  // with both by asking for the list itself.
  const [mailBoxes, setMailBoxes] = useState<MailBox[] | undefined>(undefined);
  // Does not wait for the message to answer: the row's mailbox and id are enough. A row without an
  // id is left alone.
  useEffect(() => {
    if (id !== undefined) markOpenedSeen(mailboxId, id);
  }, [mailboxId, id]);
  // Depends only on whether the message has answered, so later arrivals such as links or
  // decryption do not load the folders again.
  useEffect(() => {
    if (!answered) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      // A failure is only logged, as the message can be read without the folders.
      getMailboxes().then(
        (folders) => live && setMailBoxes(folders),
        (error: unknown) => printDebug('folder list failed: ' + failureKind(error)),
      );
    }, 0);
    // Both steps are needed: clearing the timer stops a load that has not begun, and the flag
    // drops the answer of one already under way.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [answered]);
  return mailBoxes;
}

/** Hands the Cc addresses and the sender to the contact check once per loaded message. */
function useVerifiedContacts(message: MessageInfo | undefined): void {
  // The effect is keyed on the message object, so the caller must pass the same object from render
  // to render; a fresh copy would start another check. It passes undefined until the parts are
  // complete, which holds the check back.
  useEffect(() => {
    if (!message) return;
    void verifyContacts(getVerifyContactsList(message.cc, message.from)).catch((error: unknown) =>
      printDebug('contact check failed: ' + failureKind(error)),
    );
  }, [message]);
}

/** The message as the body shows it: a copy carrying the decrypted HTML, the answer itself untouched. */
function withDecryption(message: MessageInfo, decryptedHtml: string | null | undefined): MessageInfo {
  // Undefined and null both mean there is no decrypted HTML to add, and the message is handed back
  // as the same object. An empty string does count as decrypted and is copied in.
  if (decryptedHtml === undefined || decryptedHtml === null) return message;
  // The copy is built on the class's prototype, so anything the class defines there still works;
  // an object spread would carry over only the own fields. The copy is shallow: address lists and
  // other nested objects are shared with the answer.
  return Object.assign(Object.create(MessageInfo.prototype) as MessageInfo, message, { decryptedHtml });
}

/**
 * Turns the separately arriving parts into one of three screens: an error, the loading page or the
 * loaded message. LoadedMessage mounts only once there is a message, which its initial state
 * relies on.
 */
function MessageView(props: EmailScreenProps) {
  const { email } = props;
  const mailboxId = email.mailbox ?? '';
  // The body shows as soon as the message answers; its attachments, decryption and invitation
  // show as each of them arrives.
  const parts = useMessageParts({ mailboxId, id: email.id, senderAddress: email.from?.address });
  const { message, decryptedHtml } = parts;
  const mailBoxes = useFolderListAndSeenMark(mailboxId, email.id, message !== undefined);
  // Gets the answer itself, not the copy made below, so that adding the decrypted HTML does not
  // give the check a new object.
  useVerifiedContacts(parts.complete ? message : undefined);
  // Without the memo, an encrypted message would be copied anew on each render and its children
  // would see a changed message each time.
  const shown = useMemo(() => message && withDecryption(message, decryptedHtml), [message, decryptedHtml]);
  // Tested before the message, so an error replaces the whole view even when a message is there.
  if (parts.error) return <SnapshotErrorScreen errorText={failureText(parts.error)} screenName="Email Screen" onRetry={parts.retry} />;
  if (!shown) return <LoadingPage />;
  return (
    <LoadedMessage
      {...props}
      message={shown}
      links={parts.links}
      decryptedHtml={decryptedHtml ?? undefined}
      invitation={parts.invitation ?? undefined}
      mailBoxes={mailBoxes}
    />
  );
}

interface LoadedProps extends EmailScreenProps {
  message: MessageInfo;
  /**
   * Undefined until the attachments have answered. A failed load is told by the failed flag on the
   * links, not by their absence.
   */
  links: AttachmentLinks | undefined;
  /**
   * Undefined both while decryption is under way and when there is nothing decrypted; MessageView
   * turns null into undefined before passing it on.
   */
  decryptedHtml: string | undefined;
  invitation: CalendarDocument | undefined;
  mailBoxes: MailBox[] | undefined;
}

/**
 * False for the first frame of a view: what is not the message itself (the attachment bar, an
 * invitation, the bottom bar) is built once the body has been drawn, so that the body shows
 * within the frames after its answer.
 */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser paints, so setting the state there could still
    // delay that frame. The timer set inside it runs in a later task, after the frame has had its
    // turn.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true), 0)));
    // The view may go before the frame or between the frame and the timer, so both are cancelled.
    // Clearing a timer that was never set does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/**
 * Holds the state that the header and the body share. The lock in the header and the panel's
 * "Decrypt" call the same toggle, so they cannot disagree on which form is shown.
 */
function LoadedMessage(props: LoadedProps) {
  const { message } = props;
  const drawn = useAfterFirstFrame();
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  // Set from the first message shown; afterwards only the lock and "Decrypt" change it.
  const [showEncrypted, setShowEncrypted] = useState(() => isPgpArmoured(message.text));
  const [detailsExpanded, setDetailsExpanded] = useState(false);
  // Kept in a ref so that the count outlasts renders and opening the move sheet again, while
  // changing it draws nothing.
  const colourCounter = useRef(0);
  const attachments = props.links?.infos ?? [];
  // The actions get the links as they stand, with undefined for "not answered yet", while the list
  // above turns that into an empty one for drawing.
  const actions = useViewActions({ ...props, attachments: props.links?.infos, navigator, entryKey, colourCounter });
  const toggleEncrypted = () => setShowEncrypted((shown) => !shown);
  // Pixels kept free for what stands above and below the body, more when the details are open. In
  // a view 800 pixels high the body may take up to 590, or 450 with the details.
  const bodyOffset = detailsExpanded ? 350 : 210;
  return (
    <div className="email-view" data-testid="email-screen">
      <div className="email-view-top-strip" />
      <EmailHeader
        {...props}
        showEncrypted={showEncrypted}
        onToggleEncrypted={toggleEncrypted}
        onToggleDetails={() => setDetailsExpanded((open) => !open)}
        detailsExpanded={detailsExpanded}
        actions={actions}
      />
      <div style={{ height: 10, flex: 'none' }} />
      {detailsExpanded && <DetailsCard message={message} />}
      {drawn && props.links?.failed && (
        <p className="email-view-attachment-failure" role="alert">
          The attachments could not be loaded. Open the message again to retry.
        </p>
      )}
      {drawn && attachments.length > 0 && (
        <button
          type="button"
          className="email-view-attachment-bar"
          title="Show Attachment"
          onClick={() => void navigator.push(<AttachmentSheet attachments={attachments} />, { kind: 'sheet' })}
        >
          <img src="/assets/icons/new/attachments.svg" alt="" height={25} />
          <span className="email-view-attachment-bar-text">{getAttachmentBarText(attachments)}</span>
          <img src="/assets/icons/new/expand.svg" alt="" height={10} className="email-view-upside-down" />
        </button>
      )}
      {drawn && props.invitation && <InvitationCard message={message} calendar={props.invitation} isSplitPane={props.isSplitPane} />}
      <div className="email-view-body" style={{ maxHeight: `calc(100% - ${bodyOffset}px)` }}>
        {getEmailBody({ message, showEncrypted, onToggleEncrypted: toggleEncrypted })}
      </div>
      {drawn && <EmailViewBottomBar actions={actions} />}
    </div>
  );
}

interface HeaderProps extends LoadedProps {
  showEncrypted: boolean;
  detailsExpanded: boolean;
  onToggleEncrypted: () => void;
  onToggleDetails: () => void;
  actions: ViewActions;
}

function Avatar({ name }: { name: string }) {
  // A sender without a name gets the letter E. The letter also picks the background colour.
  const letter = name === '' ? 'E' : getFirstLetter(name.charAt(0));
  return (
    <span className="email-view-avatar" style={{ background: randomColors[getColorIndex(letter)] }} aria-hidden="true">
      {letter}
    </span>
  );
}

function EmailHeader({
  message,
  isSplitPane,
  folderName,
  showEncrypted,
  detailsExpanded,
  onToggleEncrypted,
  onToggleDetails,
  actions,
}: HeaderProps) {
  // A message may come without a sender; empty strings then stand in, and the header still draws.
  const name = message.from?.name ?? '';
  const address = message.from?.address ?? '';
  // Only a page view has a back button; in the split pane a blank of fixed width takes its place.
  // On the lock button the icon shows the present state, while the spoken label names what a press
  // will do.
  return (
    <header className="email-view-header">
      <div className="email-view-subject-line">
        {isSplitPane ? <span style={{ width: 20, flex: 'none' }} /> : <AppBackButton />}
        <span style={{ width: 5, flex: 'none' }} />
        <h1 className="email-view-subject">
          <OutsideText text={message.subject ?? ''} />
        </h1>
      </div>
      <div className="email-view-sender-line">
        <Avatar name={name} />
        <span style={{ width: 10, flex: 'none' }} />
        <p className="email-view-sender">
          <span className="email-view-sender-name">
            <OutsideText text={getSenderName(stripDirectionMarks(name))} />
          </span>
          <span className="email-view-sender-address">
            <OutsideText text={headerAddress(address, isSplitPane)} />
            {'\n'}
          </span>
          <span className="email-view-sender-time">{getShortTime(dateTimeText(message.date, true))}</span>
        </p>
        <button
          type="button"
          className="email-view-details-button"
          aria-label={detailsExpanded ? 'Hide details' : 'Show details'}
          aria-expanded={detailsExpanded}
          onClick={onToggleDetails}
        >
          <img src="/assets/icons/new/expand.svg" alt="" height={10} className={detailsExpanded ? undefined : 'email-view-upside-down'} />
        </button>
        <span className="email-view-flex" />
        {folderName === 'Drafts' && (
          <button type="button" className="email-view-icon-button" title="Edit Draft" aria-label="Edit Draft" onClick={actions.editDraft}>
            <EditIcon />
          </button>
        )}
        {isPgpArmoured(message.text) && (
          <button
            type="button"
            className="email-view-icon-button"
            aria-label={showEncrypted ? 'Show decrypted mail' : 'Show encrypted mail'}
            aria-pressed={showEncrypted}
            onClick={onToggleEncrypted}
          >
            <img src={showEncrypted ? '/assets/icons/new/lock.svg' : '/assets/icons/new/unlock.svg'} alt="" height={25} />
          </button>
        )}
      </div>
    </header>
  );
}

/**
 * Drawn inline rather than loaded as an image so that its fill can come from the theme colours.
 */
function EditIcon() {
  return (
    <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={BrandColors.green}
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  );
}

/** "name * address, " for each pair, the last without its blank; every name and address isolated. */
function AddressPairs({ pairs }: { pairs: readonly AddressPair[] }) {
  // An empty list still gives the row a text, so that "To" is never followed by a blank.
  if (pairs.length === 0) return '(no-address)';
  // The position serves as key because two recipients may have the same name and address, and the
  // list is drawn in a fixed order.
  return pairs.map((pair, index) => (
    <span key={index}>
      <OutsideText text={pair.name} /> * <OutsideText text={pair.address} />
      {index < pairs.length - 1 ? ', ' : ','}
    </span>
  ));
}

function DetailsCard({ message }: { message: MessageInfo }) {
  // The Cc row is left out when the message has no cc field, while the other three rows are always
  // there. The cast is needed because the inner literal would otherwise be read as a loose array,
  // not as label and value pairs.
  const rows: [string, ReactNode][] = [
    [
      'From ',
      <>
        <OutsideText text={message.from?.name ?? ''} /> * <OutsideText text={message.from?.address ?? ''} />
      </>,
    ],
    ['To      ', <AddressPairs pairs={toPairs(message.to)} />],
    ...(message.cc ? ([['Cc      ', <AddressPairs pairs={ccPairs(message.cc)} />]] as [string, ReactNode][]) : []),
    ['Date  ', getFullDate(message.date)],
  ];
  // The label is also the row's key, so a new row needs a label of its own.
  return (
    <dl className="email-view-details" data-testid="email-details">
      {rows.map(([label, value]) => (
        <div key={label} className="email-view-details-row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
