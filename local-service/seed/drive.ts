// The demo drive: nested folders (also a name met twice on one road), an empty folder, a folder
// of three pages, and names with blanks, "&", "#", "+", several dots, capitals and no dot.
import { PNG_BASE64, tinyPdf } from './mail.view';

export interface SeedDriveEntry {
  /** A folder's key ends with "/". */
  key: string;
  bytes?: Uint8Array;
  modifiedDate: string;
}

const text = (value: string) => new TextEncoder().encode(value);
const png = () => Uint8Array.from(Buffer.from(PNG_BASE64, 'base64'));
const day = (n: number) => new Date(Date.UTC(2026, 10, 1 + n, 9, 30)).toISOString();

/** A folder of three listing pages (10, 10 and 5 entries). */
const archive = Array.from({ length: 25 }, (_, index) => {
  const number = String(index + 1).padStart(2, '0');
  return { key: `archive/log-${number}.txt`, bytes: text(`log ${number}\n`), modifiedDate: day(index) };
});

export function seedDrive(): SeedDriveEntry[] {
  return [
    { key: 'a/', modifiedDate: day(1) },
    { key: 'a/x/', modifiedDate: day(1) },
    { key: 'a/x/a/', modifiedDate: day(1) },
    { key: 'a/x/a/deep.txt', bytes: text('three levels down\n'), modifiedDate: day(1) },
    { key: 'archive/', modifiedDate: day(2) },
    ...archive,
    { key: 'docs/', modifiedDate: day(3) },
    { key: 'docs/report.final.pdf', bytes: text(tinyPdf('Quarterly report, final')), modifiedDate: day(3) },
    { key: 'docs/plan & budget #2 + notes.txt', bytes: text('plan and budget\n'), modifiedDate: day(4) },
    { key: 'docs/minutes.txt', bytes: text('minutes of the meeting\n'), modifiedDate: day(5) },
    { key: 'Empty folder/', modifiedDate: day(6) },
    { key: 'photos/', modifiedDate: day(7) },
    { key: 'photos/beach.png', bytes: png(), modifiedDate: day(7) },
    { key: 'photos/IMG.JPG', bytes: png(), modifiedDate: day(8) },
    { key: 'README', bytes: text('Files of the demo drive.\n'), modifiedDate: day(9) },
    { key: 'welcome.png', bytes: png(), modifiedDate: day(10) },
  ];
}
