/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes VITE_ variables to client code and inlines them at build time, so they are
   * readable in the bundle. These types check nothing at run time; an unset variable is undefined.
   */
  readonly VITE_SERVICE_URL?: string;
  readonly VITE_SIBLING_SERVICE_URL?: string;
  readonly VITE_SIBLING_MEETING_URL?: string;
  readonly VITE_IP_LOOKUP_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_SIBLING_STORE_URL?: string;
  readonly VITE_SIBLING_PRIVACY_URL?: string;
  readonly VITE_SIBLING_STORAGE_URL?: string;
  readonly VITE_VIDEO_SITE_URL?: string;
  readonly VITE_VIDEO_SHORT_URL?: string;
  readonly VITE_VIDEO_EMBED_URL?: string;
  readonly VITE_LINK_PREVIEW_URL?: string;
  readonly VITE_MAIL_DOMAIN?: string;
  readonly VITE_GROUP_MAIL_DOMAIN?: string;
  readonly VITE_MEETING_UID_DOMAIN?: string;
  readonly VITE_SIBLING_WEBSITE_URL?: string;
  readonly VITE_CONTACT_ADDRESS?: string;
  readonly VITE_OPERATOR_CREDIT?: string;
  readonly VITE_OPERATOR_NOTICE?: string;
  readonly VITE_APP_VERSION?: string;
  /**
   * Arrives as text, so it needs converting before arithmetic.
   */
  readonly VITE_POLL_INTERVAL_SECONDS?: string;
}

interface ImportMeta {
  /**
   * Merges with the built-in ImportMeta, which works only while this stays a global script without
   * top-level imports or exports.
   */
  readonly env: ImportMetaEnv;
}
