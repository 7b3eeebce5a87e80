// The meetings calendar: a month, two-week or week grid with a marker per meeting under each day,
// and the selected day's meetings with join and delete.
import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { format } from 'date-fns';
import { IonIcon } from '@/components/ionic';
import { chevronBackOutline, chevronForwardOutline, trashOutline, videocamOutline } from 'ionicons/icons';
import { OutsideText } from '@/components/outside.text';
import { useSubmitOnce } from '@/components/use.submit.once';
import { showSnackBar } from '@/components/snackbar';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { launchURL } from '@/helpers/launch.url';
import { meetingLink } from '@/helpers/meeting.link';
import { getColorIndex, randomColors } from '@/helpers/avatar.colors';
import { CalendarEventServices } from '@/services/calendar/calendar.event.services';
import { useMonthMeetingsQuery } from '@/services/calendar/calendar.queries';
import { failureKind, UnauthorisedException } from '@/services/providers/custom.exception';
import type { GetEventsModel } from '@/models/meeting/get.events.model';
import {
  canTurnPage,
  dayKey,
  formatButtonLabel,
  isSameDay,
  isWeekend,
  meetingHours,
  monthOffset,
  nextFormat,
  otherAttendees,
  turnPage,
  visibleWeeks,
  withText,
  type CalendarFormat,
} from './calendar.days';
import { MeetingAppBar } from './meeting.app.bar';
import { BrandColors } from '@/theme/colors';
import './event.calendar.css';
import '@/components/round.icon.button.css';
import '@/components/ring.spinner.css';

/**
 * Limits the dots under a day; the label read out for the day still gives the full count.
 */
const MAX_MARKERS = 4;
/**
 * The least sideways travel that turns the page; exactly 50 is enough.
 */
const SWIPE_PX = 50;
/**
 * Must keep the Monday-first order of visibleWeeks, because header and cells are matched by
 * position alone. Positions 5 and 6 are styled as the weekend.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Keyed by dayKey. A day without meetings has no entry, so readers fall back to an empty list or a
 * count of 0.
 */
type EventsByDay = Map<string, GetEventsModel[]>;

/**
 * The state of the month last asked for. loading and failed are never true together.
 */
interface MonthEvents {
  byDay: EventsByDay;
  loading: boolean;
  failed: boolean;
  load(day: Date): void;
  remove(meeting: GetEventsModel): void;
}

/**
 * A meeting is filed under the day it starts, so one that runs past midnight shows on its first
 * day alone. Within a day the order of the answer is kept.
 */
function fileByDay(meetings: readonly GetEventsModel[]): EventsByDay {
  const filed: EventsByDay = new Map();
  for (const meeting of meetings) {
    const key = dayKey(meeting.start);
    filed.set(key, [...(filed.get(key) ?? []), meeting]);
  }
  return filed;
}

/**
 * One shared empty map, so that byDay stays the same object while nothing has been loaded.
 */
const NO_MEETINGS: EventsByDay = new Map();

/** One month at a time; an answer that a later load has superseded is dropped. */
function useMonthEvents(): MonthEvents {
  // offset counts months from the current one, 0 being now. load is a running number passed along
  // with it, so that asking for the same month twice still makes a new request.
  const [shown, setShown] = useState({ offset: 0, load: 0 });
  const { query, forget } = useMonthMeetingsQuery(shown.offset, shown.load);
  const byDay = useMemo(() => (query.data ? fileByDay(query.data) : NO_MEETINGS), [query.data]);
  // A refused session ends on its own; the calendar says nothing of it and keeps waiting.
  const failed = query.isError && !(query.error instanceof UnauthorisedException);
  // The offset is measured from today and not from the page shown: in December 2026 a day in
  // January 2027 gives 1 whatever page is open. The updater form reads the latest counter, so the
  // callback needs no dependencies and keeps its identity.
  const load = useCallback((day: Date) => setShown((current) => ({ offset: monthOffset(day, new Date()), load: current.load + 1 })), []);
  return { byDay, loading: !query.isSuccess && !failed, failed, load, remove: forget };
}

/**
 * Undefined means that the address has not been read yet. The page counts that as loading, because
 * cards drawn without it would name the user among the attendees.
 */
function useCurrentUserEmail(): string | undefined {
  const [email, setEmail] = useState<string | undefined>(undefined);
  useEffect(() => {
    void StorageUtil.getString(SettingKeys.email).then(setEmail);
  }, []);
  return email;
}

