// The demo account's mail attachments: three pages, sent and received files from several
// senders (and one of another kind), every file kind the tab filters by, an image whose
// extension is in capitals, and names of 20 and 21 characters.
export interface SeedAttachment {
  fileName: string;
  filter: string;
  from: string;
  modifiedDate: string;
}

const ava = 'ava@corvalin.test';
const bruno = 'bruno.tanaka@example.org';
const chloe = 'chloe.martin@corvalin.test';
const me = 'demo@corvalin.test';
const at = (n: number) => new Date(Date.UTC(2026, 11, 20 - n, 8 + (n % 9), 15)).toISOString();

const firstPage: [string, string, string][] = [
  ['site-photo.jpg', 'received', ava],
  ['floor-plan.png', 'received', bruno],
  ['team.webp', 'sent', me],
  ['logo.jpeg', 'received', chloe],
  ['IMG_2041.JPG', 'received', ava],
  ['quarterly-report.pdf', 'received', bruno],
  ['quarterly-reports.pdf', 'sent', me],
  ['contract-draft.doc', 'received', chloe],
  ['meeting-notes.docx', 'sent', me],
  ['pitch.ppt', 'received', ava],
  ['roadmap-2027.pptx', 'sent', me],
  ['budget.xls', 'received', bruno],
  ['forecast.xlsx', 'received', ava],
  ['walkthrough.mp4', 'sent', me],
  ['old-demo.avi', 'received', chloe],
  ['voicemail.mp3', 'received', bruno],
  ['interview.m4a', 'sent', me],
  ['jingle.aac', 'received', ava],
  ['scan-forwarded.pdf', 'forwarded', chloe],
  ['readme.txt', 'received', 'mailer-daemon'],
];

const secondPage: [string, string, string][] = Array.from({ length: 10 }, (_, index) => [
  `archive-${index + 1}.pdf`,
  index % 2 === 0 ? 'received' : 'sent',
  index % 2 === 0 ? ava : me,
]);
const thirdPage: [string, string, string][] = Array.from({ length: 5 }, (_, index) => [`old-photo-${index + 1}.png`, 'received', bruno]);

export function seedAttachmentPages(): SeedAttachment[][] {
  let n = 0;
  return [firstPage, secondPage, thirdPage].map((page) =>
    page.map(([fileName, filter, from]) => ({ fileName, filter, from, modifiedDate: at(n++) })),
  );
}
