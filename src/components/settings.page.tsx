// The frame of the settings pages: the app bar with its check mark, the settings background,
// the three views of a load (loading, the page's own error view or the shared error screen,
// the content), the server's values taken into the form once, and a save that runs once at a
// time and keeps what was typed when it fails.
import { useCallback, useId, useState, type ReactNode } from 'react';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { DefaultAppBar } from './default.app.bar';
import { SnapshotErrorScreen } from './snapshot.error.screen';
import { printDebug } from '@/helpers/debug';
import { CustomException, failureKind, failureText } from '@/services/providers/custom.exception';
import { troubleNotice } from '@/services/providers/failure.notice';
import { showSnackBar } from './snackbar';
import { RetryButton } from './load.failed';
import { useSubmitOnce } from './use.submit.once';
import { LoadingPage } from './loading.page';
import './settings.page.css';
import './round.icon.button.css';

export interface SettingsPageProps {
  title: string;
  /** The check mark in the app bar; absent on pages without one. */
  onSave?: () => void;
  /** A save on its way: the check mark shows it and ignores presses. */
  saving?: boolean;
  /** More app-bar actions, before the check mark. */
  actions?: ReactNode;
  testId?: string;
  /** The settings background; the few pages on the default background turn it off. */
  tinted?: boolean;
  /**
   * Names the scrolling body and lets the keyboard scroll it: for pages whose content holds
   * nothing that takes focus.
   */
  scrollLabel?: string;
  children: ReactNode;
}

export function SettingsPage({ title, onSave, saving = false, actions, testId, tinted = true, scrollLabel, children }: SettingsPageProps) {
  const bar =
    onSave === undefined && actions === undefined ? undefined : (
      <>
        {actions}
        {onSave !== undefined && <CheckMarkButton onPress={onSave} busy={saving} />}
      </>
    );
  return (
    <div className={`settings-page${tinted ? ' settings-page-tinted' : ''}`} data-testid={testId}>
      <DefaultAppBar title={title} actions={bar} />
      <div
        className="settings-page-body"
        {...(scrollLabel === undefined ? {} : { role: 'region', 'aria-label': scrollLabel, tabIndex: 0 })}
      >
        {children}
      </div>
    </div>
  );
}

function CheckMarkButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return (
    <button
      type="button"
      className="round-icon-button settings-app-bar-button settings-check-mark"
      aria-label="Save"
      aria-busy={busy || undefined}
      onClick={onPress}
    >
      <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" focusable="false">
        <path
          d="M4.5 12.5 9.5 17.5 19.5 6.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

export const settingsPageKeys = {
  /** One opening of a page: `opening` is the page's own id, never shared with another. */
  load: (opening: string) => ['settings-page', opening] as const,
};

/**
 * The page's load, started when it mounts and read once per opening: the key is the page's
 * own, so a page opened again asks the service again. `refetch` keeps the last answer shown
 * until the new one has arrived.
 */
export function usePageLoad<T>(load: () => Promise<T>): UseQueryResult<T> {
  const opening = useId();
  return useQuery({ queryKey: settingsPageKeys.load(opening), queryFn: load, staleTime: Infinity, gcTime: 0 });
}

/**
 * Takes the server's values into the form once, when the first answer arrives; later redraws
 * keep what the person typed. Answers whether they have been taken.
 */
export function useTakeOnce<T>(data: T | undefined, take: (data: T) => void): boolean {
  const [taken, setTaken] = useState(false);
  if (!taken && data !== undefined) {
    // Set during rendering, so that the form never shows empty before the values.
    setTaken(true);
    take(data);
  }
  return taken;
}

/**
 * The check mark's action: a press while a save runs is ignored; a failure is logged and leaves
 * the page as it is, with everything typed. With `failedText` ("The signature could not be
 * saved."), a failed request is said in it, followed by whose fault it was.
 */
export function useCheckMark(save: () => Promise<void>, failedText?: string): { press: () => void; saving: boolean } {
  const { submit, busy } = useSubmitOnce();
  const press = useCallback(
    () =>
      submit(() =>
        save().catch((error: unknown) => {
          printDebug('settings not saved: ' + failureKind(error));
          if (failedText !== undefined) showSnackBar(`${failedText} ${troubleNotice(error)}`, 4, { tone: 'error' });
        }),
      ),
    [submit, save, failedText],
  );
  return { press, saving: busy };
}

/**
 * The error view of the auto-reply, signature, forwarding, profile and administrator pages: the
 * failure's text (plain words for an answer that could not be read) and a way to ask again.
 */
export function SettingsErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <div className="settings-error">
      <img className="settings-error-image" src="/assets/snapshot_icons/error.svg" alt="" />
      <p className="settings-error-text" role="alert">
        {error instanceof CustomException ? failureText(error) : troubleNotice(error)}
      </p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

export interface LoadViewsProps<T> {
  load: UseQueryResult<T>;
  /** The shared error screen under this name; without it, the page's own error view. */
  screenName?: string;
  children: (data: T) => ReactNode;
}

/** The three views of a page's load. A reload keeps the last content until its answer. */
export function LoadViews<T>({ load, screenName, children }: LoadViewsProps<T>) {
  if (load.isError && !load.isFetching) {
    return screenName === undefined ? (
      <SettingsErrorView error={load.error} onRetry={() => void load.refetch()} />
    ) : (
      <SnapshotErrorScreen errorText={failureText(load.error)} screenName={screenName} onRetry={() => void load.refetch()} />
    );
  }
  if (load.data === undefined) return <LoadingPage />;
  return <>{children(load.data)}</>;
}
