// Settings of the build. Every address is a VITE_ variable (see .env.example); the defaults
// point at the local service started by `npm start`. The value "same-origin" means the page's
// own origin, which is how the end-to-end build is served by the local service itself.

const env = import.meta.env;

function pageOrigin(): string {
  return typeof self !== 'undefined' && self.location ? self.location.origin : 'http://127.0.0.1:8787';
}

function address(value: string | undefined, fallback: string): string {
  const chosen = value === undefined || value === '' ? fallback : value;
  const resolved = chosen.startsWith('same-origin') ? pageOrigin() + chosen.slice('same-origin'.length) : chosen;
  return resolved.replace(/\/+$/, '');
}

/** The service address: the base of "/api/…" calls; the mail store lives under "/app". */
export const serviceAddress = address(env.VITE_SERVICE_URL, 'http://127.0.0.1:8787');
export const mailStoreBase = serviceAddress + '/app';
/** The sibling product Yammelo's service. */
export const siblingServiceAddress = address(env.VITE_SIBLING_SERVICE_URL, serviceAddress + '/yammelo');
/** Meeting links of the sibling product. */
export const siblingMeetingAddress = address(env.VITE_SIBLING_MEETING_URL, serviceAddress + '/yammelo/meet');
/** The public IP lookup: answers a GET with the caller's IPv4 address as text. */
export const ipLookupAddress = address(env.VITE_IP_LOOKUP_URL, serviceAddress + '/ip');
/** The product's web site (privacy policy, terms, logo of the invitation page). */
export const webSiteAddress = address(env.VITE_WEBSITE_URL, serviceAddress + '/site');
/** Store pages of the app and of the sibling app. */
export const appStorePage = address(env.VITE_APP_STORE_URL, serviceAddress + '/site/store/corvalin');
export const siblingStorePage = address(env.VITE_SIBLING_STORE_URL, serviceAddress + '/site/store/yammelo');
/** The sibling product's privacy page, named in the banner of a post under review. */
export const siblingPrivacyPage = address(env.VITE_SIBLING_PRIVACY_URL, serviceAddress + '/yammelo/privacy');
/** The sibling product's file storage: media of posts under this address are its own files. */
export const siblingStorageAddress = address(env.VITE_SIBLING_STORAGE_URL, serviceAddress + '/yammelo/storage');
/** The public video site: its watch and shorts pages, its short links and its embedded player. */
export const videoSiteAddress = address(env.VITE_VIDEO_SITE_URL, serviceAddress + '/videosite');
export const videoShortLinkAddress = address(env.VITE_VIDEO_SHORT_URL, serviceAddress + '/videoshort');
export const videoEmbedAddress = address(env.VITE_VIDEO_EMBED_URL, serviceAddress + '/videosite/embed');
/** Answers the title, description and picture of a web page for link cards; the app never fetches the page. */
export const linkPreviewAddress = address(env.VITE_LINK_PREVIEW_URL, serviceAddress + '/linkpreview');

/** The service's own mail domain, appended after "@" to bare user names. */
export const mailDomain = env.VITE_MAIL_DOMAIN || 'corvalin.test';
/** The domain of group addresses. */
export const groupMailDomain = env.VITE_GROUP_MAIL_DOMAIN || 'groups.corvalin.test';
/** The fixed domain written into the UID of every meeting invitation. */
export const meetingUidDomain = env.VITE_MEETING_UID_DOMAIN || 'corvalin.test';
/** The sibling product's web site, linked from the invitation page. */
export const siblingWebSiteAddress = address(env.VITE_SIBLING_WEBSITE_URL, serviceAddress + '/site/yammelo');
/** The service's contact address, and the operator's credit and legal-notice lines of the invitation page. */
export const contactAddress = env.VITE_CONTACT_ADDRESS || 'support@corvalin.test';
export const operatorCreditLine = env.VITE_OPERATOR_CREDIT || ' by the Corvalin team';
export const operatorLegalNotice =
  env.VITE_OPERATOR_NOTICE || 'Corvalin, a secure e-mail service. You receive this mail because you were invited to a meeting.';

/** The installed version of the app, compared with the service's "version" answer. */
export const appVersion = env.VITE_APP_VERSION || '1.0';

/** How often the background poller runs, in seconds; a value that is not a positive number means 300. */
const pollSetting = Number(env.VITE_POLL_INTERVAL_SECONDS);
export const pollIntervalSeconds = Number.isFinite(pollSetting) && pollSetting > 0 ? pollSetting : 300;
