// The feeds tab: the news items the service collected, page by page, each item's HTML in a frame
// of its own under a header bar with its source and day. Three selectors narrow the first page.
import { memo, useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useExitBackGuard } from '@/components/exit.back.guard';
import { OutsideText } from '@/components/outside.text';
import { useScrolledToEnd } from '@/components/use.scrolled.to.end';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { TabAppBar } from '@/components/tab.app.bar';
import type { FeedModal } from '@/models/feeds.service';
import { exitApp } from '@/platform/app.exit';
import { failureText } from '@/services/providers/custom.exception';
import { LoadingPage } from '@/components/loading.page';
import { FeedFrame } from './feed.frame';
import { getDate, getWebViewHeight } from './feed.texts';
import { FeedSelectors } from './feed.selectors';
import { useFeedPages } from './use.feed.pages';
import '@/components/empty.state.css';
import './feeds.css';
import '@/components/ring.spinner.css';

/**
 * Stands in for the whole page, app bar and selectors included, when the first page arrives with
 * no items.
 */
function FeedsEmpty() {
  return (
    <div className="empty-state feeds-empty">
      <img src="/assets/icons/feed.svg" height={55} alt="" />
      <p className="feeds-empty-title">Feeds is empty.</p>
      <p>No Feeds to show right now, check back later</p>
    </div>
  );
}

/**
 * Appending a page keeps the earlier item objects, so memo spares their rows and frames a new
 * render.
 */
const FeedRow = memo(function FeedRow({ item }: { item: FeedModal }) {
  // With no content the frame gets an empty string, which lacks the tall viewport tag and so gives
  // a height of 400.
  const content = item.content ?? '';
  const name = item.name ?? '';
  return (
    <article className="feed-row" data-testid="feed-row">
      <header className="feed-row-header">
        <OutsideText className="feed-row-name" text={name} />
        <OutsideText className="feed-row-date" text={item.date === undefined ? '' : getDate(item.date)} />
      </header>
      <FeedFrame html={content} height={getWebViewHeight(content)} title={name === '' ? 'News item' : `News item from ${name}`} />
    </article>
  );
});

// Rows this far beyond the view are kept ready; the others hold no frame.
const NEAR_VIEW = { top: 200, bottom: 600 };

// Items carry no id of their own: each item read from an answer gets a number, so that a row
// and its frame stay with their item when a choice narrows the list.
const itemKeys = new WeakMap<FeedModal, number>();
let nextItemKey = 0;

function keyOf(item: FeedModal): number {
  let key = itemKeys.get(item);
  if (key === undefined) {
    key = nextItemKey++;
    itemKeys.set(item, key);
  }
  return key;
}

// A further page is asked each time the person scrolls the list to its very end, not when a
// narrowed list is too short to scroll.
function FeedList({ items, onEnd }: { items: FeedModal[]; onEnd: () => void }) {
  const scrolledToEnd = useScrolledToEnd(onEnd);
  return (
    <Virtuoso
      className="feeds-list"
      data={items}
      scrollerRef={scrolledToEnd}
      increaseViewportBy={NEAR_VIEW}
      computeItemKey={(_, item) => keyOf(item)}
      itemContent={(_, item) => <FeedRow item={item} />}
    />
  );
}

export default function Feeds() {
  useExitBackGuard(true, exitApp);
  const { first, shown, filters, choices, loadingMore, nextFeeds, choose } = useFeedPages();
  const onEnd = useCallback(() => void nextFeeds(), [nextFeeds]);

  let body;
  if (first.isError)
    body = <SnapshotErrorScreen errorText={failureText(first.error)} screenName="Feeds" onRetry={() => void first.refetch()} />;
  else if (!first.data) body = <LoadingPage />;
  else if (first.data.length === 0) body = <FeedsEmpty />;
  else
    body = (
      <>
        <TabAppBar title="Feeds" />
        <FeedSelectors filters={filters} choices={choices} onChoose={choose} />
        <div className="feeds-area">
          <FeedList items={shown} onEnd={onEnd} />
          {loadingMore && <div className="ring-spinner feeds-spinner" role="progressbar" aria-label="Loading more feeds" />}
        </div>
      </>
    );
  return (
    <div className="feeds-page" data-testid="feeds-page">
      {body}
    </div>
  );
}
