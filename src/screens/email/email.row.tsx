// One row of the rows list: the card with a swipe pane on each side, from plain elements. The row
// owns its horizontal gestures: dragging towards the end side shows the spam report or the read
// mark, towards the start side "Delete". A pane is created only once a swipe starts.
import { memo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { mailOpenOutline, mailUnreadOutline, trashOutline, warningOutline } from 'ionicons/icons';
import type { Email } from '@/models/mail/email.model';
import { swallowNextClick } from '@/components/long.press';
import { SvgIcon } from '@/components/svg.icon';
import { isSentOrDraftFolder, NewEmailCard } from './new.email.card';
import { BrandColors } from '@/theme/colors';

export type PaneSide = 'start' | 'end';

/** What a pane's action does to its row. */
export type PaneActionKind = 'spam' | 'notSpam' | 'unread' | 'read' | 'delete';

export interface PaneAction {
  kind: PaneActionKind;
  label: string;
  icon: string;
  colour: string;
}

/** The start pane's one action, chosen by the folder and the row's read mark. */
function startPaneAction(folderName: string, seen: boolean): PaneAction {
  if (folderName === 'Inbox') return { kind: 'spam', label: 'Report Spam', icon: warningOutline, colour: '#FF7300' };
  if (folderName === 'Spam') return { kind: 'notSpam', label: 'Report not Spam', icon: warningOutline, colour: '#FF7300' };
  if (seen) return { kind: 'unread', label: 'Mark Unread', icon: mailOpenOutline, colour: BrandColors.green };
  return { kind: 'read', label: 'Mark Read', icon: mailUnreadOutline, colour: BrandColors.green };
}

const deleteAction: PaneAction = { kind: 'delete', label: 'Delete', icon: trashOutline, colour: '#FE4A49' };

/** What the rows list does for a row; one object for all rows, the same from render to render. */
export interface RowHandlers {
  tap(row: Email): void;
  longPress(row: Email): void;
  star(row: Email): void;
  /** Shows one pane of the row (closing any other row's), or none. */
  openPane(row: Email, side: PaneSide | undefined): void;
  /** The pane's action was pressed; the pane closes. */
  runPane(row: Email, kind: PaneActionKind): void;
}

/** A drag sideways further than this share of the row opens its pane. */
const OPEN_SHARE = 0.2;
const SLOP_PX = 10;

interface Drag {
  x: number;
  y: number;
  width: number;
  /** Where the row stood when the drag began, in pixels. */
  base: number;
  swiping: boolean;
}

function clamp(value: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, value));
}

/** The sideways drag of a row: the offset while dragging, and the pane chosen on release. */
function useSwipe(openSide: PaneSide | undefined, choose: (side: PaneSide | undefined) => void) {
  const drag = useRef<Drag | undefined>(undefined);
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const openOffset = (width: number) => (openSide === 'start' ? width / 2 : openSide === 'end' ? -width / 2 : 0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button > 0) return;
    const width = event.currentTarget.offsetWidth;
    drag.current = { x: event.clientX, y: event.clientY, width, base: openOffset(width), swiping: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (!from.swiping) {
      if (Math.abs(dy) > SLOP_PX && Math.abs(dy) >= Math.abs(dx)) drag.current = undefined;
      if (Math.abs(dx) <= SLOP_PX || Math.abs(dx) <= Math.abs(dy)) return;
      from.swiping = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(clamp(from.base + dx, from.width / 2));
  };
  const onPointerUp = () => {
    const from = drag.current;
    drag.current = undefined;
    if (!from?.swiping) return;
    // The click that ends a swipe is no tap on the card.
    swallowNextClick();
    const shown = offset ?? from.base;
    setOffset(undefined);
    if (shown > from.width * OPEN_SHARE) choose('start');
    else if (shown < -from.width * OPEN_SHARE) choose('end');
    else choose(undefined);
  };
  const onPointerCancel = () => {
    drag.current = undefined;
    setOffset(undefined);
  };
  return { offset, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } };
}

function Pane({ side, action, onPress }: { side: PaneSide; action: PaneAction; onPress: (kind: PaneActionKind) => void }) {
  return (
    <div className={`email-row-pane email-row-pane-${side}`} style={{ background: action.colour }}>
      <button
        type="button"
        className="email-row-option"
        autoFocus
        onClick={(event) => {
          event.stopPropagation();
          onPress(action.kind);
        }}
      >
        <SvgIcon icon={action.icon} />
        <span>{action.label}</span>
      </button>
    </div>
  );
}

export interface EmailRowProps {
  email: Email;
  folderName: string;
  /** The row's marks, given apart so that a change made to the row in place renders it again. */
  seen: boolean;
  flagged: boolean;
  selected: boolean;
  /** The row shows in the message pane (wide layout). */
  shown: boolean;
  openSide: PaneSide | undefined;
  handlers: RowHandlers;
}

export const EmailRow = memo(function EmailRow({ email, folderName, seen, flagged, selected, shown, openSide, handlers }: EmailRowProps) {
  const { offset, handlers: swipe } = useSwipe(openSide, (side) => handlers.openPane(email, side));
  const side: PaneSide | undefined = offset === undefined ? openSide : offset > 0 ? 'start' : offset < 0 ? 'end' : undefined;
  const transform =
    offset !== undefined
      ? `translateX(${offset}px)`
      : openSide === 'start'
        ? 'translateX(50%)'
        : openSide === 'end'
          ? 'translateX(-50%)'
          : undefined;
  // Keyboard users reach the panes with the arrow keys, as a finger does by swiping.
  const pressKey = (event: KeyboardEvent) => {
    const wanted = event.key === 'ArrowRight' ? 'start' : event.key === 'ArrowLeft' ? 'end' : event.key === 'Escape' ? undefined : null;
    if (wanted === null || (wanted === undefined && !openSide)) return;
    event.preventDefault();
    handlers.openPane(email, wanted === openSide ? undefined : wanted);
  };
  return (
    <div
      className={`email-row${shown ? ' email-row-shown' : ''}`}
      data-testid="email-row"
      data-open={openSide}
      onKeyDown={pressKey}
      {...swipe}
    >
      {side && (
        <Pane
          side={side}
          action={side === 'start' ? startPaneAction(folderName, seen) : deleteAction}
          onPress={(kind) => handlers.runPane(email, kind)}
        />
      )}
      <NewEmailCard
        email={email}
        isSentOrDraft={isSentOrDraftFolder(folderName)}
        onTap={() => handlers.tap(email)}
        onLongPress={() => handlers.longPress(email)}
        onStar={() => handlers.star(email)}
        selected={selected}
        starred={flagged}
        slide={{ dragging: offset !== undefined, transform, current: shown }}
      />
    </div>
  );
});
