// Videos in the editor: a `<video>` with its controls and a web address, never a frame.
import { mergeAttributes, Node } from '@tiptap/core';
import { isEditorPicture } from './sanitize.editor.html';

declare module '@tiptap/core' {
  interface Commands<ReturnType> {
    video: {
      /** Inserts a video of that web address. */
      setVideo: (src: string) => ReturnType;
    };
  }
}

/** Video addresses the editor keeps and lets a person insert: the web addresses of pictures. */
export const isEditorVideo = isEditorPicture;

export const Video = Node.create({
  name: 'video',
  group: 'block',
  atom: true,
  draggable: true,

  addAttributes() {
    return {
      src: {
        default: null,
        parseHTML: (element) => {
          const src = element.getAttribute('src') ?? element.querySelector('source')?.getAttribute('src') ?? null;
          return src !== null && isEditorVideo(src) ? src : null;
        },
      },
    };
  },

  parseHTML() {
    return [{ tag: 'video' }];
  },

  renderHTML({ HTMLAttributes }) {
    return ['video', mergeAttributes(HTMLAttributes, { controls: 'true', preload: 'metadata' })];
  },

  addCommands() {
    return {
      setVideo:
        (src) =>
        ({ commands }) =>
          isEditorVideo(src) && commands.insertContent({ type: this.name, attrs: { src } }),
    };
  },
});
