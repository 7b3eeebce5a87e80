// Messages that show every way a message is read: internal and external senders, files of
// several kinds, a disappearing part, PGP armour, a meeting invitation and hostile HTML.
import type { Account } from '../state';
import type { Address, StoredMessage, StoredPart } from '../mail.store';
import { storedMessage } from '../mail.message';
import { ava, bruno, chloe } from './people';

/**
 * seedViewMessages takes its subjects from here, so code that looks a message up by subject can
 * import the same text instead of repeating it.
 */
export const viewSubjects = {
  internalFiles: 'Site photos and the survey report',
  externalFile: 'Signed offer from our partner',
  disappearing: 'A note that disappears',
  armoured: 'Encrypted: salary review',
  invitation: 'Invitation: design sprint kickoff',
  hostile: 'You have won a prize',
} as const;

const prizes: Address = { name: 'Prize Desk', address: 'winner@prizes.example.com' };

/**
 * The BEGIN line has to stay first: message() sets the encrypted flag by testing whether the plain
 * text starts with it.
 */
const ARMOUR = [
  '-----BEGIN PGP MESSAGE-----',
  '',
  'hQEMA3Yq8sJx4aXnAQf9GbNq0p7mV1hV0oXo2gk3ZbWm9nq2v3n7WJb0aJm1uQ8d',
  'Zm9yIHRoZSBsb2NhbCBzZXJ2aWNlIG9ubHk=',
  '=Vx2L',
  '-----END PGP MESSAGE-----',
].join('\n');

