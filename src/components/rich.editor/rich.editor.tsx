// The one rich-text HTML editor of the app. A page reads and writes its HTML through the handle
// (set, get, clear); every HTML that enters it is sanitised first, since the editor runs in the
// app's own page.
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { EditorContent, useEditor, type Editor } from '@tiptap/react';
import { DOMSerializer } from '@tiptap/pm/model';
import StarterKit from '@tiptap/starter-kit';
import { BackgroundColor, Color, FontFamily, FontSize, TextStyle } from '@tiptap/extension-text-style';
import Highlight from '@tiptap/extension-highlight';
import TextAlign from '@tiptap/extension-text-align';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import { Placeholder } from '@tiptap/extensions';
import { Indent } from './indent';
import { Video } from './video';
import { HeldPictureImage, holdWebPictures, releaseHeldPictures } from './held.picture';
import { isEditorLink, sanitizeEditorHtml } from './sanitize.editor.html';
import { FULL_TOOLBAR, RichEditorToolbar, type ToolbarEntry } from './toolbar';
import './rich.editor.css';

export interface RichEditorHandle {
  /** Replaces the content with the HTML, sanitised. */
  setHtml: (html: string) => void;
  /** The content as HTML; the empty text when nothing is written. */
  getHtml: () => string;
  clear: () => void;
  focus: () => void;
}

export interface RichEditorProps {
  /** The accessible name of the writing area. */
  label: string;
  /** The HTML the editor starts with, sanitised before it is shown. */
  initialHtml?: string;
  /** The toolbar entries this page offers, in order; none shows no toolbar. */
  toolbar?: readonly ToolbarEntry[];
  /** When false the content can be read and scrolled but not changed, and no toolbar shows. */
  editable?: boolean;
  /** Fills the space its parent gives it: the writing area scrolls, the toolbar stays below it. */
  fullScreen?: boolean;
  /** The hint shown while nothing is written. */
  hint?: string;
  /** Web pictures of the starting HTML are shown as stand-ins and not loaded; the HTML keeps them. */
  holdPictures?: boolean;
  /** Controls of the page shown first in the toolbar (auto-reply's "Clear all"). */
  leadingTools?: ReactNode;
  ref?: Ref<RichEditorHandle>;
}

const EXTENSIONS = [
  StarterKit.configure({
    link: { openOnClick: false, autolink: true, isAllowedUri: (url) => isEditorLink(url) },
  }),
  TextStyle,
  Color,
  BackgroundColor,
  FontFamily,
  FontSize,
  Highlight.configure({ multicolor: true }),
  TextAlign.configure({ types: ['heading', 'paragraph'] }),
  Subscript,
  Superscript,
  // Pictures of a quoted mail load from their hosts without telling them the app's address.
  HeldPictureImage.configure({ allowBase64: false, HTMLAttributes: { referrerpolicy: 'no-referrer' } }),
  Video,
  Indent,
];

/**
 * The content as HTML, written in a document of its own that loads nothing: elements made in the
 * page's document would fetch the pictures they name.
 */
function htmlOf(editor: Editor): string {
  const inert = document.implementation.createHTMLDocument();
  const container = inert.createElement('div');
  container.appendChild(DOMSerializer.fromSchema(editor.schema).serializeFragment(editor.state.doc.content, { document: inert }));
  releaseHeldPictures(container);
  return container.innerHTML;
}

export function RichEditor({
  label,
  initialHtml = '',
  toolbar = FULL_TOOLBAR,
  editable = true,
  fullScreen = false,
  hint,
  holdPictures = false,
  leadingTools,
  ref,
}: RichEditorProps) {
  const [extensions] = useState(() => (hint === undefined ? EXTENSIONS : [...EXTENSIONS, Placeholder.configure({ placeholder: hint })]));
  const editor = useEditor({
    extensions,
    content: holdPictures ? holdWebPictures(sanitizeEditorHtml(initialHtml)) : sanitizeEditorHtml(initialHtml),
    editable,
    shouldRerenderOnTransaction: false,
    editorProps: {
      attributes: {
        class: 'rich-editor-content',
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-label': label,
        'aria-readonly': String(!editable),
        spellcheck: 'true',
      },
      // Pasted HTML comes from outside as well.
      transformPastedHTML: sanitizeEditorHtml,
    },
  });

  // A page may turn editing on and off while the editor lives.
  useEffect(() => {
    if (editor.isEditable !== editable) editor.setEditable(editable);
  }, [editor, editable]);

  useImperativeHandle(
    ref,
    () => ({
      setHtml: (html) => void editor.commands.setContent(sanitizeEditorHtml(html), { emitUpdate: false }),
      getHtml: () => (editor.isEmpty ? '' : htmlOf(editor)),
      clear: () => void editor.commands.clearContent(),
      focus: () => void editor.commands.focus(),
    }),
    [editor],
  );

  return (
    <div className={fullScreen ? 'rich-editor rich-editor-full' : 'rich-editor'} data-testid="rich-editor">
      <EditorContent editor={editor} className="rich-editor-area" />
      {editable && (toolbar.length > 0 || leadingTools !== undefined) && (
        <RichEditorToolbar editor={editor} entries={toolbar} leading={leadingTools} />
      )}
    </div>
  );
}
