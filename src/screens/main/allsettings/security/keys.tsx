// The user's PGP key texts, as the secure store keeps them, in a sheet to select or copy.
import { useState } from 'react';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { SettingsCard } from '@/components/settings.card';
import { showSnackBar } from '@/components/snackbar';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { copyToClipboard } from '@/platform/clipboard';
import { useSubmitOnce } from '@/components/use.submit.once';
import { SettingsPage } from '@/components/settings.page';
import './keys.css';

/**
 * These texts serve as card title, sheet heading and selector of the stored key at once, so
 * changing one means changing the comparisons in printkey and KeySheet too.
 */
type KeyTitle = 'Public Key' | 'Private Key';

/** The stored text of the titled key, or undefined when none is stored. */
export async function printkey(title: KeyTitle): Promise<string | undefined> {
  // Anything but 'Public Key' selects the private key, so a third title would need a branch of its
  // own.
  return StorageUtil.getSecret(title === 'Public Key' ? SecureKeys.publicKey : SecureKeys.privateKey);
}

/**
 * Both variants share the outline; the private one adds a filled dot inside the ring.
 */
function KeyIcon({ variant }: { variant: 'public' | 'private' }) {
  return (
    <svg className="keys-card-icon" viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" focusable="false">
      <circle cx="8" cy="12" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 12h9m-3 0v3m-3-3v2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      {variant === 'private' && <circle cx="8" cy="12" r="1.5" fill="currentColor" />}
    </svg>
  );
}

/** The sheet: the private key stays masked until "Show"; copy copies the stored text. */
export function KeySheet({ title, text }: { title: KeyTitle; text: string | undefined }) {
  const navigator = useNavigator();
  const key = useEntryKey();
  // The public key starts revealed and so never offers "Show"; the private key starts masked.
  // Revealing lasts only as long as this sheet, as the state is created anew with the next one.
  const [revealed, setRevealed] = useState(title === 'Public Key');
  // Works on the full text whether or not it is masked on screen. When the clipboard refuses, the
  // sheet stays open for another try; after a success it closes itself by its own entry key.
  const copy = async () => {
    // The copy button is disabled without a key as well; this check also lets TypeScript treat
    // text as a string below.
    if (text === undefined) return;
    try {
      await copyToClipboard(text);
    } catch {
      printDebug('clipboard refused the key');
      showSnackBar('The key could not be copied', 3, { tone: 'error' });
      return;
    }
    showSnackBar('Key Copied to clipboard', 3);
    navigator.popEntry(key);
  };
  // The mask replaces each character except line breaks with a dot and then keeps the first 400
  // characters, line breaks included. "ab", a break and "cd" become two lines of two dots, so the
  // shape of the key remains while its characters do not. A missing key shows a notice, with
  // neither "Show" nor a working copy button.
  return (
    <section className="key-sheet" aria-label={title} data-testid="key-sheet">
      <div className="key-sheet-handle" aria-hidden="true" />
      <div className="key-sheet-bar">
        <h2 className="key-sheet-title">{title}</h2>
        {text !== undefined && !revealed && (
          <button type="button" className="key-sheet-show" onClick={() => setRevealed(true)}>
            Show
          </button>
        )}
        <button type="button" className="key-sheet-copy" aria-label="Copy key" disabled={text === undefined} onClick={() => void copy()}>
          <svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true" focusable="false">
            <rect x="8" y="8" width="12" height="13" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h2" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      </div>
      <pre className="key-sheet-text" data-testid="key-text">
        {text === undefined ? 'No key available' : revealed ? text : text.replace(/[^\n]/g, '•').slice(0, 400)}
      </pre>
    </section>
  );
}

export default function Keys() {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  // Both cards share one submit guard, so the two keys are opened through the same gate. The text
  // is read before the push, and the sheet therefore has it from its first render.
  const open = (title: KeyTitle) =>
    submit(async () => {
      // A failed read is treated like a missing key: the sheet still opens and says "No key
      // available".
      const text = await printkey(title).catch(() => undefined);
      void navigator.push(<KeySheet title={title} text={text} />, { kind: 'sheet' });
    });
  return (
    <SettingsPage title="PGP  Keys" testId="keys-page">
      <div className="settings-list keys-page">
        <SettingsCard title="Public Key" leading={<KeyIcon variant="public" />} onTap={() => open('Public Key')} />
        <SettingsCard title="Private Key" leading={<KeyIcon variant="private" />} onTap={() => open('Private Key')} />
        <img className="keys-illustration" src="/assets/icons/new/keys.svg" alt="" />
      </div>
    </SettingsPage>
  );
}
