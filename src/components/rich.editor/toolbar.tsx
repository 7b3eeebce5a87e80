// The editor's toolbar: one scrollable row of the entries a page asks for.
import { Fragment, useState, type MouseEvent, type ReactNode } from 'react';
import { useEditorState, type Editor } from '@tiptap/react';
import type { ChainedCommands } from '@tiptap/core';
import { useNavigator } from '@/components/navigator/navigator.host';
import { shiftIndent } from './indent';
import { isEditorLink, isEditorPicture } from './sanitize.editor.html';
import { UrlPromptDialog } from './url.prompt.dialog';
import { isEditorVideo } from './video';
import * as Icons from './toolbar.icons';

/**
 * A name shows something when it has a row in TOGGLES or a case in the toolbar's render.
 * FULL_TOOLBAR leaves out fontSizeUnit and video, so a page gets those two by naming them in its
 * own list.
 */
export type ToolbarEntry =
  | 'paragraphStyle'
  | 'fontFamily'
  | 'fontSize'
  | 'fontSizeUnit'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strike'
  | 'superscript'
  | 'subscript'
  | 'textColor'
  | 'highlightColor'
  | 'bulletList'
  | 'orderedList'
  | 'align'
  | 'indent'
  | 'link'
  | 'picture'
  | 'video';

/** Every entry, in the order the toolbar shows them. */
export const FULL_TOOLBAR: readonly ToolbarEntry[] = [
  'paragraphStyle',
  'fontFamily',
  'fontSize',
  'bold',
  'italic',
  'underline',
  'strike',
  'superscript',
  'subscript',
  'textColor',
  'highlightColor',
  'bulletList',
  'orderedList',
  'align',
  'indent',
  'link',
  'picture',
];

/**
 * A step adds commands to the chain it is given and returns it without calling run(), because the
 * toolbar puts the focus before it and runs the whole chain after it.
 */
type Chain = (chain: ChainedCommands) => ChainedCommands;

/**
 * The label is the accessible name, the React key and the key of the pressed state in
 * useToolbarState, so it must be unique across all of TOGGLES: of two equal labels the later one
 * would overwrite the state of the earlier.
 */
interface ToggleTool {
  label: string;
  face: ReactNode;
  /** The name given to `editor.isActive`, with its attributes. */
  active: [string, Record<string, unknown>?];
  run: Chain;
}

/**
 * One entry may stand for several buttons, as align does with four. Entries without a row here are
 * drawn by the switch in render.
 */
const TOGGLES: Partial<Record<ToolbarEntry, ToggleTool[]>> = {
  bold: [{ label: 'Bold', face: <b>B</b>, active: ['bold'], run: (c) => c.toggleBold() }],
  italic: [{ label: 'Italic', face: <i>I</i>, active: ['italic'], run: (c) => c.toggleItalic() }],
  underline: [{ label: 'Underline', face: <u>U</u>, active: ['underline'], run: (c) => c.toggleUnderline() }],
  strike: [{ label: 'Strikethrough', face: <s>S</s>, active: ['strike'], run: (c) => c.toggleStrike() }],
  superscript: [
    {
      label: 'Superscript',
      face: (
        <span>
          x<sup>2</sup>
        </span>
      ),
      active: ['superscript'],
      // The other mark is taken off first, in the same chain, so text never ends up raised and
      // lowered at once; subscript does the reverse.
      run: (c) => c.unsetSubscript().toggleSuperscript(),
    },
  ],
  subscript: [
    {
      label: 'Subscript',
      face: (
        <span>
          x<sub>2</sub>
        </span>
      ),
      active: ['subscript'],
      run: (c) => c.unsetSuperscript().toggleSubscript(),
    },
  ],
  bulletList: [{ label: 'Bulleted list', face: <Icons.BulletListIcon />, active: ['bulletList'], run: (c) => c.toggleBulletList() }],
  orderedList: [{ label: 'Numbered list', face: <Icons.OrderedListIcon />, active: ['orderedList'], run: (c) => c.toggleOrderedList() }],
  align: [
    { label: 'Align left', face: <Icons.AlignLeftIcon />, active: ['', { textAlign: 'left' }], run: (c) => c.setTextAlign('left') },
    { label: 'Align centre', face: <Icons.AlignCenterIcon />, active: ['', { textAlign: 'center' }], run: (c) => c.setTextAlign('center') },
    { label: 'Align right', face: <Icons.AlignRightIcon />, active: ['', { textAlign: 'right' }], run: (c) => c.setTextAlign('right') },
    { label: 'Justify', face: <Icons.AlignJustifyIcon />, active: ['', { textAlign: 'justify' }], run: (c) => c.setTextAlign('justify') },
  ],
};

