// The account's recorded log-ins, newest first as the mail store keeps them.
import { loginEvents } from '@/services/security/security.events';
import type { Details } from '@/models/security/login.events.model';
import { OutsideText } from '@/components/outside.text';
import { LoadFailed } from '@/components/load.failed';
import { LoadViews, SettingsPage, usePageLoad } from '@/components/settings.page';
import { ipText, loginTimeText, modelText, platformText } from './login.history.texts';
import './login.history.css';
import { IconPaths } from '@/components/icons/icon.paths';

/**
 * The class sets the colour, which the strokes take up through currentColor. The label states the
 * outcome for screen readers, since the drawing alone would not.
 */
function StatusIcon({ success }: { success: boolean }) {
  return (
    <svg
      className={`login-event-status ${success ? 'login-event-success' : 'login-event-failure'}`}
      viewBox="0 0 24 24"
      width="30"
      height="30"
      role="img"
      aria-label={success ? 'Successful' : 'Failed'}
    >
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      {success ? (
        <path d="m7.5 12.5 3 3 6-6.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      ) : (
        <path d={IconPaths.cross} stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      )}
    </svg>
  );
}

/**
 * A plain function, not a component: map calls it with the event and its position, so it must not
 * use hooks. The position serves as the key.
 */
function loginEventCard(event: Details, index: number) {
  // The labels double as React keys for the lines, so they must stay distinct within a card.
  const lines: [string, string][] = [
    ['IP Address', ipText(event.ip)],
    ['Login Time ', loginTimeText(event.created)],
    ['Platform', platformText(event.protocol)],
    ['Model', modelText(event.sess)],
  ];
  // Only the exact result 'success' gets the tick; any other value is shown as failed.
  return (
    <li key={index} className="login-event" data-testid="login-event">
      <dl className="login-event-lines">
        {lines.map(([label, value]) => (
          <div key={label} className="login-event-line">
            <dt>{label}</dt>
            <dd>
              <OutsideText text={value} />
            </dd>
          </div>
        ))}
      </dl>
      <StatusIcon success={event.result === 'success'} />
    </li>
  );
}

/**
 * Cards appear in the order of history.results; nothing here sorts them.
 */
export default function LoginHistory() {
  const load = usePageLoad(loginEvents);
  // A failed load gets its own page with a retry. Once the retry is fetching, this condition no
  // longer holds and LoadViews takes over until the load settles.
  if (load.isError && !load.isFetching) {
    return (
      <SettingsPage title="Login History" testId="login-history-page">
        <LoadFailed what="The login history" error={load.error} onRetry={() => void load.refetch()} />
      </SettingsPage>
    );
  }
  return (
    <LoadViews load={load}>
      {(history) => (
        <SettingsPage title="Login History" testId="login-history-page" scrollLabel="Recorded log-ins">
          <ul className="login-events">{history.results.map(loginEventCard)}</ul>
        </SettingsPage>
      )}
    </LoadViews>
  );
}
