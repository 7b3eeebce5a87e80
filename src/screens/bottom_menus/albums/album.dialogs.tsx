// The album screens' confirmations and gear menus. A confirmation runs its request itself and
// ignores taps meanwhile; a menu closes before its entry acts.
import { useState, type ReactNode } from 'react';
import { AppAlertBox } from '../../../components/app.alert.box';
import { useSubmitOnce } from '../../../components/use.submit.once';
import { useEntryKey, useNavigator } from '../../../components/navigator/navigator.host';
import { AlbumIcon, type AlbumIconName } from './album.icons';

export interface ConfirmDialogProps {
  title: string;
  text?: string;
  /** Runs on "Ok"; answers a message to show when the dialog is to stay open. */
  onOk: () => Promise<string | undefined>;
  cancelText?: string;
  okText?: string;
}

export function ConfirmDialog({ title, text, onOk, cancelText = 'cancel', okText = 'Ok' }: ConfirmDialogProps) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const { submit, busy } = useSubmitOnce();
  const [message, setMessage] = useState<string | undefined>(undefined);
  const ok = () => submit(async () => setMessage(await onOk()));
  return (
    <AppAlertBox
      title={title}
      content={
        <>
          {text && <p>{text}</p>}
          {message && (
            <p className="album-dialog-message" role="alert">
              {message}
            </p>
          )}
        </>
      }
      actions={
        <>
          <button type="button" className="app-alert-box-action" onClick={() => navigator.popEntry(entryKey)}>
            {cancelText}
          </button>
          <button type="button" className="app-alert-box-action" disabled={busy} onClick={ok}>
            {okText}
          </button>
        </>
      }
    />
  );
}

export interface MenuEntry {
  label: string;
  icon: AlbumIconName;
  /** The icon's colour class. */
  tone: string;
  enabled: boolean;
  run: () => void;
}

/** A popup menu; an entry closes it and then runs. */
export function AlbumMenu({ entries, label }: { entries: MenuEntry[]; label: string }): ReactNode {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  return (
    <ul className="album-menu" role="menu" aria-label={label}>
      {entries.map((entry) => (
        <li key={entry.label} role="none">
          <button
            type="button"
            role="menuitem"
            className="album-menu-entry"
            disabled={!entry.enabled}
            autoFocus={entry === entries.find((candidate) => candidate.enabled)}
            onClick={() => {
              navigator.popEntry(entryKey);
              entry.run();
            }}
          >
            <AlbumIcon name={entry.icon} className={entry.tone} />
            <span>{entry.label}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
