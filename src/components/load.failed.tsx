// What a page or a part of one shows in place of its content when its load failed: what could
// not be loaded, whose fault it was, and a way to ask again. Never mistaken for an empty result.
import { troubleNotice } from '@/services/providers/failure.notice';
import './empty.state.css';
import './load.failed.css';

/** The words of a failed load: "The drive could not be loaded." and the connection's or the service's part. */
export function loadFailedText(what: string, error: unknown): string {
  return `${what} could not be loaded. ${troubleNotice(error)}`;
}

export function RetryButton({ onRetry, className }: { onRetry: () => void; className?: string }) {
  return (
    <button type="button" className={`load-failed-retry${className ? ' ' + className : ''}`} onClick={onRetry}>
      Try again
    </button>
  );
}

export interface LoadFailedProps {
  /** What could not be loaded, as the start of a sentence: "The drive", "Your contacts". */
  what: string;
  error: unknown;
  onRetry: () => void;
  /** A part of a page (a row of stories) rather than the whole page. */
  compact?: boolean;
}

export function LoadFailed({ what, error, onRetry, compact = false }: LoadFailedProps) {
  return (
    <div className={compact ? 'load-failed load-failed-compact' : 'empty-state load-failed'} data-testid="load-failed">
      {!compact && <img className="load-failed-image" src="/assets/snapshot_icons/error.svg" alt="" />}
      <p className="load-failed-text" role="alert">
        {loadFailedText(what, error)}
      </p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}
