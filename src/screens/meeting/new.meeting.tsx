// The new-meeting form: participants, title, message, start and end, the zone and the reminder;
// Save sends the invitation.
import { useEffect, useState, type MouseEvent } from 'react';
import { addHours, format } from 'date-fns';
import { IonIcon } from '@/components/ionic';
import { calendarOutline, globeOutline, notificationsOutline, peopleOutline, saveOutline } from 'ionicons/icons';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RecipientField } from '@/components/recipient.field/recipient.field';
import { showSnackBar } from '@/components/snackbar';
import { dropFocus } from '@/components/drop.focus';
import { useSubmitOnce } from '@/components/use.submit.once';
import { printDebug } from '@/helpers/debug';
import { allZoneNames, deviceZone, isKnownZone, nearestQuarter, zoneAtMeetingStart } from '@/helpers/zone.helpers';
import { invitationSent, NoMeetingIdError, sendInviteFunction } from '@/services/calendar/send.invite.service';
import { failureKind } from '@/services/providers/custom.exception';
import { announceMailChange } from '@/services/mail/mail.changes';
import { DateTimeWheelSheet } from './date.time.wheel';
import { MeetingAppBar } from './meeting.app.bar';
import { ZonePicker } from './zone.picker';
import './new.meeting.css';
import '@/components/round.icon.button.css';
import { BrandColors } from '@/theme/colors';

/**
 * The value is in minutes and goes out with the invitation as it stands; the label is only what
 * the radio shows. The form starts with 15, so that value has to stay in this list or no radio
 * would be checked at first.
 */
const REMINDERS = [
  { value: 15, label: '15 minutes' },
  { value: 30, label: '30 minutes' },
  { value: 60, label: '1 Hour' },
];

/** The device's zone first, then every other zone of the database. */
function useZones(): { zone: string; setZone: (zone: string) => void; zoneNames: string[] } {
  // This start value holds until the effect below finds the device's zone, and remains if it finds
  // none. ZonePicker shows its hint instead of a name for as long as the zone is not among
  // zoneNames.
  const [zone, setZone] = useState('Unknown');
  const [zoneNames, setZoneNames] = useState<string[]>([]);
  // The empty dependency list makes this run on mount and not on later renders, so a zone the user
  // picks is not overwritten by the device's zone.
  useEffect(() => {
    const own = deviceZone();
    if (own) setZone(own);
    else printDebug('Could not get the local timezone');
    // The zone was set before this step, so a failure here leaves the names empty but keeps the
    // device's zone.
    try {
      const names = allZoneNames();
      // The filter keeps the device's zone from appearing twice once it is moved to the front:
      // with own B and names A, B, C the list becomes B, A, C. A zone that the names lack is still
      // put first.
      setZoneNames(own ? [own, ...names.filter((name) => name !== own)] : names);
    } catch {
      printDebug('Could not get available timezones');
    }
  }, []);
  return { zone, setZone, zoneNames };
}

/**
 * Separates a meeting that got no id from every other failure, which all share the general text.
 */
function sendFailureText(error: unknown): string {
  return error instanceof NoMeetingIdError
    ? 'The meeting could not be registered. Please try again.'
    : 'The invitation could not be sent. Please try again.';
}

/**
 * Holds the whole form as state. Save runs complete() first, then hands sendInvitation to submit;
 * a successful send closes the screen, while a failed one leaves it open with everything typed
 * still there.
 */
