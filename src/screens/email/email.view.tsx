// The message view's entry, a chunk of its own that is small to load: it asks for the view itself
// as soon as it runs, so that fetching the view's code is neither part of the tap that opens a
// message nor of any one long task.
import { lazy } from 'react';
import type { EmailScreenProps } from './email.view.props';

const loadMessageView = () => import('./email.view.message');
const MessageViewScreen = lazy(loadMessageView);
void loadMessageView().catch(() => undefined);

export default function EmailScreen(props: EmailScreenProps) {
  return <MessageViewScreen {...props} />;
}
