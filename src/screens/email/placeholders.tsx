// Pages opened from the message list that are built later: each shows its title and goes back.
import { DefaultAppBar } from '../../components/default.app.bar';

function PlaceholderPage({ title, testId }: { title: string; testId: string }) {
  return (
    <div className="list-placeholder-page" data-testid={testId}>
      <DefaultAppBar title={title} />
      <div className="list-placeholder-body">Coming soon</div>
    </div>
  );
}

export function Compose({ title }: { title: string; defaultEncryption?: boolean }) {
  return <PlaceholderPage title={title} testId="compose-page" />;
}

export function NewMeeting() {
  return <PlaceholderPage title="New Meeting" testId="new-meeting-page" />;
}

export function EventCalendar() {
  return <PlaceholderPage title="Calendar" testId="event-calendar-page" />;
}

export function AllSettings(_props: { isProduction: boolean }) {
  return <PlaceholderPage title="Settings" testId="all-settings-page" />;
}
