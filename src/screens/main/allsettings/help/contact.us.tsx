// The support form: a message of up to 600 characters and an optional screenshot, stored
// through a signed slot before the message is sent.
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { showSnackBar } from '@/components/snackbar';
import { printDebug } from '@/helpers/debug';
import { pickFiles } from '@/platform/file.picker';
import { failureKind } from '@/services/providers/custom.exception';
import { contactUs, isScreenshotPicture, screenshotExtensions, uploadHelpFile } from '@/services/help/contactus.service';
import { SettingsPage, useCheckMark } from '@/components/settings.page';
import { ProductHeading } from './product.heading';
import './help.css';

/**
 * Counts UTF-16 code units, as do the textarea's limit, the slice and the counter, so an emoji
 * outside the basic plane uses up two.
 */
const MAX_LENGTH = 600;
const notAPictureText = 'Only a picture (JPEG, PNG, WebP, GIF, BMP or TIFF) can be added as a screenshot.';

/** The picked screenshot: its preview and, once stored, its address. */
function useScreenshot() {
  const [preview, setPreview] = useState<string>();
  // A ref, so the send handler reads the latest address when pressed, and storing it causes no
  // render.
  const address = useRef('');
  const pick = useRef(0);
  // The cleanup sees the preview of its own render, so each object URL is released when another
  // replaces it or the page closes; otherwise the browser would keep the file's data alive.
  useEffect(() => () => (preview ? URL.revokeObjectURL(preview) : undefined), [preview]);

  const select = async () => {
    const file = (await pickFiles({ extensions: screenshotExtensions, multiple: false }))[0];
    // Cancelling the picker yields no file and keeps the earlier screenshot, as does a rejected
    // file below, because no state has been touched yet.
    if (!file) return;
    if (!(await isScreenshotPicture(file))) {
      showSnackBar(notAPictureText, 4, { tone: 'error' });
      return;
    }
    // Numbers this pick so that a slow upload can tell it has been overtaken. If pick 1 finishes
    // after pick 2 began, its 1 no longer equals the counter's 2 and its result is dropped.
    const mine = ++pick.current;
    // Cleared together with the new preview, so the message cannot carry the previous picture's
    // address while another one is shown.
    address.current = '';
    setPreview(URL.createObjectURL(file));
    let stored: string | undefined;
    try {
      stored = await uploadHelpFile(file);
    } catch (error) {
      printDebug('screenshot upload failed: ' + failureKind(error));
    }
    // Stands before both outcomes: an overtaken upload may neither store its address nor, having
    // failed, remove the newer preview.
    if (mine !== pick.current) return;
    if (stored) {
      address.current = stored;
      return;
    }
    // Reached when the upload threw or returned nothing; removing the preview keeps the form from
    // showing a picture that would not be sent.
    setPreview(undefined);
    showSnackBar('The screenshot could not be added', 4, { tone: 'error' });
  };
  return { preview, address, select };
}

export default function ContactUs() {
  const navigator = useNavigator();
  const [message, setMessage] = useState('');
  const screenshot = useScreenshot();
  const { press, saving } = useCheckMark(async () => {
    let answer: string;
    try {
      answer = await contactUs(message, screenshot.address.current);
    } catch (error) {
      showSnackBar('The message could not be sent. Please try again.', 4, { tone: 'error' });
      // Thrown on so that useCheckMark learns of the failure too. The steps below are skipped, and
      // the page stays open with the typed message.
      throw error;
    }
    showSnackBar(answer, 3);
    navigator.pop();
  });
  return (
    <SettingsPage title="Contact" onSave={press} saving={saving} testId="contact-us-page" tinted={false}>
      <div className="help-content">
        <ProductHeading logoHeight="100px" />
        <textarea
          aria-label="How can we help you?"
          className="contact-message"
          rows={5}
          maxLength={MAX_LENGTH}
          placeholder="How can we help you?"
          value={message}
          onChange={(event) => setMessage(event.target.value.slice(0, MAX_LENGTH))}
        />
        <p className="contact-counter" aria-live="polite">
          {message.length}/{MAX_LENGTH}
        </p>
        <div className="contact-screenshot-row">
          <span className="contact-screenshot-label">Add a screenshot (Optional): </span>
          <button type="button" className="contact-select" onClick={() => void screenshot.select()}>
            Select File
          </button>
        </div>
        {screenshot.preview && <img className="contact-preview" src={screenshot.preview} alt="Screenshot to send" />}
      </div>
    </SettingsPage>
  );
}
