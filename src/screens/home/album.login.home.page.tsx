// The home of people signed in for shared albums only: the albums, feeds and Yammelo tabs, and
// a placeholder wherever a mailbox owner would find mail, attachments or the drive.
import { lazy, useEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { TabActiveContext } from '@/components/tab.active';
import { afterPopupMenu } from '@/components/popup.menu.delay';
import { isWide, useScreenWidth } from '@/responsive';
import { getMailboxes } from '@/services/mailbox/mail.folders.service';
import NonUlvenorUserScreen from './non.ulvenor.user.screen';
import { TabIcon, type TabIconName } from './tab.icons';
import { OnceShown } from './once.shown';
import './album.login.home.css';

/**
 * These three screens load when first rendered, not with this page. Each suspends until its module
 * arrives, so a Suspense boundary has to stand above it.
 */
const AlbumsHome = lazy(() => import('@/screens/bottom_menus/albums/albums.home'));
const Feeds = lazy(() => import('@/screens/bottom_menus/feeds/feeds'));
const DashboardUnregistered = lazy(() => import('@/screens/bottom_menus/yammelo/dashboard.unregistered'));

/** The pages both layouts begin with: albums, feeds, Yammelo and the mailbox placeholder. */
const firstPages = (): ReactElement[] => [
  <OnceShown key="albums">
    <AlbumsHome albumOnly />
  </OnceShown>,
  <OnceShown key="feeds">
    <Feeds />
  </OnceShown>,
  <OnceShown key="yammelo">
    <DashboardUnregistered />
  </OnceShown>,
  <NonUlvenorUserScreen key="mail" />,
];

/**
 * Five pages, so index 4 lines up with the "More" tab. A tap on that tab opens a menu, which
 * leaves scrolling as the way to reach this last page.
 */
const phonePages = (): ReactElement[] => [...firstPages(), <NonUlvenorUserScreen key="more" />];

/**
 * Six pages in the order of the wide tabs: index 4 is the attachment placeholder and index 5 the
 * drive one.
 */
const wideScreenPages = (): ReactElement[] => [
  ...firstPages(),
  <NonUlvenorUserScreen key="attachment" />,
  <NonUlvenorUserScreen key="drive" />,
];

interface Tab {
  label: string;
  tooltip?: string;
  icon: TabIconName;
  iconSize?: number;
}

/**
 * A tab belongs to the page with the same index and nothing else ties them together. A tab added
 * or moved here needs the same change in `phonePages` or `wideScreenPages`, or a tap scrolls to
 * the wrong page.
 */
function tabsOf(wide: boolean): Tab[] {
  const common: Tab[] = [
    { label: 'Albums', tooltip: 'Albums', icon: 'albums' },
    { label: 'Feeds', tooltip: 'Feeds', icon: 'feeds' },
    { label: 'Yammelo', icon: 'yammelo' },
    { label: 'Inbox', tooltip: 'Mailbox', icon: 'mail' },
  ];
  if (!wide) return [...common, { label: 'More', tooltip: 'More', icon: 'more', iconSize: 32 }];
  return [
    ...common,
    { label: 'Attachment', tooltip: 'Attachment', icon: 'attachment' },
    { label: 'MyDrive', tooltip: 'My Drive', icon: 'drive', iconSize: 25 },
  ];
}

/**
 * The place after the four common tabs. In the wide layout index 4 is Attachment, so this number
 * means "More" only together with a check of the layout.
 */
const MORE_INDEX = 4;

function MoreMenu({ onClose }: { onClose: () => void }) {
  const navigator = useNavigator();
  // The menu closes first and the push goes through `afterPopupMenu`. Both entries lead to the
  // same placeholder, so they share this handler.
  const choose = () => {
    onClose();
    afterPopupMenu(() => void navigator.push(<NonUlvenorUserScreen />));
  };
  return (
    <>
      <div className="more-menu-backdrop" onClick={onClose} />
      <div className="more-menu" role="menu">
        <button type="button" role="menuitem" className="more-menu-entry" onClick={choose}>
          <TabIcon name="drive" filled /> My Drive
        </button>
        <button type="button" role="menuitem" className="more-menu-entry" onClick={choose}>
          <TabIcon name="attachment" filled /> Attachments
        </button>
      </div>
    </>
  );
}

const PAGE_ANIMATION_MS = 200;
/**
 * Two parabolas that meet at the halfway point: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875, so the scroll starts and ends slowly.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls `element` to `left` in a fixed time, whatever the distance (the browser's smooth
 * scrolling takes longer the further it goes). Snapping is off meanwhile, so that no frame snaps
 * back.
 */
function animateScroll(element: HTMLElement, left: number): void {
  // Start position and start time are taken once, and each frame works out its position from them.
  // A skipped frame therefore makes the motion coarser but does not move the end point.
  const from = element.scrollLeft;
  const start = performance.now();
  element.style.scrollSnapType = 'none';
  const frame = (now: number) => {
    // Capped at 1 so that a late frame lands exactly on `left`: at 230 ms the progress is 1, not
    // 1.15. Going from 0 to 800, the frame at 100 ms sets 400.
    const progress = Math.min(1, (now - start) / PAGE_ANIMATION_MS);
    element.scrollLeft = from + (left - from) * easeInOut(progress);
    if (progress < 1) requestAnimationFrame(frame);
    else element.style.scrollSnapType = '';
  };
  requestAnimationFrame(frame);
}

/** Scrolls the page view and reports the page it settles on. */
function usePageView(pageCount: number) {
  const view = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);

  // Only scrolls: with pages 400 px wide, index 3 goes to 1200. `current` is left to
  // `pageChanged`, which the resulting scroll events call, so taps and swipes update it the same
  // way.
  const animateTo = (index: number) => {
    const element = view.current;
    if (element) animateScroll(element, index * element.clientWidth);
  };

  const pageChanged = () => {
    const element = view.current;
    // A view without width, such as one that is not laid out, would turn the division below into
    // NaN or Infinity.
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const index = Math.round(position);
    // Only a position within a hundredth of a page counts as settled. With 400 px pages, 798 gives
    // 1.995 and settles on page 2, while 600 gives 1.5 and changes nothing.
    if (Math.abs(position - index) < 0.01) setCurrent(Math.min(index, pageCount - 1));
  };

  // Limited again on reading, because the page count can drop after `current` was set: on page 5
  // of the wide layout, a switch to the phone layout yields 4.
  return { view, current: Math.min(current, pageCount - 1), animateTo, pageChanged };
}

