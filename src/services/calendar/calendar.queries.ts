// The calendar's reads: the meetings of one month, asked for again at every load of the page.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { printDebug } from '@/helpers/debug';
import type { GetEventsModel } from '@/models/meeting/get.events.model';
import { failureKind } from '@/services/providers/custom.exception';
import { CalendarEventServices } from './calendar.event.services';

/** `load` counts the page's loads: turning to a week of the same month asks for the month again. */
export const calendarKeys = {
  month: (offset: number, load: number) => ['calendar', 'month', offset, load] as const,
};

async function monthMeetings(offset: number): Promise<GetEventsModel[]> {
  try {
    return await CalendarEventServices.getEventbyMonth(offset);
  } catch (error) {
    printDebug('month load failed: ' + failureKind(error));
    throw error;
  }
}

/** The meetings of the month `offset` months from the current one; only the month shown is kept. */
export function useMonthMeetingsQuery(offset: number, load: number) {
  const client = useQueryClient();
  const query = useQuery({ queryKey: calendarKeys.month(offset, load), queryFn: () => monthMeetings(offset), gcTime: 0 });
  /** Takes a deleted meeting off the month shown. */
  const forget = (meeting: GetEventsModel) =>
    client.setQueryData<GetEventsModel[]>(calendarKeys.month(offset, load), (listed) =>
      listed?.filter((candidate) => candidate !== meeting),
    );
  return { query, forget };
}
