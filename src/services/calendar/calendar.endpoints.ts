// The meetings service: registering a meeting for its id, the meetings of a month, and deleting one.
import { endpoint } from '@/services/providers/request.layer';

export const calendarEndpoints = {
  meetingId: endpoint({ service: 'service', method: 'POST', path: '/api/event/getmeetid' }),
  eventsByMonth: endpoint({ service: 'service', method: 'POST', path: '/api/event/geteventsbymonth' }),
  deleteEvent: endpoint({ service: 'service', method: 'POST', path: '/api/event/deleteevent?id=EVENTID' }),
};
