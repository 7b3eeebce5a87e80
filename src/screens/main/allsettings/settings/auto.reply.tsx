// The automatic reply: on or off, its first and last day, its subject and its message.
import { useRef, useState } from 'react';
import { addDays, format, startOfDay } from 'date-fns';
import { calendarOutline, caretDown } from 'ionicons/icons';
import { IonIcon } from '@/components/ionic';
import { useNavigator } from '@/components/navigator/navigator.host';
import { showSnackBar } from '@/components/snackbar';
import { showDatePicker } from '@/components/date.picker.dialog';
import { RichEditor, type RichEditorHandle } from '@/components/rich.editor/rich.editor';
import type { ToolbarEntry } from '@/components/rich.editor/toolbar';
import type { AutoReplyModel } from '@/models/autoreply.service';
import { getAutoReply, parseDateTime, setAutoreply } from '@/services/account/auto.reply.service';
import { LoadViews, SettingsPage, useCheckMark, usePageLoad } from '@/components/settings.page';
import { SettingsSwitch } from '@/screens/main/allsettings/settings.switch';
import './auto.reply.css';

const REPLY_TOOLS: readonly ToolbarEntry[] = [
  'bold',
  'italic',
  'underline',
  'strike',
  'superscript',
  'subscript',
  'textColor',
  'fontFamily',
  'fontSize',
];
/**
 * Used for display only: the shown text is compared with the empty string but not parsed back, so
 * changing this pattern leaves the date-times that are sent untouched.
 */
const SHOWN_DAY = 'd MMM y';
/**
 * Counted from the first day the picker offers: from today for the start, from the held start day
 * for the end.
 */
const PICKER_DAYS = 100;

/** A server date-time as the date fields show it, in local time; empty for "false" or "null". */
function shownDay(text: string): string {
  // The parsed date decides the result: text without a date gives an empty field, which the save
  // check treats as a missing day.
  const date = parseDateTime(text);
  return date ? format(date, SHOWN_DAY) : '';
}

/**
 * The whole row is the button, so disabling it while the reply is off also keeps the picker from
 * opening. The value comes in already formatted.
 */
function DateRow({ label, value, enabled, onTap }: { label: string; value: string; enabled: boolean; onTap: () => void }) {
  return (
    <button type="button" className="auto-reply-row auto-reply-date" disabled={!enabled} onClick={onTap}>
      <IonIcon icon={calendarOutline} className="auto-reply-row-icon" aria-hidden="true" />
      <span className="auto-reply-row-label">{label}</span>
      <span className="auto-reply-date-field">{value}</span>
      <IonIcon icon={caretDown} className="auto-reply-row-icon" aria-hidden="true" />
    </button>
  );
}

/** Mounted when the answer has arrived: its state takes the server's values once. */
function AutoReplyForm({ reply }: { reply: AutoReplyModel }) {
  const navigator = useNavigator();
  const editor = useRef<RichEditorHandle>(null);
  const [on, setOn] = useState(reply.status ?? false);
  const [subject, setSubject] = useState(reply.subject ?? '');
  const [startField, setStartField] = useState('');
  const [endField, setEndField] = useState('');
  // The days the pickers open on: today until a day is picked.
  const [heldStart, setHeldStart] = useState(() => startOfDay(new Date()));
  const [startText, setStartText] = useState(reply.start);
  const [endText, setEndText] = useState(reply.end);

  // The server's days fill emptied date fields again (at first, and after "Clear all").
  if (startField === '' && parseDateTime(reply.start)) {
    setStartField(shownDay(reply.start));
    if (endField === '') setEndField(shownDay(reply.end));
  }

  const pickStart = async () => {
    const today = startOfDay(new Date());
    const day = await showDatePicker(navigator, { initial: today, first: today, last: addDays(today, PICKER_DAYS) }, 'Start date');
    if (!day) return;
    setHeldStart(day);
    setStartField(format(day, SHOWN_DAY));
    setStartText(`${format(day, 'yyyy-MM-dd')}T00:00:00`);
  };

  const pickEnd = async () => {
    const day = await showDatePicker(
      navigator,
      { initial: heldStart, first: heldStart, last: addDays(heldStart, PICKER_DAYS) },
      'End date',
    );
    if (!day) return;
    setEndField(format(day, SHOWN_DAY));
    setEndText(`${format(day, 'yyyy-MM-dd')}T23:59:59`);
  };

  const clearAll = () => {
    setSubject('');
    setStartField('');
    setEndField('');
    editor.current?.clear();
  };

  const { press, saving } = useCheckMark(async () => {
    const html = editor.current?.getHtml() ?? '';
    if (on && (startField === '' || endField === '')) {
      showSnackBar('Start date and end date cannot be empty', 4, { tone: 'error' });
      return;
    }
    await setAutoreply({ status: on, subject, html, start: startText, end: endText });
    navigator.pop();
    showSnackBar(on ? 'Auto reply set successfully' : 'Auto reply removed', 4);
  }, 'The auto reply could not be saved.');

  return (
    <SettingsPage title="Auto Reply" onSave={press} saving={saving} testId="auto-reply-page">
      <div className={`auto-reply${on ? '' : ' auto-reply-off'}`}>
        <div className="auto-reply-row">
          <span className="auto-reply-switch-label">Automatic Reply</span>
          <SettingsSwitch label="Automatic Reply" checked={on} onChange={setOn} />
        </div>
        <hr />
        <DateRow label="Start date" value={startField} enabled={on} onTap={() => void pickStart()} />
        <hr />
        <DateRow label="End date " value={endField} enabled={on} onTap={() => void pickEnd()} />
        <hr />
        <input
          className="auto-reply-subject"
          placeholder="Subject"
          aria-label="Subject"
          value={subject}
          disabled={!on}
          onChange={(event) => setSubject(event.target.value)}
        />
        <div className="auto-reply-editor">
          <RichEditor
            ref={editor}
            label="Message"
            hint="Message"
            initialHtml={reply.html ?? ''}
            toolbar={REPLY_TOOLS}
            editable={on}
            fullScreen
            leadingTools={
              <button
                type="button"
                className="rich-editor-tool auto-reply-clear"
                onMouseDown={(event) => event.preventDefault()}
                onClick={clearAll}
              >
                Clear all
              </button>
            }
          />
        </div>
      </div>
    </SettingsPage>
  );
}

export default function AutoReply() {
  // The form is not rendered before there is data, because its `useState` calls read the reply
  // only at mount. Until then the same title and test id are shown around the loading views,
  // without a save action.
  const load = usePageLoad(getAutoReply);
  if (load.data) return <AutoReplyForm reply={load.data} />;
  return (
    <SettingsPage title="Auto Reply" testId="auto-reply-page">
      <LoadViews load={load}>{() => null}</LoadViews>
    </SettingsPage>
  );
}
