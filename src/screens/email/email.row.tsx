// One row of the rows list: the card with a swipe pane on each side. Dragging towards the end
// side shows the spam report or the read mark, towards the start side "Delete".
import { useRef } from 'react';
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../components/ionic';
import { mailOpenOutline, mailUnreadOutline, trashOutline, warningOutline } from 'ionicons/icons';
import type { Email } from '../../models/mail/email.model';
import { isSentOrDraftFolder, NewEmailCard } from './new.email.card';
import type { RowActions } from './use.row.actions';

interface PaneAction {
  label: string;
  icon: string;
  colour: string;
  run: () => void;
}

/** The start pane's one action, chosen by the folder and the row's read mark. */
function startPaneAction(folderName: string, row: Email, actions: RowActions): PaneAction {
  if (folderName === 'Inbox') return { label: 'Report Spam', icon: warningOutline, colour: '#FF7300', run: () => void actions.swipeSpam(row, true) };
  if (folderName === 'Spam') return { label: 'Report not Spam', icon: warningOutline, colour: '#FF7300', run: () => void actions.swipeSpam(row, false) };
  if (row.seen === true) return { label: 'Mark Unread', icon: mailOpenOutline, colour: '#1B9C04', run: () => void actions.swipeMark(row, false) };
  return { label: 'Mark Read', icon: mailUnreadOutline, colour: '#1B9C04', run: () => void actions.swipeMark(row, true) };
}

function Pane({ side, action, close }: { side: 'start' | 'end'; action: PaneAction; close: () => void }) {
  return (
    <IonItemOptions side={side} className="email-row-pane">
      <IonItemOption
        className="email-row-option"
        style={{ '--background': action.colour }}
        onClick={() => {
          close();
          action.run();
        }}
      >
        <span className="email-row-option-face">
          <IonIcon icon={action.icon} />
          <span>{action.label}</span>
        </span>
      </IonItemOption>
    </IonItemOptions>
  );
}

export interface EmailRowProps {
  email: Email;
  folderName: string;
  actions: RowActions;
  onTap: () => void;
  onLongPress: () => void;
}

export function EmailRow({ email, folderName, actions, onTap, onLongPress }: EmailRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const close = () => void sliding.current?.close();
  const remove: PaneAction = { label: 'Delete', icon: trashOutline, colour: '#FE4A49', run: () => void actions.swipeDelete(email) };
  return (
    <IonItemSliding ref={sliding} className="email-row" data-testid="email-row">
      <Pane side="start" action={startPaneAction(folderName, email, actions)} close={close} />
      <IonItem lines="none" className="email-row-item">
        <NewEmailCard
          email={email}
          isSentOrDraft={isSentOrDraftFolder(folderName)}
          onTap={onTap}
          onLongPress={onLongPress}
          onStar={() => void actions.star(email)}
          selected={email.selected}
          starred={email.flagged === true}
        />
      </IonItem>
      <Pane side="end" action={remove} close={close} />
    </IonItemSliding>
  );
}