/**
 * The values must be the same texts that paragraphStyleOf returns, since the select finds its
 * current option by them. Quote first turns the block into a plain paragraph, so a heading does
 * not stay a heading inside the quote.
 */
const PARAGRAPH_STYLES = [
  { value: 'p', label: 'Normal', run: (c: ChainedCommands) => c.setParagraph() },
  ...([1, 2, 3, 4] as const).map((level) => ({
    value: `h${level}`,
    label: `Heading ${level}`,
    run: (c: ChainedCommands) => c.setHeading({ level }),
  })),
  { value: 'quote', label: 'Quote', run: (c: ChainedCommands) => c.setParagraph().setBlockquote() },
  { value: 'code', label: 'Code', run: (c: ChainedCommands) => c.setCodeBlock() },
];

const FONT_FAMILIES = ['Arial', 'Courier New', 'Georgia', 'Roboto', 'Tahoma', 'Times New Roman', 'Verdana'];
/**
 * Sizes are bare numbers; the unit is appended when one is chosen, so 18 with pt is stored as
 * "18pt".
 */
const FONT_SIZES = ['10', '12', '14', '16', '18', '24', '32'];
/**
 * Keep these in step with the pattern in splitSize: a unit known only here could be set on text
 * but would be read back as no size.
 */
const SIZE_UNITS = ['px', 'pt', 'em'];

/** A CSS size split into its number and its unit ("16px" → ["16", "px"]); empty parts when it is none. */
function splitSize(size: string): [string, string] {
  // Decimals are allowed, so "1.5em" gives "1.5" and "em". "120%" or a keyword such as "large"
  // does not match and gives two empty texts, which the toolbar treats as no size set.
  const match = /^(\d+(?:\.\d+)?)(px|pt|em)$/.exec(size);
  return match ? [match[1] ?? '', match[2] ?? ''] : ['', ''];
}

/**
 * The order decides. A quote holds paragraphs or headings of its own, so the containers are asked
 * first: a level 2 heading inside a quote reports "quote", not "h2". Headings of levels the list
 * does not offer fall through to "p".
 */
function paragraphStyleOf(editor: Editor): string {
  if (editor.isActive('codeBlock')) return 'code';
  if (editor.isActive('blockquote')) return 'quote';
  for (const level of [1, 2, 3, 4]) if (editor.isActive('heading', { level })) return `h${level}`;
  return 'p';
}

/**
 * Alignment is an attribute of both headings and paragraphs, so its tools give no name and are
 * matched by the attribute alone, whatever block carries it.
 */
function isToggleActive(editor: Editor, [name, attributes]: ToggleTool['active']): boolean {
  return name === '' ? editor.isActive(attributes ?? {}) : editor.isActive(name, attributes);
}

/** The state the toolbar shows, read anew on every change of the editor. */
function useToolbarState(editor: Editor) {
  // The editor is created with shouldRerenderOnTransaction off, so this subscription is what keeps
  // the buttons current. The component renders again when the selected values differ from the
  // previous ones, not on every keystroke.
  return useEditorState({
    editor,
    // Missing attributes become an empty text, which picks the first option of the selects. The
    // two colours fall back to black and yellow instead, because a colour input needs a full hex
    // value.
    selector: ({ editor: current }) => ({
      paragraphStyle: paragraphStyleOf(current),
      fontFamily: String(current.getAttributes('textStyle').fontFamily ?? ''),
      fontSize: String(current.getAttributes('textStyle').fontSize ?? ''),
      color: String(current.getAttributes('textStyle').color ?? '#000000'),
      highlight: String(current.getAttributes('highlight').color ?? '#ffff00'),
      link: current.isActive('link'),
      active: Object.fromEntries(
        Object.values(TOGGLES)
          .flat()
          .map((tool) => [tool.label, isToggleActive(current, tool.active)]),
      ),
    }),
  });
}

