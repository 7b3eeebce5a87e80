// The calendar's meetings: one month per request, and deleting one meeting.
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { getEventsbyMonthFromJson, type GetEventsModel } from '@/models/meeting/get.events.model';
import { call } from '@/services/providers/request.layer';
import { calendarEndpoints } from './calendar.endpoints';

export const CalendarEventServices = {
  /** The meetings of the month `offset` months from the current one (0 this month, -12 a year ago); failures reach the caller. */
  async getEventbyMonth(offset: number): Promise<GetEventsModel[]> {
    const body = JSON.stringify({ month: offset, userid: await StorageUtil.getString(SettingKeys.username) });
    return getEventsbyMonthFromJson(await call(calendarEndpoints.eventsByMonth, { body }));
  },

  /** The answer is not read; failures reach the caller. */
  async deleteMeetingEvent(eventId: number): Promise<void> {
    await call(calendarEndpoints.deleteEvent, { values: { EVENTID: eventId } });
  },
};
