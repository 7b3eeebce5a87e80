// The note editor: a title and the rich-text editor full screen; the check mark saves.
import { useCallback, useRef, useState } from 'react';
import { RichEditor, type RichEditorHandle } from '@/components/rich.editor/rich.editor';
import type { ToolbarEntry } from '@/components/rich.editor/toolbar';
import { showSnackBar } from '@/components/snackbar';
import { useNavigator } from '@/components/navigator/navigator.host';
import { saveNote } from '@/services/scribe/save.note';
import { isSuccessStatus } from '@/services/scribe/scribe.endpoints';
import { SettingsPage, useCheckMark } from '@/components/settings.page';
import { noticeFailure, showSaveFailure } from '@/screens/main/components/save.failure';
import type { ScribeEditProps } from './scribe.edit.props';
import './scribe.css';

/**
 * Kept outside the component, so that the editor gets the same array each time a typed letter of
 * the title renders the page again.
 */
const NOTE_TOOLBAR: readonly ToolbarEntry[] = [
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

/**
 * The title and content are starting values only: later edits live in titleText and inside the
 * editor, whose HTML is read through the ref when saving.
 */
export default function ScribeEdit({ title, content, id }: ScribeEditProps) {
  const navigator = useNavigator();
  const editor = useRef<RichEditorHandle>(null);
  const [titleText, setTitleText] = useState(title);

  const save = useCallback(async () => {
    // Before the editor is ready there is nothing to read.
    if (!editor.current) return;
    // The HTML is read at the moment of saving. A new note hands saveNote an undefined id.
    const answer = await noticeFailure(() => saveNote(editor.current?.getHtml() ?? '', id, titleText));
    // On any other status the page stays open with the text as typed, so the check mark can be
    // pressed again.
    if (!isSuccessStatus(answer)) {
      showSaveFailure();
      return;
    }
    // Closing the page settles the push that the notes page awaits, and that page then loads its
    // list again with the saved note.
    navigator.pop();
    showSnackBar('Note uploaded successfully', 1);
  }, [id, titleText, navigator]);
  const { press, saving } = useCheckMark(save);

  return (
    <SettingsPage title="" onSave={press} saving={saving} testId="scribe-edit">
      <div className="scribe-edit">
        <input
          className="scribe-edit-title"
          value={titleText}
          placeholder="Title"
          aria-label="Title"
          onChange={(event) => setTitleText(event.target.value)}
        />
        <div className="scribe-edit-frame">
          <RichEditor ref={editor} label="Content" hint="Content" initialHtml={content ?? ''} toolbar={NOTE_TOOLBAR} fullScreen />
        </div>
      </div>
    </SettingsPage>
  );
}