/** Keeps the editor's focus (and the keyboard) when a button is pressed. */
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Buttons that perform an action leave pressed undefined, and React then omits aria-pressed, so
 * they are not announced as toggles.
 */
function ToolButton({ label, pressed, onPress, children }: { label: string; pressed?: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="rich-editor-tool"
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      onMouseDown={keepFocus}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/**
 * The input sits inside the label, so a click on the letter or the bar opens the colour picker
 * too.
 */
function ColorTool({ label, face, value, onPick }: { label: string; face: ReactNode; value: string; onPick: (color: string) => void }) {
  return (
    <label className="rich-editor-tool rich-editor-color" title={label}>
      {face}
      <span className="rich-editor-color-bar" style={{ background: value }} aria-hidden="true" />
      <input type="color" aria-label={label} value={value} onChange={(event) => onPick(event.target.value)} />
    </label>
  );
}

/**
 * The shown value comes from the editor's state, not from the select itself, so it follows the
 * cursor as it moves through the text.
 */
function Choice({
  label,
  value,
  options,
  onChoose,
}: {
  label: string;
  value: string;
  options: { value: string; label: string }[];
  onChoose: (value: string) => void;
}) {
  return (
    <select
      className="rich-editor-select"
      aria-label={label}
      title={label}
      value={value}
      onChange={(event) => onChoose(event.target.value)}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

export function RichEditorToolbar({ editor, entries, leading }: { editor: Editor; entries: readonly ToolbarEntry[]; leading?: ReactNode }) {
  const navigator = useNavigator();
  const state = useToolbarState(editor);
  // A select takes the focus when it is used, so every chain begins by giving it back to the text.
  // The steps are applied together as one transaction.
  const run = (chain: Chain) => void chain(editor.chain().focus()).run();
  // The unit new sizes take: the text's own, else the last one chosen (px at first).
  const [chosenUnit, setChosenUnit] = useState('px');
  const [sizeNumber, sizeUnit] = splitSize(state.fontSize);
  // With the cursor in "18pt" text, choosing 24 sets "24pt"; in text without a size it sets "24px"
  // until another unit is chosen.
  const unit = sizeUnit || chosenUnit;

  const askLink = async () => {
    // Starts the dialog with the address of the link at the cursor, so an existing link can be
    // edited; outside a link the field starts empty.
    const initial = String(editor.getAttributes('link').href ?? '');
    const address = await navigator.push<string>(
      <UrlPromptDialog title="Insert link" initial={initial} accepts={isEditorLink} invalidText="Enter a web, mail or phone address" />,
      { kind: 'dialog' },
    );
    // Undefined means the dialog was cancelled and must be told apart from the empty text, which
    // removes the link.
    if (address === undefined) return;
    // Widens a cursor inside a link to the whole link, so that changing or removing it does not
    // need the link text to be selected first.
    const chain = editor.chain().focus().extendMarkRange('link');
    void (address === '' ? chain.unsetLink() : chain.setLink({ href: address })).run();
  };

  const askPicture = async () => {
    const address = await navigator.push<string>(
      <UrlPromptDialog title="Insert picture" initial="" accepts={isEditorPicture} invalidText="Enter the web address of a picture" />,
      { kind: 'dialog' },
    );
    // Cancelling and an empty address both end here without a change, since there is no picture to
    // remove.
    if (address) editor.chain().focus().setImage({ src: address }).run();
  };

  const askVideo = async () => {
    const address = await navigator.push<string>(
      <UrlPromptDialog title="Insert video" initial="" accepts={isEditorVideo} invalidText="Enter the web address of a video" />,
      { kind: 'dialog' },
    );
    // setVideo checks the address once more itself and inserts nothing when it is refused.
    if (address) editor.chain().focus().setVideo(address).run();
  };

  const render = (entry: ToolbarEntry): ReactNode => {
    // The toggles come first, so a case in the switch for an entry that also has a row in TOGGLES
    // would never be reached.
    const toggles = TOGGLES[entry];
    if (toggles) {
      return toggles.map((tool) => (
        <ToolButton key={tool.label} label={tool.label} pressed={state.active[tool.label]} onPress={() => run(tool.run)}>
          {tool.face}
        </ToolButton>
      ));
    }
    switch (entry) {
      case 'paragraphStyle':
        return (
          <Choice
            label="Paragraph style"
            value={state.paragraphStyle}
            options={PARAGRAPH_STYLES}
            onChoose={(value) => {
              // The select hands back just the option's value, so the command that belongs to it
              // is looked up again.
              const style = PARAGRAPH_STYLES.find((candidate) => candidate.value === value);
              if (style) run((c) => style.run(c));
            }}
          />
        );
      case 'fontFamily':
        return (
          <Choice
            label="Font"
            value={state.fontFamily}
            options={[{ value: '', label: 'Font' }, ...FONT_FAMILIES.map((name) => ({ value: name, label: name }))]}
            onChoose={(value) => run((c) => (value ? c.setFontFamily(value) : c.unsetFontFamily()))}
          />
        );
      case 'fontSize':
        return (
          <Choice
            label="Font size"
            value={sizeNumber}
            options={[{ value: '', label: 'Size' }, ...FONT_SIZES.map((size) => ({ value: size, label: size }))]}
            onChoose={(value) => run((c) => (value ? c.setFontSize(value + unit) : c.unsetFontSize()))}
          />
        );
      case 'fontSizeUnit':
        return (
          <Choice
            label="Size unit"
            value={unit}
            options={SIZE_UNITS.map((name) => ({ value: name, label: name }))}
            onChoose={(value) => {
              // Remembered even when the text has a size of its own, because later text without
              // one takes this unit.
              setChosenUnit(value);
              // The number is kept and not converted: "16px" switched to pt becomes "16pt".
              // Without a size on the text nothing is changed in it.
              if (sizeNumber) run((c) => c.setFontSize(sizeNumber + value));
            }}
          />
        );
      // Both colour tools leave out the focus step that run adds. React reports each change while
      // a colour is still being picked, and focusing the text would take the focus from the input.
      // The editor keeps its selection meanwhile, so the colour still lands on it.
      case 'textColor':
        return (
          <ColorTool
            label="Text colour"
            face={<span className="rich-editor-color-letter">A</span>}
            value={state.color}
            onPick={(color) => editor.chain().setColor(color).run()}
          />
        );
      case 'highlightColor':
        return (
          <ColorTool
            label="Highlight colour"
            face={<span className="rich-editor-color-letter rich-editor-highlight-letter">A</span>}
            value={state.highlight}
            onPick={(color) => editor.chain().setHighlight({ color }).run()}
          />
        );
      case 'indent':
        return (
          <Fragment>
            <ToolButton label="Indent" onPress={() => shiftIndent(editor, 1)}>
              <Icons.IndentIcon />
            </ToolButton>
            <ToolButton label="Outdent" onPress={() => shiftIndent(editor, -1)}>
              <Icons.OutdentIcon />
            </ToolButton>
          </Fragment>
        );
      case 'link':
        return (
          <ToolButton label="Insert link" pressed={state.link} onPress={() => void askLink()}>
            <Icons.LinkIcon />
          </ToolButton>
        );
      case 'picture':
        return (
          <ToolButton label="Insert picture" onPress={() => void askPicture()}>
            <Icons.PictureIcon />
          </ToolButton>
        );
      case 'video':
        return (
          <ToolButton label="Insert video" onPress={() => void askVideo()}>
            <Icons.VideoIcon />
          </ToolButton>
        );
      default:
        return null;
    }
  };

  // The entry's name is its React key, so a page should list an entry once.
  return (
    <div className="rich-editor-toolbar" role="toolbar" aria-label="Formatting">
      {leading}
      {entries.map((entry) => (
        <Fragment key={entry}>{render(entry)}</Fragment>
      ))}
    </div>
  );
}
