// The expanding action button: new mail, new meeting and the calendar.
import { IonFab, IonFabButton, IonFabList } from '@/components/ionic.fab';
import { SvgIcon } from '@/components/svg.icon';
import { addOutline, calendarOutline, createOutline, videocamOutline } from 'ionicons/icons';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { useNavigator } from '@/components/navigator/navigator.host';
import { route } from '@/screens/routes';
import { prefetchCompose } from './mail.routes';
import '@/components/touch.target.css';

/**
 * One labelled entry of the opened list. The label serves as the visible text and as the button's
 * accessible name; without a colour no inline style is set, so the icon takes the colour of its
 * surroundings.
 */
function Entry({ label, icon, colour, onTap }: { label: string; icon: string; colour?: string; onTap: () => void }) {
  return (
    <div className="action-entry">
      <IonFabButton size="small" className="fab-entry-button touch-target touch-target-beneath" aria-label={label} onClick={onTap}>
        <span className="action-entry-label">{label}</span>
        <span style={colour ? { color: colour } : undefined}>
          <SvgIcon icon={icon} />
        </span>
      </IonFabButton>
    </div>
  );
}

export function ActionButton() {
  const navigator = useNavigator();
  // The encryption default is read on each tap, so a changed setting counts for the next mail. The
  // page is pushed only after the read, since the route takes the value as a parameter.
  const compose = async () => {
    const defaultEncryption = await StorageUtil.getBool(SettingKeys.defaultencryption);
    void navigator.push(route('compose', { title: 'Compose', defaultEncryption }));
  };
  // A click on the main button calls prefetchCompose, before it is known which entry will be
  // chosen, so that work can already be under way when New Email is tapped.
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" className="list-action-button">
      <IonFabButton aria-label="New" onClick={prefetchCompose}>
        <SvgIcon icon={addOutline} />
      </IonFabButton>
      <IonFabList side="top">
        <Entry label="calendar" icon={calendarOutline} colour="#e53935" onTap={() => void navigator.push(route('eventCalendar'))} />
        <Entry label="New Meeting" icon={videocamOutline} onTap={() => void navigator.push(route('newMeeting'))} />
        <Entry label="New Email" icon={createOutline} onTap={() => void compose()} />
      </IonFabList>
    </IonFab>
  );
}
