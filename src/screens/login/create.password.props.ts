// The new-password page is opened with the code check's reset token and the address typed before it.
export interface CreatePasswordProps {
  /** The reset token of the code check; kept only in this page. */
  verifyToken: string;
  /** The login address exactly as typed on the previous page. */
  email: string;
}
