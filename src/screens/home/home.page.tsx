// The signed-in user's home: a bottom tab bar over a row of tab pages. The first tab is the
// message list of one folder; tapping it again while it shows opens the folder sheet. A folder
// change replaces the whole shell with a new one for that folder.
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { TabActiveContext } from '@/components/tab.active';
import { LoadingAnimation } from '@/components/loading.animation';
import { convertToTitleCase } from '@/helpers/text.helpers';
import { printDebug } from '@/helpers/debug';
import { isWide, useScreenWidth } from '@/responsive';
import { NotificationCall } from '@/services/notification/notification.call';
import type { FolderDialogTexts } from './folder.actions';
import { refreshFolders } from '@/services/mailbox/mail.folders.service';
import { takeShellFolderRefresh } from '@/screens/email/inbox.prefetch';
import type { FolderChoice } from './folder.sheet';
import { TextController } from '@/components/text.controller';
import { checkForUpgrade } from './upgrade.check';
import type { HomePageProps } from './home.props';
import { shownTab, tabAt, tabForPayload, tabsOf, type HomeTab } from './home.tabs';
import { DriveShellContext, driveTabIndex, type DriveShell } from './drive.shell';
import { listOfEmails } from '@/screens/email/list.chunk';
import './home.page.css';
import { BrandColors } from '@/theme/colors';
import { InlineArt } from '@/components/inline.art';

const ListOfEmails = listOfEmails.Component;
/**
 * Each of these chunks is requested when its component first renders. Together with the visited
 * set in HomePage, a tab that is not opened costs no download.
 */
const Attachments = lazy(() => import('@/screens/bottom_menus/attachments/attachments'));
const MyDrive = lazy(() => import('@/screens/bottom_menus/my_drive/my.drive'));
const Feeds = lazy(() => import('@/screens/bottom_menus/feeds/feeds'));
const AlbumsHome = lazy(() => import('@/screens/bottom_menus/albums/albums.home'));
const DashboardUnregistered = lazy(() => import('@/screens/bottom_menus/yammelo/dashboard.unregistered'));
const FolderSheet = lazy(() => import('./folder.sheet'));

// The tab pictures are drawn inline: as <img>s, each would be an SVG document of its own, built
// between the inbox's first page and its rows.
const bottomNav = '/public/assets/icons/bottom-nav/';
/**
 * Vite resolves this call while building, so the pattern has to stay a literal and cannot use the
 * constant above. The keys are full paths, which is why TabIcon puts bottomNav in front of a file
 * name.
 */
const tabPictures = import.meta.glob<string>('/public/assets/icons/bottom-nav/*.svg', { query: '?raw', import: 'default', eager: true });

interface TabLook {
  label: string;
  tooltip?: string;
  filled: string;
  unfilled: string;
}

/**
 * The mail label alone varies, as it names the open folder. Under strict null checks a new HomeTab
 * without a case here fails to compile, because the function could then end without a value.
 */
function tabLook(tab: HomeTab, mailLabel: string): TabLook {
  switch (tab) {
    case 'mail':
      return { label: mailLabel, tooltip: 'Mailbox', filled: 'mail-filled.svg', unfilled: 'mail-unfilled.svg' };
    case 'attachments':
      return { label: 'Attachment', tooltip: 'Attachment', filled: 'attach-filled.svg', unfilled: 'attach-unfilled.svg' };
    case 'drive':
      return { label: 'MyDrive', tooltip: 'My Drive', filled: 'cloud-filled.svg', unfilled: 'cloud-unfilled.svg' };
    case 'feeds':
      return { label: 'Feeds', tooltip: 'Feeds', filled: 'feed-filled.svg', unfilled: 'feed-unfilled.svg' };
    case 'albums':
      return { label: 'Albums', tooltip: 'Albums', filled: 'albums-filled.svg', unfilled: 'albums-unfilled.svg' };
    case 'yammelo':
      // The file names stay empty because TabIcon returns a fixed image for this tab before it
      // would look them up.
      return { label: 'Yammelo', filled: '', unfilled: '' };
  }
}

