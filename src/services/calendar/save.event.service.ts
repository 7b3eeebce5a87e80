// Registers a meeting with the service, which answers its meeting id.
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { usShortDateTime } from '@/helpers/zone.helpers';
import type { AttendeeModel } from '@/models/meeting/attendee.model';
import { call } from '@/services/providers/request.layer';
import { failureKind } from '@/services/providers/custom.exception';
import { calendarEndpoints } from './calendar.endpoints';

/**
 * The order of attendees matters: the first is sent as the organizer and the rest as guests. The
 * reminder is in minutes, so 30 goes out as "30 minutes".
 */
export interface MeetingToSave {
  attendees: readonly AttendeeModel[];
  start: Date;
  end: Date;
  reminder: number;
  title: string;
  zoneName: string;
}

/** A meeting id is a plain token: it names the calendar part and ends the meeting link. */
const PLAIN_ID = /^[A-Za-z0-9_.-]{1,200}$/;

/** The meeting id, or undefined when the request fails or answers no plain id; never throws. */
export async function saveEventTocalendar(meeting: MeetingToSave): Promise<string | undefined> {
  try {
    const [organizer, ...others] = meeting.attendees;
    const body = {
      id: 0,
      title: meeting.title,
      meetFrom: organizer?.toJson(),
      meetTo: others.map((attendee) => attendee.toJson()),
      timezone: meeting.zoneName,
      startdate: usShortDateTime(meeting.start),
      enddate: usShortDateTime(meeting.end),
      reminder: `${meeting.reminder} minutes`,
      from: await StorageUtil.getString(SettingKeys.username),
    };
    const meetingId = (await call(calendarEndpoints.meetingId, { body: JSON.stringify(body) })).trim();
    if (PLAIN_ID.test(meetingId)) return meetingId;
    printDebug('meeting id request answered no plain id');
    return undefined;
  } catch (error) {
    printDebug('meeting id request failed: ' + failureKind(error));
    return undefined;
  }
}
