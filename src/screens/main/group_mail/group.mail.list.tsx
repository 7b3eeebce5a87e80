// Group addresses: no list yet, only the button that creates one.
import { lazy } from 'react';
import { DefaultAppBar } from '../../../components/default.app.bar';
import { useNavigator } from '../../../components/navigator/navigator.host';
import { FloatingAddButton } from '../components/floating.add.button';
import './group.mail.css';

/**
 * The form's chunk is requested when the page is first rendered, that is, after the add button is
 * pressed.
 */
const AddGroup = lazy(() => import('./add.group'));

export default function GroupMailList() {
  const navigator = useNavigator();
  // The result of the push is dropped: the body is empty, so nothing has to be loaded again when
  // the form closes.
  return (
    <div className="group-mail-page" data-testid="group-mail-page">
      <DefaultAppBar title="Group Mail" />
      <div className="group-mail-body" />
      <FloatingAddButton label="New group" picture="/assets/icons/gradientBlue/driveAddButton.svg" size={56} onPress={() => void navigator.push(<AddGroup />)} />
    </div>
  );
}
