// What the note editor is given: a new note has no content and no id.
export interface ScribeEditProps {
  title: string;
  content?: string;
  id?: number;
}
