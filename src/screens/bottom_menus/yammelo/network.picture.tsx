// A picture of the sibling product: a plain image load (the browser's cache) without referrer,
// a small grey spinner until it has loaded, and the spinner kept when it fails.
import { useState, type CSSProperties } from 'react';
import '@/components/ring.spinner.css';

export function NetworkPicture({
  url,
  className,
  style,
  alt = '',
}: {
  url: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={`network-picture${className ? ' ' + className : ''}`} style={style}>
      {!loaded && <span className="ring-spinner network-picture-spinner" role="progressbar" aria-label="Loading picture" />}
      <img src={url} alt={alt} referrerPolicy="no-referrer" hidden={!loaded} onLoad={() => setLoaded(true)} />
    </span>
  );
}
