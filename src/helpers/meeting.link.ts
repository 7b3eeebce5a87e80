// The sibling product's meeting room of one meeting id, as the invitation and the calendar link it.
import { siblingMeetingAddress } from '@/constants';

export function meetingLink(meetingId: string): string {
  return `${siblingMeetingAddress}/${encodeURIComponent(meetingId)}`;
}
