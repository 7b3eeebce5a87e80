// An empty page that the hub's "Calendar" card opens.
import { SettingsPage } from '@/components/settings.page';

export default function Calendar() {
  return (
    <SettingsPage title="calendar" testId="calendar-page" tinted={false}>
      {null}
    </SettingsPage>
  );
}