function TabIcon({ tab, look, selected, wide }: { tab: HomeTab; look: TabLook; selected: boolean; wide: boolean }) {
  if (tab === 'yammelo') return <img src="/assets/chatlogos/yammelo.png" width={30} height={30} alt="" />;
  const height = tab === 'mail' ? (wide ? 30 : 35) : 25;
  // The tint applies to one case alone: the albums picture on a phone while another tab is shown.
  const tinted = tab === 'albums' && !selected && !wide;
  return (
    <span className="home-tab-icon">
      <InlineArt
        className={tinted ? 'home-tab-picture home-tab-tinted' : 'home-tab-picture'}
        markup={tabPictures[bottomNav + (selected ? look.filled : look.unfilled)] ?? ''}
        height={height}
      />
      {tab === 'mail' && selected && <span className="home-tab-dot" style={{ background: wide ? BrandColors.green : '#FF9800' }} />}
    </span>
  );
}

/**
 * Builds the page elements once per set of folder props. Keeping the same elements lets React skip
 * the pages when only the selection or the width changes. A prop used in here must also stand in
 * the dependency list, or its page keeps the old value. Creating an element loads nothing; that
 * starts when HomePage places it.
 */
function useTabPages(props: HomePageProps, title: string): Record<HomeTab, ReactElement> {
  const { mailboxId, filter, unreadCount, path, displayName } = props;
  return useMemo(
    () => ({
      mail: <ListOfEmails mailboxId={mailboxId} filter={filter} folderName={title} unreadCount={unreadCount} displayName={displayName} />,
      attachments: <Attachments embedded={false} />,
      drive: <MyDrive path={path} displayName={displayName} />,
      feeds: <Feeds />,
      albums: <AlbumsHome albumOnly={false} />,
      yammelo: <DashboardUnregistered />,
    }),
    [mailboxId, filter, title, unreadCount, path, displayName],
  );
}

/** Opens a new shell on the tab a tapped notification names, while this shell listens. */
function useNotificationTaps(listens: boolean, displayName: string | undefined): void {
  const navigator = useNavigator();
  useEffect(() => {
    // The shell pushed below is not given listensForTaps, so it does not listen itself and one tap
    // does not open a page for every shell on the stack.
    if (!listens) return undefined;
    // What listen returns goes to React as the cleanup, run before a new subscription and on
    // unmount.
    return NotificationCall.onNotifications.listen((payload) => {
      const tab = tabForPayload(payload);
      if (!tab) return;
      printDebug(payload);
      // The index must be counted in the layout of this moment, because the new shell turns it
      // back into a tab with tabAt. Albums, for example, is 3 on a phone and 4 in the wide layout.
      const initialPage = tabsOf(isWide(window.innerWidth)).indexOf(tab);
      void navigator.push(<HomePage initialPage={initialPage} displayName={displayName} />);
    });
  }, [listens, displayName, navigator]);
}

