// One meeting of the calendar, as the service's month listing answers it.
import { asMap, JsonFormatError, optInt, optString, parseMapList, reqList, reqMap, reqString, type JsonMap } from '@/models/json.reader';

export class ToFrom {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {}

  static fromJson(json: JsonMap): ToFrom {
    return new ToFrom(reqString(json, 'name'), reqString(json, 'email'));
  }
}

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date-time text taken as written, never converted: the result's local fields are the digits
 * of the text, also for a text with a zone designator.
 */
function wallClock(json: JsonMap, key: string): Date {
  const match = ISO_DATE_TIME.exec(reqString(json, key));
  if (!match) throw new JsonFormatError(key, 'a date-time');
  const [, year, month, day, hours, minutes, seconds = '0'] = match;
  const date = new Date(+year, +month - 1, +day, +hours, +minutes, +seconds);
  if (date.getMonth() !== +month - 1 || date.getDate() !== +day) throw new JsonFormatError(key, 'a date-time');
  return date;
}

function requiredInt(json: JsonMap, key: string): number {
  const value = optInt(json, key);
  if (value === undefined) throw new JsonFormatError(key, 'present');
  return value;
}

export class GetEventsModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly organizer: ToFrom,
    /** The card removes the user's own entries from this list. */
    public attendees: ToFrom[],
    readonly meetingId: string | undefined,
    readonly status: string,
    readonly start: Date,
    readonly end: Date,
  ) {}

  /** Every key is checked; a wrong type or a missing required key fails the whole answer. */
  static fromJson(json: JsonMap): GetEventsModel {
    const title = reqString(json, 'title');
    const organizer = ToFrom.fromJson(reqMap(json, 'meetFrom'));
    const attendees = reqList(json, 'meetTo').map((item, index) => ToFrom.fromJson(asMap(item, `meetTo[${index}]`)));
    reqString(json, 'timezone');
    optString(json, 'description');
    requiredInt(json, 'isrecurrence');
    optString(json, 'location');
    const meetingId = optString(json, 'meetingid');
    const status = reqString(json, 'status');
    optString(json, 'reminder');
    const start = wallClock(json, 'startdate');
    const end = wallClock(json, 'enddate');
    const id = requiredInt(json, 'id');
    return new GetEventsModel(id, title, organizer, attendees, meetingId, status, start, end);
  }
}

export function getEventsbyMonthFromJson(text: string): GetEventsModel[] {
  return parseMapList(text, 'events', GetEventsModel.fromJson);
}
