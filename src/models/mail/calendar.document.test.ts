/*
 * Pins how parseCalendar flattens one folded, nested calendar text into a component list, and
 * which texts it refuses. Both tests await the promise, since parsing is asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { parseCalendar } from './calendar.document';

/**
 * Joined with CRLF, as iCalendar lines end. Of the two spaces before "offsite", the first marks
 * the continuation and is dropped; the second stays as the word gap, giving "Team offsite".
 */
const invitation = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'BEGIN:VTIMEZONE',
  'TZID:Asia/Kolkata',
  'END:VTIMEZONE',
  'BEGIN:VEVENT',
  'SUMMARY:Team',
  '  offsite',
  'DTSTART;TZID=Asia/Kolkata:20250314T093000',
  'DTEND:20250314T103000Z',
  'ORGANIZER;CN=Ava Lindqvist:mailto:ava@corvalin.test',
  'BEGIN:VALARM',
  'ACTION:DISPLAY',
  'END:VALARM',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'SUMMARY:Second',
  'END:VEVENT',
  'END:VCALENDAR',
].join('\r\n');

describe('parseCalendar', () => {
  it('lists the components in file order with their properties, continuation lines joined', async () => {
    const { components } = await parseCalendar(invitation);
    expect(components.map((component) => component.type)).toEqual(['VTIMEZONE', 'VEVENT', 'VALARM', 'VEVENT']);
    const event = components[1];
    expect(event?.properties.find((p) => p.name === 'SUMMARY')?.value).toBe('Team offsite');
    expect(event?.properties.find((p) => p.name === 'DTSTART')).toEqual({
      name: 'DTSTART',
      params: { TZID: 'Asia/Kolkata' },
      value: '2025-03-14T09:30:00',
    });
    expect(event?.properties.find((p) => p.name === 'DTEND')?.value).toBe('2025-03-14T10:30:00Z');
    expect(event?.properties.find((p) => p.name === 'ORGANIZER')?.params.CN).toBe('Ava Lindqvist');
  });

  // The vCard is well-formed, so it gets past the parser and fails on the root check for
  // "vcalendar".
  it.each([['plain words'], [''], ['BEGIN:VCARD\r\nEND:VCARD']])('rejects %j', async (text) => {
    await expect(parseCalendar(text)).rejects.toThrow();
  });
});
