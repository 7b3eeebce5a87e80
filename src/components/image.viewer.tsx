// A full-screen image on black, fitted to the screen, zoomed by pinch, wheel or double tap and
// panned when zoomed. One viewer for mail, the drive and the albums.
import { useRef, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { AppBackButton } from './app.back.button';
import './image.viewer.css';

const MAX_SCALE = 8;

export interface ZoomOptions {
  maxScale: number;
  panning: boolean;
  /** Once the fingers lift, the picture eases back to its size over this time; a new pinch stops it. */
  returnAfterPinchMs?: number;
}

/** The zoom area of the viewer, also used inside pages (the album preview) with options of their own. */
export function ZoomArea({ options, children }: { options: ZoomOptions; children: ReactNode }) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const { maxScale, panning, returnAfterPinchMs } = options;
  return (
    <TransformWrapper
      ref={zoom}
      minScale={1}
      maxScale={maxScale}
      centerOnInit
      panning={{ disabled: !panning }}
      doubleClick={panning ? { mode: 'toggle', step: 1.5 } : { disabled: true }}
      onPinchStop={returnAfterPinchMs === undefined ? undefined : () => void zoom.current?.resetTransform(returnAfterPinchMs, 'easeOut')}
    >
      <TransformComponent wrapperClass="image-viewer-frame" contentClass="image-viewer-content">
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}

const VIEWER_ZOOM: ZoomOptions = { maxScale: MAX_SCALE, panning: true };

/** Shown as a 'viewer' entry of the navigator. The image is fetched with a plain GET, without the session headers. */
export function ImageViewer({ url, name = 'Image' }: { url: string; name?: string }) {
  return (
    <div className="image-viewer" data-testid="image-viewer">
      <header className="image-viewer-bar">
        <AppBackButton />
      </header>
      <div className="image-viewer-body">
        <ZoomArea options={VIEWER_ZOOM}>
          <img className="image-viewer-image" src={url} alt={name} referrerPolicy="no-referrer" draggable={false} />
        </ZoomArea>
      </div>
    </div>
  );
}