export default function HomePage(props: HomePageProps) {
  const navigator = useNavigator();
  const wide = isWide(useScreenWidth());
  const title = props.folderName ?? 'Inbox';
  // Holds tabs and not indexes, so crossing the width limit keeps the same page. initialPage is
  // read for the first render only; changing it later does not move the selection.
  const [selection, setSelection] = useState<{ chosen: HomeTab; previous?: HomeTab }>(() => ({
    chosen: tabAt(props.initialPage ?? 0, wide),
  }));
  // Derived on each render and not stored. With attachments chosen after drive, narrowing the
  // window shows drive, and widening it again brings attachments back, since the selection itself
  // is untouched.
  const shown = shownTab(selection.chosen, selection.previous, wide);
  // Grows and never shrinks, so a page that was once shown stays mounted with its state.
  const [visited, setVisited] = useState<ReadonlySet<HomeTab>>(() => new Set([shown]));
  // The ref outlives the sheet, so every folder sheet opened from this shell gets the same two
  // controllers.
  const texts = useRef<FolderDialogTexts>({ create: new TextController(), rename: new TextController() });
  const pages = useTabPages(props, title);
  const tabs = tabsOf(wide);
  useNotificationTaps(props.listensForTaps === true, props.displayName);

  // The upgrade check catches its own failures and runs unawaited, so it does not hold up the
  // folders. Their refresh is skipped when takeShellFolderRefresh returns true.
  useEffect(() => {
    void checkForUpgrade(navigator);
    if (!takeShellFolderRefresh()) refreshFolders();
  }, [navigator]);

  useEffect(() => {
    // Returning the same set for a known tab lets React skip the update. A new tab needs a new
    // set, since React would not notice a change made inside the old one.
    setVisited((seen) => (seen.has(shown) ? seen : new Set([...seen, shown])));
  }, [shown]);

  // Replacing keeps the old folder's shell from staying underneath. listensForTaps has to be
  // handed on, or notification taps would go unheard after the first folder change.
  const openFolder = (choice: FolderChoice) => {
    void navigator.replace(<HomePage {...choice} displayName={props.displayName} listensForTaps={props.listensForTaps} />);
  };
  // Memoised because a new context value on each render would re-render every page that reads it.
  const driveShell = useMemo<DriveShell>(
    () => ({
      // Drive stands at index 2 in both layouts, so one constant index can serve either width.
      openDriveFolder: (path) =>
        void navigator.replace(
          <HomePage initialPage={driveTabIndex} path={path} displayName={props.displayName} listensForTaps={props.listensForTaps} />,
        ),
    }),
    [navigator, props.displayName, props.listensForTaps],
  );

  const tapTab = (tab: HomeTab) => {
    // Compares with the tab shown, not the one chosen: when a narrower window has fallen back to
    // mail, a tap on mail still opens the sheet.
    if (shown === 'mail' && tab === 'mail') {
      void navigator.push(<FolderSheet texts={texts.current} openFolder={openFolder} />, { kind: 'sheet', label: 'Folders' });
      return;
    }
    // The tab shown now becomes the fallback for a layout that lacks the new one. Tapping the
    // current tab must not get here, as it would then be its own fallback.
    if (tab !== shown) setSelection({ chosen: tab, previous: shown });
  };

  const mailLabel = convertToTitleCase(title) ?? '';
  // All slots lie side by side and the row is shifted by whole widths: the tab at index 2 gives
  // -200%. Slots out of view are inert, so their controls take neither focus nor clicks. The extra
  // test for the shown tab matters in the first render after a tap, when the effect has not yet
  // added it to the visited set.
  return (
    <div className="home-page" data-testid="home-page" data-layout={wide ? 'wide' : 'phone'}>
      <div className="home-pages-viewport">
        <div className="home-pages" style={{ transform: `translateX(-${tabs.indexOf(shown) * 100}%)` }}>
          {tabs.map((tab) => (
            <section
              key={tab}
              className={`home-page-slot${tab === shown ? '' : ' home-page-slot-hidden'}`}
              inert={tab !== shown}
              data-tab={tab}
            >
              <TabActiveContext.Provider value={tab === shown}>
                {(visited.has(tab) || tab === shown) && (
                  <Suspense fallback={<LoadingAnimation />}>
                    <DriveShellContext.Provider value={driveShell}>{pages[tab]}</DriveShellContext.Provider>
                  </Suspense>
                )}
              </TabActiveContext.Provider>
            </section>
          ))}
        </div>
      </div>
      <nav className="home-tab-bar" role="tablist" aria-label="Home">
        {tabs.map((tab) => {
          const look = tabLook(tab, mailLabel);
          const selected = tab === shown;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              className="home-tab"
              aria-selected={selected}
              title={look.tooltip}
              onClick={() => tapTab(tab)}
            >
              <TabIcon tab={tab} look={look} selected={selected} wide={wide} />
              <span className="home-tab-label">{look.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
