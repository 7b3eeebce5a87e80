// The green app bar of the meeting screens: a cross that closes the screen, the centred title and
// an optional action at the end.
import type { ReactNode } from 'react';
import { IonIcon } from '@/components/ionic';
import { closeOutline } from 'ionicons/icons';
import { useNavigator } from '@/components/navigator/navigator.host';
import './meeting.css';
import '@/components/round.icon.button.css';

export function MeetingAppBar({ title, action }: { title: string; action?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <header className="meeting-app-bar">
      <button type="button" className="round-icon-button meeting-icon-button" aria-label="Close" onClick={() => navigator.pop()}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
      <h1 className="meeting-app-bar-title">{title}</h1>
      {action ?? <span className="round-icon-button meeting-icon-button" aria-hidden="true" />}
    </header>
  );
}
