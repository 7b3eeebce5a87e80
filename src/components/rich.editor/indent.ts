// Indenting of paragraphs and headings, written as a left margin so that it survives in mail.
import { Extension, type Editor } from '@tiptap/core';

const STEP_PX = 40;
const MAX_STEPS = 8;

function stepsOf(element: HTMLElement): number {
  const margin = Number.parseInt(element.style.marginLeft, 10);
  if (!Number.isFinite(margin) || margin <= 0) return 0;
  return Math.min(MAX_STEPS, Math.round(margin / STEP_PX));
}

export const Indent = Extension.create({
  name: 'indent',
  addGlobalAttributes() {
    return [
      {
        types: ['paragraph', 'heading'],
        attributes: {
          indent: {
            default: 0,
            parseHTML: stepsOf,
            renderHTML: (attributes: { indent?: number }) =>
              attributes.indent ? { style: `margin-left: ${attributes.indent * STEP_PX}px` } : {},
          },
        },
      },
    ];
  },
});

/** Moves the current list item or block one step in (1) or out (-1). */
export function shiftIndent(editor: Editor, by: 1 | -1): void {
  if (editor.isActive('listItem')) {
    const chain = editor.chain().focus();
    void (by > 0 ? chain.sinkListItem('listItem') : chain.liftListItem('listItem')).run();
    return;
  }
  const type = editor.isActive('heading') ? 'heading' : 'paragraph';
  const current = Number(editor.getAttributes(type).indent ?? 0);
  const next = Math.max(0, Math.min(MAX_STEPS, current + by));
  editor.chain().focus().updateAttributes(type, { indent: next }).run();
}
