// Pull to refresh over a scrolling list: a downward drag that starts at the top of the list
// and goes far enough refreshes it; the spinner stays until the refresh has its answer. Works
// with a finger and with a mouse.
import './pull.to.refresh.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';

const TRIGGER_PX = 90;
const MAX_SHOWN_PX = 70;
const REFRESHING_SHOWN_PX = 48;

export interface PullToRefreshProps {
  /** Settles when the refresh has its answer, whatever it was. */
  onRefresh: () => Promise<unknown>;
  /** The element that scrolls; a pull starts only while it is at its top. */
  scroller: () => HTMLElement | null;
  children: ReactNode;
}

export function PullToRefresh({ onRefresh, scroller, children }: PullToRefreshProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const pulled = useRef(false);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const refresh = () => {
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setRefreshing(false);
      });
  };

  const begin = (x: number, y: number) => {
    pulled.current = false;
    start.current = (scroller()?.scrollTop ?? 0) <= 0 ? { x, y } : undefined;
  };
  const move = (x: number, y: number) => {
    const from = start.current;
    if (!from) return;
    const dy = y - from.y;
    if (dy <= 0 || Math.abs(x - from.x) > dy) {
      setDistance(0);
      return;
    }
    setDistance(dy);
  };
  const end = () => {
    const trigger = start.current !== undefined && distance >= TRIGGER_PX;
    start.current = undefined;
    pulled.current = distance > 10;
    setDistance(0);
    if (trigger && !refreshing) refresh();
  };

  return (
    <div
      className="pull-to-refresh"
      onTouchStart={(event) => begin(event.touches[0]?.clientX ?? 0, event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientX ?? 0, event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onMouseDown={(event) => begin(event.clientX, event.clientY)}
      onMouseMove={(event) => event.buttons === 1 && move(event.clientX, event.clientY)}
      onMouseUp={end}
      onMouseLeave={() => start.current && end()}
      onClickCapture={(event) => {
        // The click that ends a pull is not a tap on a row.
        if (!pulled.current) return;
        pulled.current = false;
        event.stopPropagation();
      }}
    >
      {refreshing ? (
        <div
          className="pull-to-refresh-indicator"
          data-testid="pull-indicator"
          role="progressbar"
          aria-label="Refreshing"
          style={{ height: REFRESHING_SHOWN_PX }}
        >
          <span className="pull-to-refresh-circle pull-to-refresh-ready" />
        </div>
      ) : (
        distance > 0 && (
          <div className="pull-to-refresh-indicator" data-testid="pull-indicator" style={{ height: Math.min(distance / 2, MAX_SHOWN_PX) }}>
            <span className={`pull-to-refresh-circle${distance >= TRIGGER_PX ? ' pull-to-refresh-ready' : ''}`} />
          </div>
        )
      )}
      {children}
    </div>
  );
}
