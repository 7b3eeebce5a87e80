// Group addresses: no list of them, only the button that creates one.
import { DefaultAppBar } from '@/components/default.app.bar';
import { useNavigator } from '@/components/navigator/navigator.host';
import { FloatingAddButton } from '@/screens/main/components/floating.add.button';
import '@/components/empty.state.css';
import { route } from '@/screens/routes';
import './group.mail.routes';
import './group.mail.css';

/**
 * Nothing is loaded here, so the empty text shows on each visit. The add button pushes the
 * addGroup route, which the side-effect import of group.mail.routes registers. The promise of the
 * push is dropped, so the page does nothing more when the group page closes.
 */
export default function GroupMailList() {
  const navigator = useNavigator();
  return (
    <div className="group-mail-page" data-testid="group-mail-page">
      <DefaultAppBar title="Group Mail" />
      <div className="group-mail-body empty-state">
        <p className="group-mail-empty-title">No groups to show</p>
        <p>Create a group address with the + button, then add its members.</p>
      </div>
      <FloatingAddButton
        label="New group"
        picture="/assets/icons/gradientBlue/driveAddButton.svg"
        size={56}
        onPress={() => void navigator.push(route('addGroup'))}
      />
    </div>
  );
}
