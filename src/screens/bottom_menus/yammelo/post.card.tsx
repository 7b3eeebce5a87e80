// One public post: who posted it in which group and when, its text and its media.
import { memo } from 'react';
import { OutsideText } from '@/components/outside.text';
import { convertToTitleCase } from '@/helpers/text.helpers';
import type { Dashboard } from '@/models/dashboard';
import { DescriptionTextWidget } from './description.text.widget';
import { MediaCarousel } from './media.carousel';
import { mediaViewOf } from './media.routing';
import { NetworkPicture } from './network.picture';
import { UrlPreview } from './url.preview';
import { VideoPost } from './videopost';
import { VideoSiteClip } from './video.site.clip';
import { ViolationImage } from './violation.image';
import { BrandColors } from '@/theme/colors';

/** The text whole up to `max` characters, else its first `keep` and "...". */
export function cutName(text: string, max: number, keep: number): string {
  // The dots come on top of `keep`, so callers pass a `keep` at least three below `max` to stay
  // within the limit: with 18 and 15, a text of 19 characters becomes 15 plus "...", again 18.
  return text.length <= max ? text : text.slice(0, keep) + '...';
}

/**
 * The choice of view is made wholly in mediaViewOf, which also applies the restriction; this
 * switch only maps its result to a component. A kind added to MediaView needs a case here too.
 */
function PostMedia({ imageUrl, isrestricted }: { imageUrl: string; isrestricted: number | undefined }) {
  const view = mediaViewOf(imageUrl, isrestricted);
  switch (view.kind) {
    case 'none':
      return null;
    case 'violation':
      return <ViolationImage />;
    case 'carousel':
      return <MediaCarousel items={view.items} />;
    case 'clip':
      return <VideoSiteClip id={view.id} />;
    case 'video':
      return <VideoPost url={view.url} />;
    case 'picture':
      return <NetworkPicture className="post-picture" url={view.url} />;
    case 'link':
      return <UrlPreview url={view.url} />;
  }
}

function Avatar({ profileUrl }: { profileUrl: string | undefined }) {
  // Only undefined selects the bundled picture. Any other value is loaded as an address, with the
  // spinner shown until it arrives.
  if (profileUrl === undefined) return <img className="post-avatar" src="/assets/images/userImage.svg" alt="" />;
  return <NetworkPicture className="post-avatar" url={profileUrl} />;
}

/**
 * Because of memo, a card is drawn again only when it gets another `post` object, so a post
 * changed in place would keep its old look.
 */
export const PostCard = memo(function PostCard({ post }: { post: Dashboard }) {
  // The cut comes before the title case, so the limit counts the characters of the stored name. A
  // missing name ends up as an empty text.
  const poster = convertToTitleCase(cutName(post.fromUser ?? '', 18, 15)) ?? '';
  // The group has a tighter limit than the poster: 16 characters become 12 plus the dots.
  const group = convertToTitleCase(cutName(post.groupname ?? '', 15, 12)) ?? '';
  // A missing text is treated like an empty one, and both leave out the text block below.
  const text = post.text ?? '';
  return (
    <article className="post-card" data-testid="post-card">
      <header className="post-card-header">
        <Avatar profileUrl={post.profileUrl} />
        <div className="post-card-lines">
          <p className="post-card-poster">
            <OutsideText text={poster} /> in <OutsideText className="post-card-group" text={group} />
          </p>
          <p className="post-card-time">
            {post.postedTime}
            <svg viewBox="0 0 24 24" width={18} height={18} fill={BrandColors.green} role="img" aria-label="Public">
              <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-1 17.93c-3.95-.49-7-3.85-7-7.93 0-.62.08-1.21.21-1.79L9 15v1c0 1.1.9 2 2 2v1.93zm6.9-2.54c-.26-.81-1-1.39-1.9-1.39h-1v-3c0-.55-.45-1-1-1H8v-2h2c.55 0 1-.45 1-1V7h2c1.1 0 2-.9 2-2v-.41c2.93 1.19 5 4.06 5 7.41 0 2.08-.8 3.97-2.1 5.39z" />
            </svg>
          </p>
        </div>
      </header>
      {text !== '' && (
        <div className="post-card-text">
          <DescriptionTextWidget text={text} />
        </div>
      )}
      {post.imageUrl !== '' && <PostMedia imageUrl={post.imageUrl} isrestricted={post.isrestricted} />}
      <div style={{ height: 5 }} />
    </article>
  );
});