/**
 * Keeps two days apart: focused decides which page the grid shows, selected decides whose meetings
 * are listed below. Turning a page moves focused alone, while tapping a day moves both. The data
 * comes from useMonthEvents, which is told by load which month to fetch.
 */
export default function EventCalendar() {
  const [calendarFormat, setCalendarFormat] = useState<CalendarFormat>('month');
  // Built by a function so that the date is made once; selected then starts on the same day.
  const [focused, setFocused] = useState(() => new Date());
  const [selected, setSelected] = useState(focused);
  const month = useMonthEvents();
  const currentUserEmail = useCurrentUserEmail();
  const { load } = month;

  const changePage = (direction: 1 | -1) => {
    // A swipe arrives here even where the arrow buttons are disabled, so the limit has to be
    // checked again.
    if (!canTurnPage(focused, calendarFormat, direction)) return;
    const next = turnPage(focused, calendarFormat, direction);
    setFocused(next);
    // Runs on every turn, also when a week page stays within the month, and so fetches that month
    // afresh.
    load(next);
  };
  const tapDay = (day: Date) => {
    // Tapping the selected day again changes nothing, not even the page if it has been turned
    // since.
    if (isSameDay(day, selected)) return;
    setSelected(day);
    setFocused(day);
    // A day of another month turns the page to that month.
    if (monthOffset(day, focused) !== 0) load(day);
  };
  // Looked up by day key, because selected carries a time of day and could not match as a Date.
  const meetings = month.byDay.get(dayKey(selected)) ?? [];
  return (
    <div className="event-calendar" data-testid="event-calendar-page">
      <MeetingAppBar title="calendar" />
      <div className="event-calendar-scroll">
        <MonthCard
          focused={focused}
          selected={selected}
          calendarFormat={calendarFormat}
          byDay={month.byDay}
          onFormat={() => setCalendarFormat(nextFormat(calendarFormat))}
          onPage={changePage}
          onDay={tapDay}
        />
        <div style={{ height: 5 }} />
        <DayMeetings
          meetings={meetings}
          loading={month.loading || currentUserEmail === undefined}
          failed={month.failed}
          currentUserEmail={currentUserEmail ?? ''}
          onDeleted={month.remove}
        />
      </div>
    </div>
  );
}

/**
 * The card holds none of this state itself and reports each wish upwards. Direction 1 is the later
 * page and -1 the earlier one.
 */
interface MonthCardProps {
  focused: Date;
  selected: Date;
  calendarFormat: CalendarFormat;
  byDay: EventsByDay;
  onFormat: () => void;
  onPage: (direction: 1 | -1) => void;
  onDay: (day: Date) => void;
}

/**
 * Draws the header and the grid for the focused day, and turns a press and release on the grid
 * into a page change when the pointer has moved far enough sideways.
 */
