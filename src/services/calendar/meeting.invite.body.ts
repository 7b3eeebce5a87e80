// The HTML page of a meeting invitation: the product's header, the join button and link, the
// guests and the footer. Every inserted text is escaped and every attribute value quoted.
import { contactAddress, operatorCreditLine, operatorLegalNotice, siblingWebSiteAddress, webSiteAddress } from '@/constants';
import { escapeHtml } from '@/helpers/html.helpers';
import type { AttendeeModel } from '@/models/meeting/attendee.model';

/** A blank, then each attendee followed by " <br> " (the organizer by name with its note), then "<br>". */
export function getGuests(attendees: readonly AttendeeModel[]): string {
  // Position decides the role: entry 0 is the organizer and shows only its name, the later ones
  // show only their address. A list passed without the organizer first would label a participant
  // as organizer.
  const entries = attendees.map((attendee, index) =>
    index === 0
      ? `${escapeHtml(attendee.name)}<span style="color: #737171;font-style: italic;"> - organizer  </span>`
      : escapeHtml(attendee.email),
  );
  // The break follows each entry instead of standing between them, so the last attendee is
  // followed by two: its own and the closing one. An empty list gives " <br>".
  return ' ' + entries.map((entry) => entry + ' <br> ').join('') + '<br>';
}

/**
 * Builds the page as one string with inline styles. Pass the link and the attendees as raw text,
 * since the escaping happens here and in `getGuests`.
 */
export function getMeetingInviteBody(link: string, attendees: readonly AttendeeModel[]): string {
  // Escaped once for three uses: the button's target, the target of the written-out link and that
  // link's visible text. A double quote in the link therefore cannot end the `href` attribute.
  const href = escapeHtml(link);
  // Also the base of the logo, privacy and terms addresses, which append a path starting with a
  // slash.
  const site = escapeHtml(webSiteAddress);
  // The answer of `getGuests` goes in as it is because it is markup whose texts are already
  // escaped; escaping it again would show its tags as text. A new value added to this template
  // needs `escapeHtml` at its own place, as nothing escapes the finished string.
  return (
    '<div><table cellspacing="0" cellpadding="0" align="center" width="706" style="width:706px;background:#ffffff;">' +
    '<tr>' +
    `<td valign="top" width="100" style="padding:0 23px;width:100px;"><a href="${site}" target="_blank"><img src="${site}/assets/imgs/logo.svg" width="65" height="65" style="padding:15px;" alt="Corvalin"></a></td>` +
    '<td><span style="font-size:25px;color:#4DB83B;">Corvalin</span><br><div style="margin-top:10px;">A Secure Email Service</div></td>' +
    '<td valign="top" width="282" height="74" style="padding:23px 0;width:282px;height:74px;background:#ffffff;"></td>' +
    '</tr>' +
    '<tr><td colspan="2" style="padding:1.2em 45px 2em 45px;color:#000000;letter-spacing:0.4px;text-align:justify;font-family:sans-serif;font-size:0.9em;line-height:1.5em;">' +
    '<p style="color:#3b3561;font-weight:bold;font-size:20px;">Meeting invite</p>' +
    '<p style="font-size:15px;">Join on your computer, mobile app or room device</p><br>' +
    '<p><button style="background:#0096ff;height:40px;width:300px;border-radius:5px;border:none;box-shadow:0 2px 5px;padding:8px 15px 15px 15px;">' +
    `<a href="${href}" target="_blank" style="color:#ffffff;font-weight:bold;text-decoration:none;font-size:18px;">Click here to join the meeting </a></button></p>` +
    `<p style="margin-left:182px;"><i>Powered by, <a href="${escapeHtml(siblingWebSiteAddress)}" target="_blank">Yammelo</a></i></p>` +
    `<br>Meeting link - <br><a href="${href}" target="_blank">${href}</a>` +
    '<p style="font-weight:bold;font-size:larger;margin-bottom:5px;margin-top:22px;">Guests,</p>' +
    getGuests(attendees) +
    `<div style="padding:10px 0;"><p><i>Warm regards, <br><a href="${site}" target="_blank">Corvalin</a>${escapeHtml(operatorCreditLine)}</i></p></div>` +
    '<p>' +
    `<a href="${site}/privacypolicy/" style="color:#3b3561;font-weight:bold;text-decoration:none;">Privacy Statement</a> | ` +
    `<a href="${site}/termsofservice/" style="color:#3b3561;font-weight:bold;text-decoration:none;">Terms Of Use</a> | ` +
    `<a href="mailto:${escapeHtml(contactAddress)}" style="color:#3b3561;font-weight:bold;text-decoration:none;">Contact us</a>` +
    `<br>${escapeHtml(operatorLegalNotice)}</p>` +
    '</td></tr></table></div>'
  );
}
