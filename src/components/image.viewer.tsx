// A full-screen image on black, fitted to the screen, zoomed by pinch, wheel or double tap and
// panned when zoomed. One viewer for mail, the drive and the albums.
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppBackButton } from './app.back.button';
import './image.viewer.css';

const MAX_SCALE = 8;

/** Shown as a 'viewer' entry of the navigator. The image is fetched with a plain GET, without the session headers. */
export function ImageViewer({ url, name = 'Image' }: { url: string; name?: string }) {
  return (
    <div className="image-viewer" data-testid="image-viewer">
      <header className="image-viewer-bar">
        <AppBackButton />
      </header>
      <div className="image-viewer-body">
        <TransformWrapper minScale={1} maxScale={MAX_SCALE} centerOnInit doubleClick={{ mode: 'toggle', step: 1.5 }}>
          <TransformComponent wrapperClass="image-viewer-frame" contentClass="image-viewer-content">
            <img className="image-viewer-image" src={url} alt={name} referrerPolicy="no-referrer" draggable={false} />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </div>
  );
}