export default function AlbumLoginHomePage() {
  const wide = isWide(useScreenWidth());
  // Both lists are built once and kept, so every render passes React the same elements and it need
  // not render the pages again. The first four keys are equal in both lists, which lets those
  // pages keep their state when the layout changes.
  const [pages] = useState(() => ({ phone: phonePages(), wide: wideScreenPages() }));
  const shown = wide ? pages.wide : pages.phone;
  const { view, current, animateTo, pageChanged } = usePageView(shown.length);
  const [menuOpen, setMenuOpen] = useState(false);
  const tabs = tabsOf(wide);

  useEffect(() => {
    // The folder list is asked for and its answer, or failure, ignored.
    getMailboxes().catch(() => undefined);
  }, []);

  const tapped = (index: number) => {
    // Only the phone layout has the "More" tab; it opens a menu in place of a page.
    if (!wide && index === MORE_INDEX) return setMenuOpen(true);
    // A tap on Albums while it is current leaves the scroll position alone; any other tab that
    // gets this far starts the animation.
    if (index === 0 && current === 0) return;
    animateTo(index);
  };

  return (
    <div className="album-home" data-testid="album-login-home-page">
      <div
        className="album-home-pages"
        ref={view}
        onScroll={pageChanged}
        onScrollEnd={pageChanged}
        role="region"
        aria-label="Pages"
        tabIndex={0}
      >
        {shown.map((page, index) => (
          <section
            key={page.key}
            className="album-home-page"
            aria-hidden={index !== current || undefined}
            data-testid={`album-home-page-${index}`}
          >
            <TabActiveContext.Provider value={index === current}>{page}</TabActiveContext.Provider>
          </section>
        ))}
      </div>
      <nav className="album-home-bar" aria-label="Tabs">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            className={`album-home-tab${index === current ? ' album-home-tab-current' : ''}`}
            title={tab.tooltip}
            aria-current={index === current ? 'page' : undefined}
            onClick={() => tapped(index)}
          >
            <TabIcon name={tab.icon} filled={index === current} size={tab.iconSize} />
            <span className="album-home-tab-label">{tab.label}</span>
          </button>
        ))}
      </nav>
      {menuOpen && <MoreMenu onClose={() => setMenuOpen(false)} />}
    </div>
  );
}
