// An album's pictures one after another every 4 seconds, round and round; videos by their
// preview picture. Reaching the last-but-one file asks for the album's next page.
import { useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { useNavigator } from '@/components/navigator/navigator.host';
import { AlbumIcon } from './album.icons';
import { useAlbumFiles, type AlbumFilesSource } from '@/services/album.service/album.queries';
import { PageDots, useShownPosition } from './album.preview';
import './album.preview.css';

/**
 * Time each picture rests before the next turn, in milliseconds.
 */
const TURN_DELAY_MS = 4000;

/**
 * Shares its position tracking and dots with the preview, but not the guard against wrapping back:
 * here a swipe back from the first picture goes to the last. Hidden slides are only marked
 * aria-hidden, as they hold a picture and nothing that can take the focus.
 */
export default function AlbumSlideShow({ source }: { source: AlbumFilesSource }) {
  const navigator = useNavigator();
  const { files, nextPage } = useAlbumFiles(source);
  // Kept in state so one Autoplay serves the whole life of the slideshow; building it in the
  // render body would hand the carousel a new plugin on each change of position. With
  // stopOnInteraction false, a swipe by hand doesn't end the automatic turning.
  const [plugins] = useState(() => [Autoplay({ delay: TURN_DELAY_MS, stopOnInteraction: false })]);
  // loop lets the automatic turn go from the last picture to the first. No start index is given,
  // which matches the 0 passed to useShownPosition below.
  const [viewport, embla] = useEmblaCarousel({ loop: true }, plugins);
  const current = useShownPosition(embla, files.length, nextPage, 0);

  return (
    <div className="album-slideshow-page" data-testid="album-slideshow" aria-roledescription="carousel" aria-label="Slideshow">
      <div className="album-preview-viewport" ref={viewport}>
        <div className="album-preview-track">
          {files.map((file, at) => (
            <div
              className="album-preview-slide album-slide"
              key={`${file.name ?? ''}-${at}`}
              aria-roledescription="slide"
              aria-label={file.name}
              aria-hidden={at !== current || undefined}
            >
              <img src={file.previewUrl} alt={file.name ?? ''} draggable={false} />
            </div>
          ))}
        </div>
      </div>
      <button type="button" className="album-slideshow-close" aria-label="Close slideshow" onClick={() => navigator.pop()}>
        <AlbumIcon name="chevron" size={45} />
      </button>
      <PageDots count={files.length} current={current} />
    </div>
  );
}
