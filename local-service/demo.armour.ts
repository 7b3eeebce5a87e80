// The local service's stand-in for the service's PGP encryption: a plainly labelled demo armour
// around the base64 of the text. It protects nothing; the demo decryption reverses it.
const BEGIN = '-----BEGIN PGP MESSAGE-----';
const END = '-----END PGP MESSAGE-----';
const LABEL = 'Comment: Corvalin local service DEMO armour - base64, not encryption';

export function demoArmour(text: string): string {
  const lines =
    Buffer.from(text, 'utf8')
      .toString('base64')
      .match(/.{1,64}/g) ?? [];
  return [BEGIN, LABEL, '', ...lines, END].join('\n');
}

/** The text inside the first demo armour of a text, or undefined when it holds none. */
export function readDemoArmour(text: string): string | undefined {
  const begin = text.indexOf(BEGIN + '\n' + LABEL + '\n');
  if (begin < 0) return undefined;
  const from = begin + BEGIN.length + LABEL.length + 2;
  const end = text.indexOf(END, from);
  if (end < 0) return undefined;
  return Buffer.from(text.slice(from, end).replace(/\s+/g, ''), 'base64').toString('utf8');
}
