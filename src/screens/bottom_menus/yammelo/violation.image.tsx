/*
 * Draws a fixed notice with a logo and a sentence, without props or state; the privacy page
 * appears as plain text, not as a link to tap.
 */
import { siblingPrivacyPage } from '@/constants';

/** The banner in place of media under review. */
export function ViolationImage() {
  return (
    <div className="violation-image" data-testid="violation-image">
      <img className="violation-image-logo" src="/assets/chatlogos/logo1.svg" height={50} alt="" />
      <p className="violation-image-text">
        This post violates the policies for Yammelo <br />(<span className="violation-image-link">{siblingPrivacyPage}</span>) and hence is
        under <br />
        review.
      </p>
    </div>
  );
}