function MonthCard({ focused, selected, calendarFormat, byDay, onFormat, onPage, onDay }: MonthCardProps) {
  // Where the press began, or undefined when none is under way. It is a ref because nothing drawn
  // depends on it.
  const swipeFrom = useRef<number | undefined>(undefined);
  // Taken anew on each render, so the mark for today moves on with the first render after
  // midnight.
  const today = new Date();
  const onPointerDown = (event: PointerEvent) => {
    swipeFrom.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = swipeFrom.current;
    // Cleared before the checks, so that a release without a press of its own cannot reuse an old
    // start.
    swipeFrom.current = undefined;
    // Shorter moves are left to the day buttons as taps. From 200 to 160 is 40 and does nothing
    // here, while from 200 to 140 is 60 and turns the page.
    if (from === undefined || Math.abs(event.clientX - from) < SWIPE_PX) return;
    // Moving left pulls in the later page, as when leafing through a book.
    onPage(event.clientX < from ? 1 : -1);
  };
  return (
    <section className="calendar-card" aria-label="Calendar">
      <div className="calendar-header">
        <h2 className="calendar-title" aria-live="polite">
          {format(focused, 'MMMM yyyy')}
        </h2>
        <span className="calendar-header-space" />
        <button type="button" className="calendar-format-button" onClick={onFormat}>
          {formatButtonLabel(calendarFormat)}
        </button>
        <button
          type="button"
          className="round-icon-button meeting-icon-button calendar-arrow"
          aria-label="Previous"
          disabled={!canTurnPage(focused, calendarFormat, -1)}
          onClick={() => onPage(-1)}
        >
          <IonIcon icon={chevronBackOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="round-icon-button meeting-icon-button calendar-arrow"
          aria-label="Next"
          disabled={!canTurnPage(focused, calendarFormat, 1)}
          onClick={() => onPage(1)}
        >
          <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
        </button>
      </div>
      <table
        className="calendar-grid"
        data-testid="calendar-grid"
        data-format={calendarFormat}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeFrom.current = undefined)}
      >
        <thead>
          <tr>
            {WEEKDAYS.map((name, index) => (
              <th key={name} scope="col" className={index >= 5 ? 'calendar-weekend' : undefined}>
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {visibleWeeks(focused, calendarFormat).map((week) => (
            <tr key={dayKey(week[0] ?? focused)}>
              {week.map((day) => (
                <td key={dayKey(day)}>
                  <DayCell
                    day={day}
                    outside={calendarFormat === 'month' && day.getMonth() !== focused.getMonth()}
                    today={isSameDay(day, today)}
                    selected={isSameDay(day, selected)}
                    count={byDay.get(dayKey(day))?.length ?? 0}
                    onTap={onDay}
                  />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/**
 * outside is set in the month format alone, for days of the neighbouring months. count is the full
 * number of meetings, not yet limited to the markers.
 */
interface DayCellProps {
  day: Date;
  outside: boolean;
  today: boolean;
  selected: boolean;
  count: number;
  onTap: (day: Date) => void;
}

function DayCell({ day, outside, today, selected, count, onTap }: DayCellProps) {
  // Conditions that do not hold leave false in the list; the filter removes them so that the word
  // does not end up among the class names.
  const classes = [
    'calendar-day',
    isWeekend(day) && 'calendar-weekend',
    outside && 'calendar-outside',
    today && 'calendar-today',
    selected && 'calendar-selected',
  ]
    .filter(Boolean)
    .join(' ');
  // Spoken with the date, since the markers are hidden from screen readers and stop at four. A day
  // with 6 meetings shows 4 dots and reads ", 6 meetings".
  const meetings = count === 0 ? '' : count === 1 ? ', 1 meeting' : `, ${count} meetings`;
  return (
    <button
      type="button"
      className={classes}
      aria-pressed={selected}
      aria-label={format(day, 'EEEE, d MMMM yyyy') + meetings}
      data-day={dayKey(day)}
      onClick={() => onTap(day)}
    >
      <span className="calendar-day-number">{day.getDate()}</span>
      <span className="calendar-markers" aria-hidden="true">
        {Array.from({ length: Math.min(count, MAX_MARKERS) }, (_, index) => (
          <span key={index} className="calendar-marker" data-testid="calendar-marker" />
        ))}
      </span>
    </button>
  );
}

/**
 * meetings is empty both before an answer and on a free day, so loading and failed are needed to
 * tell these apart.
 */
interface DayMeetingsProps {
  meetings: GetEventsModel[];
  loading: boolean;
  failed: boolean;
  currentUserEmail: string;
  onDeleted: (meeting: GetEventsModel) => void;
}

/**
 * Shows one of four views, and the order of the checks matters: waiting and failure come before
 * the empty list, or the page would claim a free day before it knows.
 */
function DayMeetings({ meetings, loading, failed, currentUserEmail, onDeleted }: DayMeetingsProps) {
  if (loading) {
    return (
      <div className="day-meetings-centre">
        <span className="ring-spinner meeting-spinner" role="progressbar" aria-label="Loading meetings" />
      </div>
    );
  }
  if (failed) return <p className="day-meetings-centre">The meetings could not be loaded.</p>;
  if (meetings.length === 0) {
    return (
      <div className="day-meetings-centre" data-testid="no-events">
        <NoEventsPicture />
        <p>No meetings on this day</p>
      </div>
    );
  }
  return (
    <ul className="day-meetings" aria-label="Meetings of the day">
      {meetings.map((meeting) => (
        <MeetingCard key={meeting.id} meeting={meeting} currentUserEmail={currentUserEmail} onDeleted={onDeleted} />
      ))}
    </ul>
  );
}

/**
 * One meeting with its delete and join buttons. With fewer than two other attendees it shows the
 * organizer's letter, otherwise the group picture.
 */
function MeetingCard({
  meeting,
  currentUserEmail,
  onDeleted,
}: {
  meeting: GetEventsModel;
  currentUserEmail: string;
  onDeleted: (meeting: GetEventsModel) => void;
}) {
  const { submit, busy: deleting } = useSubmitOnce();
  // This also writes the shortened list back into the meeting. Later renders find the user already
  // gone and get the same names.
  const others = otherAttendees(meeting, currentUserEmail);
  const remove = async () => {
    try {
      await CalendarEventServices.deleteMeetingEvent(meeting.id);
      // Called only after the service call has succeeded, so a failed delete leaves the card in
      // place.
      onDeleted(meeting);
    } catch (error) {
      printDebug('meeting delete failed: ' + failureKind(error));
      // A refused session gets no message here, in line with useMonthEvents, which does not report
      // it as a failure either.
      if (error instanceof UnauthorisedException) return;
      showSnackBar('Deleting the meeting failed. Please try again.', 3, { tone: 'error' });
    }
  };
  // Taken out as a constant so that the check in the click handler also narrows its type. Without
  // an id, or with an empty one, the join button is disabled.
  const { meetingId } = meeting;
  return (
    <li className="meeting-card" data-testid="meeting-card">
      {others.length < 2 ? <OrganizerAvatar name={meeting.organizer.name || meeting.organizer.email} /> : <GroupPicture />}
      <div className="meeting-card-text">
        <OutsideText className="meeting-card-title" text={meeting.title} />
        <OutsideText className="meeting-card-with" text={withText(others)} />
        <span className="meeting-card-hours">{meetingHours(meeting)}</span>
      </div>
      <button
        type="button"
        className="round-icon-button meeting-icon-button"
        aria-label="Delete meeting"
        disabled={deleting}
        onClick={() => submit(remove)}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" style={{ color: '#e53935' }} />
      </button>
      <button
        type="button"
        className="round-icon-button meeting-icon-button"
        aria-label="Join meeting"
        disabled={!meetingId}
        onClick={() => meetingId && void launchURL(meetingLink(meetingId))}
      >
        <IonIcon icon={videocamOutline} aria-hidden="true" style={{ color: '#2A6BCE' }} />
      </button>
    </li>
  );
}

/**
 * The caller passes the email address when the organizer has no name. If both are empty, the
 * circle stays without a letter and takes the colour of "A".
 */
function OrganizerAvatar({ name }: { name: string }) {
  // charAt gives an empty string for an empty name, where indexing would give undefined and
  // toUpperCase would throw.
  const letter = name.charAt(0).toUpperCase();
  return (
    <span className="meeting-avatar" aria-hidden="true" style={{ background: randomColors[getColorIndex(letter || 'A')] }}>
      {letter}
    </span>
  );
}

/**
 * Pure decoration in fixed colours: it stands for two or more others and shows none of them in
 * particular, so it is hidden from screen readers.
 */
function GroupPicture() {
  return (
    <span className="meeting-group" aria-hidden="true" data-testid="group-picture">
      <span className="meeting-group-circle" style={{ background: '#F2F4FC' }} />
      <span className="meeting-group-circle" style={{ background: '#2A6BCE' }} />
      <svg className="meeting-group-circle" viewBox="0 0 40 40">
        <circle cx="20" cy="20" r="20" fill="#C7CCE0" />
        <circle cx="20" cy="16" r="7" fill="#fff" />
        <path d="M7 34c2-7 8-10 13-10s11 3 13 10" fill="#fff" />
      </svg>
    </span>
  );
}

/**
 * Hidden from screen readers because the sentence beside it says the same. The bar across the top
 * takes its colour from the theme, the other parts have fixed ones.
 */
function NoEventsPicture() {
  return (
    <svg width="120" height="100" viewBox="0 0 120 100" aria-hidden="true">
      <rect x="15" y="15" width="90" height="75" rx="8" fill="#EBEDFA" />
      <rect x="15" y="15" width="90" height="20" rx="8" fill={BrandColors.eventGreen} />
      <rect x="32" y="8" width="6" height="16" rx="3" fill="#263238" />
      <rect x="82" y="8" width="6" height="16" rx="3" fill="#263238" />
      <path d="M45 55l30 20M75 55L45 75" stroke="#9AA0B8" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