/** A one-page PDF whose page reads `line`, with a correct cross-reference table. */
export function tinyPdf(line: string): string {
  // Parentheses delimit a PDF string and the backslash escapes within it, so each of them gets a
  // backslash in front: "a(b)" becomes "a\(b\)". Without this, an unbalanced parenthesis would
  // break the page's text operator.
  const stream = `BT /F1 18 Tf 72 720 Td (${line.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  // The order is fixed by the references inside the bodies: "2 0 R" means the second entry, "4 0
  // R" the content stream and "5 0 R" the font. Moving an entry means renumbering these and the
  // /Root in the trailer.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset must be taken before the object is appended, since it marks where the object
    // starts. The first is 9, the length of the header line with its line break; the second is 58.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Kept before the table is written, because startxref has to point at the word "xref" itself.
  const xref = out.length;
  // The count is one more than the number of objects, 6 for five, because the table opens with the
  // reserved free entry for object 0.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes long, so the offset is padded to ten digits (9 becomes
  // 0000000009) and the space before the line break has to stay.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** A 16 by 16 green and pale chequerboard. */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJElEQVR42mOQnsMCR5//foQjXOIMg1ADMYqQxQejhtF4GBQaAKj9zhCT/fbPAAAAAElFTkSuQmCC';

/**
 * Calendar lines end in CRLF, and the empty last element gives the final line its own break. Start
 * and end carry a Z, so they are UTC: 09:30 to 10:30 on 28 December 2026. The summary holds
 * characters that take more than one byte, which is why part() measures bytes and not characters.
 */
function invitationFile(owner: Account): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Corvalin//Meetings//EN',
    'METHOD:REQUEST',
    'BEGIN:VEVENT',
    'UID:kickoff-2026@corvalin.test',
    'SUMMARY:Design sprint kickoff – café corner',
    'DTSTART:20261228T093000Z',
    'DTEND:20261228T103000Z',
    `ORGANIZER;CN=${chloe.name}:mailto:${chloe.address}`,
    `ATTENDEE;CN=${owner.displayName}:mailto:${owner.email}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/**
 * HTML that tries every way a mail body could run code, leave the page, post a form or load a
 * remote style. (Images, remote ones too, are content a message may show.)
 */
const HOSTILE_HTML = [
  '<p id="visible-text">Claim your prize below.</p>',
  '<script>alert("script ran");window.top.location="http://marker.invalid/script"</script>',
  '<img src="x" onerror="alert(\'onerror ran\')">',
  '<div onmouseover="alert(\'hover ran\')" style="height:40px">hover here</div>',
  '<a id="js-link" href="javascript:alert(\'link ran\')">javascript link</a>',
  '<a id="data-link" href="data:text/html,<script>alert(1)</script>">data link</a>',
  '<iframe srcdoc="<script>alert(\'srcdoc ran\')</script>"></iframe>',
  '<iframe src="http://marker.invalid/frame"></iframe>',
  '<svg><script>alert("svg ran")</script><a href="javascript:alert(2)"><text y="20">svg link</text></a></svg>',
  '<svg onload="alert(\'svg onload ran\')"></svg>',
  '<meta http-equiv="refresh" content="0;url=http://marker.invalid/refresh">',
  '<form id="prize-form" action="http://marker.invalid/form" method="post"><input name="card" value="1234"><button id="prize-submit" type="submit">Claim</button></form>',
  '<link rel="stylesheet" href="http://marker.invalid/style.css">',
  '<style>@import url("http://marker.invalid/import.css"); @font-face { font-family: x; src: url("http://marker.invalid/font.woff"); } p { font-family: x; }</style>',
  '<object data="http://marker.invalid/object"></object><embed src="http://marker.invalid/embed">',
  '<base href="http://marker.invalid/">',
  '<p><a id="safe-link" href="https://example.org/prize">the terms</a></p>',
  '<svg width="240" height="30"><a xlink:href="https://example.org/svg-prize"><text y="20">svg prize link</text></a></svg>',
].join('\n');

/**
 * Builds an attachment from either text or base64. `options` is spread last and so overrides the
 * defaults; the logo uses this to become an inline, related part.
 */
function part(
  id: string,
  filename: string,
  contentType: string,
  body: { content?: string; contentBase64?: string },
  options: Partial<StoredPart> = {},
): StoredPart {
  // Text counts as UTF-8 bytes and base64 as its decoded length, so "The door code is 4711." gives
  // 22. The test is against undefined, so empty text gives 0 and does not fall through to the
  // base64 branch. If both were given, the text would decide the size.
  const size =
    body.content !== undefined ? Buffer.byteLength(body.content, 'utf8') : Buffer.from(body.contentBase64 ?? '', 'base64').length;
  return { id, filename, contentType, disposition: 'attachment', related: false, size, ...body, ...options };
}

/**
 * Derives the remaining fields from its arguments. Id 59 gives thread "v59" and boundary "bv59",
 * any part turns the type into multipart/mixed, and the intro is the first 120 characters of the
 * text. The size is 4096 plus the length of the HTML and does not count the attachments.
 */
function message(
  id: number,
  mailbox: string,
  owner: Account,
  from: Address,
  subject: string,
  date: number,
  html: string,
  text: string,
  parts: StoredPart[],
): StoredMessage {
  return storedMessage({
    id,
    mailbox,
    thread: `v${id}`,
    from,
    to: [{ name: owner.displayName, address: owner.email }],
    messageId: `<v${id}.${owner.id}@corvalin.test>`,
    subject,
    date: new Date(date).toISOString(),
    size: 4096 + html.length,
    contentType: { value: parts.length > 0 ? 'multipart/mixed' : 'multipart/alternative', params: { boundary: `bv${id}` } },
    encrypted: text.startsWith('-----BEGIN PGP MESSAGE-----'),
    intro: text.slice(0, 120),
    html: html === '' ? [] : [html],
    text,
    parts,
  });
}

/** The message-view showcase, placed in `mailbox` with ids from `firstId`. */
export function seedViewMessages(owner: Account, mailbox: string, firstId: number): StoredMessage[] {
  const start = Date.UTC(2026, 11, 21, 10, 0, 0);
  // Messages lie ten minutes apart going back from 10:00 UTC, so at(5) is 09:10.
  const at = (index: number) => start - index * 600_000;
  let id = firstId;
  // Array elements are evaluated from left to right, so the id++ calls number the messages in the
  // order written: a first id of 59 gives 59 to 64. The part ids, such as V1-PDF, are fixed texts
  // and stay the same for each owner, so a part is told apart across accounts only together with
  // its message.
  return [
    message(
      id++,
      mailbox,
      owner,
      ava,
      viewSubjects.internalFiles,
      at(0),
      '<h2>Site visit</h2><p>The photo, the survey report and my notes are attached.</p>',
      'The photo, the survey report and my notes are attached.',
      [
        part('V1-PDF', 'survey-report.pdf', 'application/pdf', { content: tinyPdf('Survey report') }),
        part('V1-PNG', 'site-photo.png', 'image/png', { contentBase64: PNG_BASE64 }),
        part('V1-TXT', 'notes.txt', 'text/plain', { content: 'Notes from the site visit.\nBring boots next time.\n' }),
        part('V1-LOGO', 'logo.png', 'image/png', { contentBase64: PNG_BASE64 }, { related: true, disposition: 'inline' }),
      ],
    ),
    message(
      id++,
      mailbox,
      owner,
      bruno,
      viewSubjects.externalFile,
      at(1),
      '<p>Please find the signed offer attached.</p><p>Kind regards,<br>Bruno</p>',
      'Please find the signed offer attached.',
      [part('V2-PDF', 'signed-offer.pdf', 'application/pdf', { content: tinyPdf('Signed offer') })],
    ),
    message(
      id++,
      mailbox,
      owner,
      ava,
      viewSubjects.disappearing,
      at(2),
      '<p>This note can be read once; the agenda stays.</p>',
      'This note can be read once; the agenda stays.',
      [
        part('V3-AGENDA', 'agenda.txt', 'text/plain', { content: 'Agenda: budget, hiring, offsite.\n' }),
        part('V3-GONE', 'disappear-message.txt', 'text/plain', { content: 'The door code is 4711.' }),
      ],
    ),
    message(id++, mailbox, owner, chloe, viewSubjects.armoured, at(3), `<pre>${ARMOUR}</pre><p>Sent from Corvalin</p>`, ARMOUR, []),
    message(
      id++,
      mailbox,
      owner,
      chloe,
      viewSubjects.invitation,
      at(4),
      '<p>You are invited to the design sprint kickoff.</p>',
      'You are invited to the design sprint kickoff.',
      [part('V5-ICS', 'invite.ics', 'text/calendar', { content: invitationFile(owner) })],
    ),
    message(id++, mailbox, owner, prizes, viewSubjects.hostile, at(5), HOSTILE_HTML, 'Claim your prize below.', []),
  ];
}
