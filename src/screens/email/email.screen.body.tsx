// The lower half of the message view: the HTML body, or the panel of an encrypted message.
import { useNavigator } from '@/components/navigator/navigator.host';
import { IonIcon } from '@/components/ionic';
import { removeOutline } from 'ionicons/icons';
import { isPgpArmoured } from '@/helpers/pgp.armour';
import { PGP_END, type MessageInfo } from '@/models/mail/message.info';
import { MailHtmlFrame } from './mail.html.frame';
import '@/components/touch.target.css';

function EncryptedMailSheet({ html }: { html: string }) {
  return (
    <div className="encrypted-mail-sheet" data-testid="encrypted-mail-sheet">
      <div className="email-sheet-handle">
        <IonIcon icon={removeOutline} aria-hidden="true" />
      </div>
      <MailHtmlFrame html={html} title="Encrypted mail" />
    </div>
  );
}

/** The panel of an encrypted message: "Decrypt" runs `onTap`, "encrypted mail" shows `html`. */
function EmailScreenBody({ html, onTap }: { html: string; onTap: () => void }) {
  const navigator = useNavigator();
  return (
    <div className="email-screen-body" data-testid="encrypted-panel">
      <img src="/assets/icons/emal_screen_shield.svg" alt="" className="email-screen-body-shield" />
      <button type="button" className="email-screen-body-decrypt touch-target" onClick={onTap}>
        Decrypt
      </button>
      <p className="email-screen-body-see">
        See{' '}
        <button
          type="button"
          className="email-screen-body-link touch-target"
          onClick={() => void navigator.push(<EncryptedMailSheet html={html} />, { kind: 'sheet', label: 'Encrypted mail' })}
        >
          encrypted mail
        </button>
      </p>
      <p className="email-screen-body-note">This email is encrypted with PGP encryption algorithm.</p>
      <p className="email-screen-body-note-small">None other than you can read this email.</p>
    </div>
  );
}

export interface EmailBodyProps {
  message: MessageInfo;
  showEncrypted: boolean;
  onToggleEncrypted: () => void;
}

/**
 * The plain text is never the body: a message without HTML shows an empty page. The panel
 * shows the html up to its first end marker.
 */
export function getEmailBody({ message, showEncrypted, onToggleEncrypted }: EmailBodyProps) {
  if (!isPgpArmoured(message.text)) return <MailHtmlFrame html={message.html} title="Message body" />;
  if (showEncrypted) return <EmailScreenBody html={message.html.split(PGP_END)[0] ?? ''} onTap={onToggleEncrypted} />;
  return <MailHtmlFrame html={message.decryptedHtml ?? ''} title="Message body" />;
}
