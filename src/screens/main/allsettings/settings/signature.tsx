// The mail signature, written in the rich-text editor.
import { useRef } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { showSnackBar } from '@/components/snackbar';
import { RichEditor, type RichEditorHandle } from '@/components/rich.editor/rich.editor';
import type { ToolbarEntry } from '@/components/rich.editor/toolbar';
import { getSignature, updateSignature } from '@/services/account/signature.service';
import { LoadViews, SettingsPage, useCheckMark, usePageLoad } from '@/components/settings.page';
import './signature.css';

const SIGNATURE_TOOLS: readonly ToolbarEntry[] = [
  'bold',
  'italic',
  'underline',
  'strike',
  'superscript',
  'subscript',
  'textColor',
  'fontFamily',
  'fontSize',
  'fontSizeUnit',
  'link',
  'picture',
  'video',
];

const NOT_SAVED = 'The signature could not be saved.';

/** A user without a signature gets the empty text, so the editor shows empty rather than loading. */
async function loadSignature(): Promise<string> {
  // The page tells "not loaded" from "loaded" by comparing with undefined, so the empty string has
  // to stand in for a missing signature here.
  return (await getSignature()) ?? '';
}

export default function Signature() {
  const navigator = useNavigator();
  const load = usePageLoad(loadSignature);
  const editor = useRef<RichEditorHandle>(null);
  const { press, saving } = useCheckMark(async () => {
    if (!editor.current) return;
    if (!(await updateSignature(editor.current.getHtml()))) {
      showSnackBar(`${NOT_SAVED} Please try again.`, 4, { tone: 'error' });
      return;
    }
    navigator.pop();
    showSnackBar('Signature Updated successfully', 3);
  }, NOT_SAVED);
  return (
    <SettingsPage title="Signature" onSave={load.data === undefined ? undefined : press} saving={saving} testId="signature-page">
      <LoadViews load={load}>
        {(signature) => (
          <div className="signature-editor">
            <RichEditor ref={editor} label="Signature" hint="Signature" initialHtml={signature} toolbar={SIGNATURE_TOOLS} fullScreen />
          </div>
        )}
      </LoadViews>
    </SettingsPage>
  );
}
