// The invitation card of the message view: the event's date, times, title and organizer, with
// Accept and Decline, each answering the organizer with an ordinary mail.
import { format } from 'date-fns';
import type { MessageInfo } from '@/models/mail/message.info';
import type { CalendarDocument } from '@/models/mail/calendar.document';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { OutsideText } from '@/components/outside.text';
import { showSnackBar } from '@/components/snackbar';
import { printDebug } from '@/helpers/debug';
import { NewMailService } from '@/services/mail/new.mail.service';
import { failureKind } from '@/services/providers/custom.exception';
import { sessionRefusalPending } from '@/services/providers/session.refusal';
import { useSubmitOnce } from '@/components/use.submit.once';
import { invitationReply, readInvitation } from './invitation.event';
import './calendar.event.widget.css';

export interface CalendarEventWidgetProps {
  summary: string;
  start: Date;
  end: Date;
  organizerName: string;
  /** Where the replies go: the sender of the invitation. */
  organizerEmail: string;
  /** The name of the first entry of the invitation's To list. */
  attendeeName: string;
  /** The invitation's whole HTML, quoted under the reply. */
  html: string;
  /** Called once a reply was accepted by the store. */
  onReplied: () => void;
}

export function CalendarEventWidget(props: CalendarEventWidgetProps) {
  const { summary, start, end, organizerName } = props;
  const { submit, busy } = useSubmitOnce();
  const reply = async (isAccept: boolean) => {
    try {
      const { text, html } = invitationReply(isAccept, props.attendeeName, props.html);
      const answer = await new NewMailService().sendNewMail({
        to: props.organizerEmail,
        cc: '',
        bcc: '',
        subject: summary,
        text,
        html,
        attachments: [],
        answered: true,
        forwarded: false,
      });
      if (answer.status === 200) {
        props.onReplied();
        showSnackBar('Reply sent.', 3, { behavior: 'fixed', tone: 'success' });
      } else {
        printDebug(`invitation reply answered ${answer.status}`);
        // A refused session ends on its own; the card says nothing of it.
        if (sessionRefusalPending()) return;
        showSnackBar('The reply could not be sent. Please try again.', 3, { tone: 'error' });
      }
    } catch (error) {
      printDebug('invitation reply failed: ' + failureKind(error));
      showSnackBar('The reply could not be sent. Please try again.', 3, { tone: 'error' });
    }
  };
  return (
    <section className="invitation-card" data-testid="invitation-card" aria-label="Meeting invitation">
      <div className="invitation-card-date">
        <div className="invitation-card-tile" aria-hidden="true">
          <div className="invitation-card-month">{format(start, 'MMMM')}</div>
          <div className="invitation-card-day">{format(start, 'd')}</div>
        </div>
        <span className="visually-hidden">{format(start, 'EEEE, d MMMM yyyy')}</span>
        <div className="invitation-card-hours" data-testid="invitation-hours">
          <i>{format(start, 'h:mm a')}</i> - <i>{format(end, 'h:mm a')}</i>
        </div>
      </div>
      <div className="invitation-card-text">
        <OutsideText className="invitation-card-summary" text={summary} />
        <div className="invitation-card-organizer">
          Organizer - <OutsideText text={organizerName} />
        </div>
        <div className="invitation-card-buttons">
          <button type="button" className="invitation-card-accept" disabled={busy} onClick={() => submit(() => reply(true))}>
            Accept
          </button>
          <button type="button" className="invitation-card-decline" disabled={busy} onClick={() => submit(() => reply(false))}>
            Decline
          </button>
        </div>
      </div>
    </section>
  );
}

/** The card of a loaded invitation; nothing when the file holds no event to show. */
export function InvitationCard({
  message,
  calendar,
  isSplitPane,
}: {
  message: MessageInfo;
  calendar: CalendarDocument;
  isSplitPane: boolean;
}) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const event = readInvitation(calendar);
  if (!event) return null;
  // A page view goes back to the list; the split pane stays beside it.
  const onReplied = () => {
    if (!isSplitPane) navigator.popEntry(entryKey);
  };
  return (
    <CalendarEventWidget
      {...event}
      organizerEmail={message.from?.address ?? ''}
      attendeeName={message.to?.[0]?.name ?? ''}
      html={message.html}
      onReplied={onReplied}
    />
  );
}
