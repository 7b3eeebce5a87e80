// Two or more media items of a post: one across the width, turning every 4 seconds and going
// round without end, with a row of page dots.
import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { CarouselItem } from './media.routing';
import { NetworkPicture } from './network.picture';
import { VideoPost } from './videopost';
import { ViolationImage } from './violation.image';

const TURN_DELAY_MS = 4000;
// The carousel's own speed unit (not milliseconds): this one slides in about 800 ms.
const SLIDE_DURATION = 40;

function Slide({ item }: { item: CarouselItem }) {
  if (item.kind === 'violation') return <ViolationImage />;
  if (item.kind === 'video') return <VideoPost url={item.url} />;
  return <NetworkPicture className="carousel-picture" url={item.url} />;
}

const carouselOptions = { loop: true, duration: SLIDE_DURATION };

export function MediaCarousel({ items }: { items: CarouselItem[] }) {
  // One autoplay per carousel: a new one on every render would start the carousel over.
  const [plugins] = useState(() => [Autoplay({ delay: TURN_DELAY_MS, stopOnInteraction: false })]);
  const [viewport, embla] = useEmblaCarousel(carouselOptions, plugins);
  const [selected, setSelected] = useState(0);
  const onSelect = useCallback(() => setSelected(embla?.selectedScrollSnap() ?? 0), [embla]);
  useEffect(() => {
    if (!embla) return undefined;
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);
  return (
    <div className="media-carousel" data-testid="media-carousel" aria-roledescription="carousel">
      <div className="media-carousel-viewport" ref={viewport}>
        <div className="media-carousel-track">
          {items.map((item, index) => (
            <div
              key={index}
              className="media-carousel-slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${items.length}`}
            >
              <div className="media-carousel-item">
                <Slide item={item} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className="media-carousel-dots">
        {items.map((_, index) => (
          <button
            key={index}
            type="button"
            className="media-carousel-dot"
            aria-label={`Show item ${index + 1}`}
            aria-current={index === selected || undefined}
            onClick={() => embla?.scrollTo(index)}
          />
        ))}
      </div>
    </div>
  );
}
