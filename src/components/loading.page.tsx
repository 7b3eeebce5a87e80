// The loading case of a page or a list: the animation and its text, centred in the space the
// page gives.
import { LoadingAnimation } from './loading.animation';
import './loading.page.css';

export function LoadingPage() {
  return (
    <div className="email-loading">
      <LoadingAnimation />
      <div style={{ height: 25 }} />
      <div className="email-loading-text"> Loading....</div>
    </div>
  );
}
