// The message view's entry, a chunk of its own that is small to load: it asks for the view itself
// as soon as it runs, so that fetching the view's code is neither part of the tap that opens a
// message nor of any one long task.
import { preloadable } from '@/components/preloadable';
import type { EmailScreenProps } from './email.view.props';

// Rendered without suspending once the view's code is in, as it is when the inbox was idle first.
const messageView = preloadable(() => import('./email.view.message'));
const MessageViewScreen = messageView.Component;
void messageView.preload().catch(() => undefined);

export default function EmailScreen(props: EmailScreenProps) {
  return <MessageViewScreen {...props} />;
}
