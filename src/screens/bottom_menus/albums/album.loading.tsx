// The loading case of the album pages: the animation above " Loading....", centred.
import { LoadingAnimation } from '@/components/loading.animation';
import './albums.css';

export function AlbumLoading() {
  return (
    <div className="album-loading">
      <LoadingAnimation />
      <div className="album-loading-text"> Loading....</div>
    </div>
  );
}