export default function NewMeeting() {
  const navigator = useNavigator();
  // The initialiser function runs on the first render only, so the proposed time does not move on
  // while the form is being filled in.
  const [start, setStart] = useState(() => nearestQuarter(new Date()));
  const [end, setEnd] = useState(() => nearestQuarter(addHours(new Date(), 1)));
  const [participants, setParticipants] = useState('');
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [reminder, setReminder] = useState(15);
  const { zone, setZone, zoneNames } = useZones();
  // busy only sets aria-busy on the Save button, which is not disabled; a tap during a send still
  // runs save and its checks and reaches submit.
  const { submit, busy } = useSubmitOnce();

  /** Whether the form can be sent; says what is missing when it cannot. */
  const complete = (): boolean => {
    // The message is not checked, so an invitation may go out without one.
    if (participants === '' || title === '') {
      showSnackBar('Email and title cannot be empty.', 4);
      return false;
    }
    if (!isKnownZone(zone)) {
      showSnackBar('Choose a time zone.', 4);
      return false;
    }
    return true;
  };

  const sendInvitation = async () => {
    try {
      // The offset is taken at the meeting's start, not at the present moment, because daylight
      // saving changes it: a January meeting entered in July needs January's offset. Being inside
      // the try, a failure here also ends in a snack bar.
      const { abbreviation, offsetMinutes } = zoneAtMeetingStart(zone, start);
      const answer = await sendInviteFunction({
        message,
        participants,
        start,
        end,
        reminder,
        title,
        zoneAbbreviation: abbreviation,
        zoneName: zone,
        zoneOffsetMinutes: offsetMinutes,
      });
      // A call that returns without throwing can still mean the invitation was not sent, so the
      // answer is tested before the form closes.
      if (invitationSent(answer)) {
        announceMailChange();
        navigator.pop();
        showSnackBar('Event sent successfully.', 3, { tone: 'success' });
        return;
      }
      showSnackBar('The invitation could not be sent. Please try again.', 4, { tone: 'error' });
    } catch (error) {
      // The log gets only the kind of failure; the user gets the wording from sendFailureText.
      printDebug('invitation failed: ' + failureKind(error));
      showSnackBar(sendFailureText(error), 4, { tone: 'error' });
    }
  };
  const save = () => {
    if (complete()) submit(sendInvitation);
  };
  const pickStart = () =>
    void navigator.push(
      <DateTimeWheelSheet
        label="Start of the meeting"
        onPicked={(picked) => {
          setStart(nearestQuarter(picked));
          // A new start also replaces the end, even one picked earlier: choosing 14:00 sets the
          // end to 15:00. Picking the end afterwards changes the end alone.
          setEnd(nearestQuarter(addHours(picked, 1)));
        }}
      />,
      { kind: 'sheet' },
    );
  const pickEnd = () =>
    void navigator.push(<DateTimeWheelSheet label="End of the meeting" onPicked={(picked) => setEnd(nearestQuarter(picked))} />, {
      kind: 'sheet',
    });
  // A tap outside the text fields closes the keyboard; other controls keep the focus they take.
  const dropFocusOutsideFields = (event: MouseEvent) => {
    // The comparison with true turns the undefined of a missing active element into false.
    const typing = document.activeElement?.matches('input[type="text"], textarea') === true;
    // closest() looks up through the ancestors, so a tap on the icon inside a button counts as a
    // tap on the button. Labels are included because tapping one focuses its field.
    if (typing && !(event.target instanceof Element && event.target.closest('input, textarea, button, label'))) dropFocus();
  };

  return (
    <div className="new-meeting" data-testid="new-meeting-page">
      <MeetingAppBar
        title="New Meeting "
        action={
          <button
            type="button"
            className="round-icon-button meeting-icon-button"
            aria-label="Save"
            title="Save"
            aria-busy={busy}
            onClick={save}
          >
            <IonIcon icon={saveOutline} aria-hidden="true" />
          </button>
        }
      />
      <div className="new-meeting-body" onClick={dropFocusOutsideFields}>
        <Heading icon={peopleOutline} text="Participants" />
        <div className="new-meeting-participants">
          <RecipientField label="Email" value={participants} onChange={setParticipants} />
        </div>
        <label className="new-meeting-field">
          <span className="new-meeting-field-label">Add Title...</span>
          <input type="text" value={title} onChange={(event) => setTitle(event.target.value)} />
        </label>
        <label className="new-meeting-field">
          <span className="new-meeting-field-label">Message</span>
          <textarea rows={5} value={message} onChange={(event) => setMessage(event.target.value)} />
        </label>
        <Heading icon={calendarOutline} text="Schedule" colour="#ff9800" />
        <TimeRow label="From:" time={start} onOpen={pickStart} />
        <TimeRow label="To:" time={end} onOpen={pickEnd} />
        <Heading icon={globeOutline} text="TimeZone" colour={BrandColors.green} />
        <ZonePicker zone={zone} zoneNames={zoneNames} onChoose={setZone} />
        <hr className="new-meeting-divider" />
        <Heading icon={notificationsOutline} text="Remind me before" colour="#ff9800" />
        <div className="new-meeting-reminders" role="radiogroup" aria-label="Remind me before">
          {REMINDERS.map((option) => (
            <label key={option.value} className="new-meeting-reminder">
              <input type="radio" name="reminder" checked={reminder === option.value} onChange={() => setReminder(option.value)} />
              {option.label}
            </label>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Without a colour no inline style is set, which leaves the icon to the style sheet.
 */
function Heading({ icon, text, colour }: { icon: string; text: string; colour?: string }) {
  return (
    <h2 className="new-meeting-heading">
      <IonIcon icon={icon} aria-hidden="true" style={colour ? { color: colour } : undefined} />
      {text}
    </h2>
  );
}

/**
 * The time is formatted in the device's local time, whatever zone the form has chosen; 14:30 reads
 * 02:30 PM. The aria-label joins the row's label, date and time, so the two buttons can be told
 * apart when read aloud.
 */
function TimeRow({ label, time, onOpen }: { label: string; time: Date; onOpen: () => void }) {
  return (
    <div className="new-meeting-time-row">
      <span className="new-meeting-time-label">{label}</span>
      <button
        type="button"
        className="new-meeting-time-button"
        aria-label={`${label} ${format(time, 'EEE, d MMM, yyyy hh:mm a')}`}
        onClick={onOpen}
      >
        <span>{format(time, 'EEE, d MMM, yyyy')}</span>
        <span className="new-meeting-time-clock">{format(time, 'hh:mm a')}</span>
      </button>
    </div>
  );
}
