// A full-screen image on black, zoomable (wheel, pinch, double tap) and pannable.
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { AppBackButton } from './app.back.button';
import './image.viewer.css';

interface View {
  scale: number;
  x: number;
  y: number;
}

const MIN_SCALE = 1;
const MAX_SCALE = 6;
const START: View = { scale: 1, x: 0, y: 0 };

function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

function distance(points: Map<number, { x: number; y: number }>): number {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

function useZoomAndPan() {
  const [view, setView] = useState<View>(START);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; scale: number } | undefined>(undefined);

  const zoomTo = (scale: number) => {
    const clamped = clampScale(scale);
    setView((current) => (clamped === 1 ? START : { ...current, scale: clamped }));
  };

  const onPointerDown = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinchStart.current = { distance: distance(pointers.current), scale: view.scale };
  };

  const onPointerMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const pinch = pinchStart.current;
    if (pinch && pointers.current.size === 2 && pinch.distance > 0) {
      zoomTo((pinch.scale * distance(pointers.current)) / pinch.distance);
    } else if (pointers.current.size === 1 && view.scale > 1) {
      setView((current) => ({ ...current, x: current.x + event.clientX - last.x, y: current.y + event.clientY - last.y }));
    }
  };

  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinchStart.current = undefined;
  };

  const onWheel = (event: WheelEvent) => zoomTo(view.scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2));
  const onDoubleClick = () => zoomTo(view.scale > 1 ? 1 : 2.5);

  return { view, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp, onWheel, onDoubleClick } };
}

/** The image is fetched with a plain GET, without the session headers. */
export function ImageViewer({ url }: { url: string }) {
  const { view, handlers } = useZoomAndPan();
  return (
    <div className="image-viewer" data-testid="image-viewer">
      <header className="image-viewer-bar">
        <AppBackButton />
      </header>
      <div className="image-viewer-body" {...handlers}>
        <img
          className="image-viewer-image"
          src={url}
          alt=""
          referrerPolicy="no-referrer"
          draggable={false}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        />
      </div>
    </div>
  );
}
