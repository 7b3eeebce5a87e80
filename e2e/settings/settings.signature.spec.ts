/*
 * Drives the signature editor with real keystrokes and compares what it saves with the HTML the
 * local service keeps in user 1001's metadata. Tests that need an existing signature put it there
 * with storeSignature before the page is opened, because the page loads it on opening. The others
 * type into the editor found by signatureEditor. Faults are placed ahead of the Save click, and
 * stored HTML is read only once the success message is visible.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Control } from '../support/fixtures';
import {
  dropConnections,
  HOSTILE_HTML,
  openMailSetting,
  settled,
  keysBesidesPoller,
  watchForHostileEffects,
} from '../support/settings.helpers';
import { accountsState } from '../../local-service/account.state';

function storeSignature(control: Control, signature: string): void {
  const metadata = accountsState(control.service.state).metadata;
  // The entry is replaced by a copy, so the user's other metadata, such as encryption, is kept.
  // Without an entry the spread adds nothing and only the signature is set.
  metadata.set('1001', { ...metadata.get('1001'), signature });
}

function signatureEditor(page: Page) {
  return page.getByTestId('signature-page').getByRole('textbox', { name: 'Signature' });
}

/** The text the signature editor itself holds selected. */
function editorSelection(page: Page): Promise<string | undefined> {
  // This function runs in the browser and reads the editor object attached to the .ProseMirror
  // element. If the element or the object is not there yet, the result is undefined and a polling
  // caller simply tries again.
  return page.evaluate(() => {
    type EditorElement = HTMLElement & {
      editor?: { state: { selection: { from: number; to: number }; doc: { textBetween(from: number, to: number): string } } };
    };
    const state = document.querySelector<EditorElement>('[data-testid="signature-page"] .ProseMirror')?.editor?.state;
    return state?.doc.textBetween(state.selection.from, state.selection.to);
  });
}

test.describe('signature', () => {
  test('a formatted signature is saved and shown again', async ({ page, control }) => {
    await openMailSetting(page, 'Signature');
    const editor = signatureEditor(page);
    await expect(editor).toHaveText('');
    await editor.click();
    await page.getByTestId('signature-page').getByRole('button', { name: 'Bold' }).click();
    await page.keyboard.type('Dana Demo');
    await page.keyboard.press('Enter');
    // Bold carries over into the paragraph Enter has started, so it is switched off here;
    // otherwise 'Corvalin' would be saved as bold as well as italic.
    await page.getByTestId('signature-page').getByRole('button', { name: 'Bold' }).click();
    await page.getByTestId('signature-page').getByRole('button', { name: 'Italic' }).click();
    await page.keyboard.type('Corvalin');
    await page.keyboard.press('Shift+Home');
    // The size applies to the editor's own selection, which follows the page's a moment later:
    // take it only once the editor holds it.
    await expect.poll(() => editorSelection(page)).toBe('Corvalin');
    await page.getByTestId('signature-page').getByLabel('Font size').selectOption('18');
    // The unit works together with the size already chosen: 18 and then pt end up as one font-size
    // of 18pt.
    await page.getByTestId('signature-page').getByLabel('Size unit').selectOption('pt');
    await page.getByTestId('signature-page').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Signature Updated successfully')).toBeVisible();
    // The whole string is compared, so the nesting counts too: the size span goes around the em,
    // not inside it.
    expect(accountsState(control.service.state).metadata.get('1001')?.signature).toBe(
      '<p><strong>Dana Demo</strong></p><p><span style="font-size: 18pt;"><em>Corvalin</em></span></p>',
    );

    await page.getByTestId('mail-settings-page').getByRole('button', { name: 'Signature' }).click();
    await expect(signatureEditor(page).locator('strong')).toHaveText('Dana Demo');
    await expect(signatureEditor(page).locator('em')).toHaveText('Corvalin');
    // The size controls follow the caret, so it must stand inside the 18pt word before the unit is
    // read.
    await signatureEditor(page).getByText('Corvalin').click();
    await expect(page.getByTestId('signature-page').getByLabel('Size unit')).toHaveValue('pt');
  });

  test('an emptied signature is saved as the empty text', async ({ page, control }) => {
    storeSignature(control, '<p>Old</p>');
    await openMailSetting(page, 'Signature');
    const editor = signatureEditor(page);
    // Waiting for 'Old' makes sure that select-all and Delete act on the loaded signature and not
    // on a still empty editor.
    await expect(editor).toHaveText('Old');
    await editor.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Delete');
    await page.getByTestId('signature-page').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Signature Updated successfully')).toBeVisible();
    // Strictly the empty text: an empty paragraph such as '<p></p>' would fail here.
    expect(accountsState(control.service.state).metadata.get('1001')?.signature).toBe('');
  });

  // Each kind of failure has its own notice: no answer from the service, a plain refusal with
  // status 200, and a service that was not reached.
  for (const fault of [
    { name: 'a 500', status: 500, notice: 'The signature could not be saved. The service could not answer. Please try again later.' },
    { name: 'a "false" answer', status: 200, body: 'false', notice: 'The signature could not be saved. Please try again.' },
    {
      name: 'a dropped connection',
      notice: 'The signature could not be saved. The service could not be reached. Check the connection and try again.',
    },
  ]) {
    test(`a save after ${fault.name} stays open with what was written`, async ({ page, control }) => {
      await openMailSetting(page, 'Signature');
      await signatureEditor(page).click();
      await page.keyboard.type('Kept words');
      const undo = fault.status === undefined ? await dropConnections(page, 'POST', '/api/mail/metadata') : undefined;
      if (fault.status !== undefined)
        await control.fault({ method: 'POST', path: '/api/mail/metadata', status: fault.status, body: fault.body, times: 1 });
      const done = settled(page, 'POST', '/api/mail/metadata');
      await page.getByTestId('signature-page').getByRole('button', { name: 'Save' }).click();
      await done;
      await expect(page.getByTestId('signature-page').getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy');
      await expect(signatureEditor(page)).toHaveText('Kept words');
      await expect(page.getByText(fault.notice)).toBeVisible();
      // This follows the visible failure notice, so the zero count is not just a result of looking
      // too early.
      await expect(page.getByText('Signature Updated successfully')).toHaveCount(0);
      await undo?.();
    });
  }

  test('a stored signature with scripts, handlers, script links and frames runs nothing', async ({ page, control }) => {
    storeSignature(control, HOSTILE_HTML);
    // Watching starts before the page is opened, so anything the stored HTML sets off while
    // loading is counted too.
    const seen = watchForHostileEffects(page);
    await openMailSetting(page, 'Signature');
    const before = await keysBesidesPoller(page);
    const editor = signatureEditor(page);
    // The harmless text must be there first, because the zero counts below would also hold for an
    // empty editor.
    await expect(editor).toContainText('Regards');
    await expect(editor.locator('script, iframe, form, meta, [onerror]')).toHaveCount(0);
    await expect(editor.locator('[href^="javascript"], [src^="javascript"], [src^="data:"]')).toHaveCount(0);
    await editor.getByText('click').click();
    await page.getByTestId('signature-page').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Signature Updated successfully')).toBeVisible();
    expect(seen()).toEqual({ dialogs: 0, markerRequests: 0 });
    expect(await keysBesidesPoller(page)).toEqual(before);
    // Saving replaces the seeded HTML with what the editor held, so the stored text must no longer
    // contain these parts.
    expect(accountsState(control.service.state).metadata.get('1001')?.signature).not.toMatch(/script|onerror|javascript:|iframe|data:/);
  });
});
