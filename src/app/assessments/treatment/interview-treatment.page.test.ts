/*
 * Exercises the treatment page from load to save: the conversion of line breaks, the next visit,
 * and above all the attachments. The page remembers the list it loaded, and the download cases
 * turn on comparing that list with the one on screen, position by position. Files enter through
 * the hidden input by way of `attach`; the choices for a file are read from the alert by
 * `alertButtons` or pressed with `pressAlert`.
 */
import { TestBed } from '@angular/core/testing';
import { openStudy, stored, STUDY_TOKEN } from '../../../testing/study-pages';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { getApiBase } from '../../core/settings';
import { InterviewTreatmentPageModule } from './interview-treatment.module';
import { InterviewTreatmentPage } from './interview-treatment.page';
import { InterviewTreatmentRecord } from './treatment-record';

/**
 * The time part matters: its space and colons show in the download case that the date is
 * percent-encoded in the address.
 */
const DATE = '2026-11-20 10:30:00';

function open(idCustomer: string, replies: Record<string, unknown> = {}) {
  return openStudy(
    InterviewTreatmentPageModule,
    InterviewTreatmentPage,
    { id_customer: idCustomer, date: DATE },
    replies,
  );
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Gives the buttons of the newest alert, so the attachment must have been clicked and answered
 * first; with no alert yet, this throws.
 */
function alertButtons(s: Opened) {
  return s.overlays.alerts[s.overlays.alerts.length - 1].options['buttons'] as {
    text: string;
    htmlAttributes?: Record<string, unknown>;
    handler?: () => unknown;
  }[];
}

async function attach(s: Opened, name: string, text: string): Promise<void> {
  const input = s.el<HTMLInputElement>('#file-attachment');
  // The browser accepts only a FileList for `files`, so the property is redefined on the element
  // itself. `configurable` allows a second file to be attached in the same way.
  Object.defineProperty(input, 'files', {
    configurable: true,
    value: [new File([text], name, { type: 'text/plain' })],
  });
  // Redefining the property raises no event, and the page reads the file only when told of a
  // change.
  input.dispatchEvent(new Event('change'));
  // The file reader answers on its own schedule, slower on a loaded machine.
  const names = () => s.all('[data-testid="attachment"]').map((a) => a.textContent?.trim());
  // Waits for the name to be listed, so the name must be new: one already in the list would end
  // the wait before the file is read.
  await vi.waitFor(() => expect(names()).toContain(name), { timeout: 10_000 });
  await s.answer();
}

describe('InterviewTreatmentPage', () => {
  it('a never-saved study: sliders at 1, toggle off, no files; saved without story or attachments', async () => {
    const s = await open('501');
    expect(s.el('[data-testid="eva_preTreatment-value"]').textContent).toBe('1');
    expect(s.has('[data-testid="next_season"]')).toBe(false);
    expect(s.all('[data-testid="attachment"]')).toHaveLength(0);
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()).toEqual([JSON.parse(JSON.stringify(new InterviewTreatmentRecord()))]);
  });

  it('opens tags as line breaks and saves them back as "<br>"; the story keeps its line feed', async () => {
    const s = await open('501', {
      'routine/interviews/admin/type': stored({
        ...new InterviewTreatmentRecord(),
        diagnosis: 'Lumbalgia<BR />crónica',
        treatment_structural: null,
        next_season: '2026-12-01 10:00:00',
      }),
    });
    // The stored break tag is in upper case and closed with a slash, and is still recognised; the
    // save below writes it in its short lower-case form.
    expect(s.el<HTMLTextAreaElement>('[data-testid="diagnosis"]').value).toBe('Lumbalgia\ncrónica');
    await s.type('[data-testid="patient_explain"]', 'Dolor\nal correr');
    await s.click('[data-testid="study-save"]');
    await s.answer({ 'routine/interviews/fg/type/save': 'fail' });
    // A failed save leaves the form as it was, without tags.
    expect(s.el<HTMLTextAreaElement>('[data-testid="diagnosis"]').value).toBe('Lumbalgia\ncrónica');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    const sent = s.saved();
    // The failed save counts too, so the second body is at index 1. Its diagnosis is converted
    // afresh from the text on screen, the null technique has become an empty text and the next
    // visit has lost its time of day.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      diagnosis: 'Lumbalgia<br>crónica',
      treatment_structural: '',
      patient_explain: 'Dolor\nal correr',
      next_season: '2026-12-01',
    });
  });

  it('adds files as data URLs; only a file the server holds at that place can be downloaded', async () => {
    // The underscore keeps it apart from `open`, the helper that mounts the page.
    const open_ = vi.fn();
    const s = await open('501', {
      'routine/interviews/admin/type': stored({
        attachments: [{ name: 'rx.png', content: 'data:image/png;base64,AA==' }],
      }),
    });
    // Put in place before the download is pressed, so the address is recorded and no browser
    // opens.
    TestBed.inject(ExternalBrowserService).open = open_;
    await attach(s, 'informe.txt', 'hola');

    s.all('[data-testid="attachment"]')[0].click();
    await s.answer();
    expect(alertButtons(s).map((b) => b.text)).toEqual(['Descargar', 'Borrar', 'Cerrar']);
    expect(alertButtons(s)[0].htmlAttributes).toEqual({});
    // The handler is called directly; this file came with the loaded study at index 0, so it may
    // be downloaded.
    alertButtons(s)[0].handler?.();
    expect(open_).toHaveBeenCalledWith(
      `${getApiBase()}routine/interview/attachment?index=0&customerId=501&token=${STUDY_TOKEN}` +
        `&date=2026-11-20%2010%3A30%3A00&type=interview_treatment`,
    );

    // The added file is at index 1, where the loaded list holds nothing, so the server could not
    // deliver it.
    s.all('[data-testid="attachment"]')[1].click();
    await s.answer();
    expect(alertButtons(s)[0].htmlAttributes).toMatchObject({ disabled: true });
    // An Ionic alert stays open when a handler returns false, so a press here neither downloads
    // nor closes it.
    expect(alertButtons(s)[0].handler?.()).toBe(false);
    expect(open_).toHaveBeenCalledTimes(1);

    // Acts on the second file, whose alert is the one open; the file from the server keeps index
    // 0.
    await s.pressAlert('Borrar');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()[0]['attachments']).toEqual([{ name: 'rx.png', content: 'data:image/png;base64,AA==' }]);
  });

  it('refuses a file over 25 MB before reading it: told, the list and the next save unchanged', async () => {
    const s = await open('501', {
      'routine/interviews/admin/type': stored({ attachments: [{ name: 'rx.png', content: 'data:,rx' }] }),
    });
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    const input = s.el<HTMLInputElement>('#file-attachment');
    const big = new File(['x'], 'resonancia.zip', { type: 'application/zip' });
    // The content is one byte long; only the reported size is raised, to 31457280 bytes, so the
    // refusal must rest on `size` alone.
    Object.defineProperty(big, 'size', { value: 30 * 1024 * 1024 });
    Object.defineProperty(input, 'files', { configurable: true, value: [big] });
    input.dispatchEvent(new Event('change'));
    await s.answer();
    expect(read).not.toHaveBeenCalled();
    expect(s.overlays.toastMessages()).toEqual(['The file is larger than 25 MB']);
    expect(s.all('[data-testid="attachment"]').map((a) => a.textContent?.trim())).toEqual(['rx.png']);
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()[0]['attachments']).toEqual([{ name: 'rx.png', content: 'data:,rx' }]);
  });

  it('a study saved again sends the whole list: the server keeps only the record it is sent', async () => {
    const held = { name: 'rx.png', content: 'data:image/png;base64,AA==' };
    const s = await open('501', { 'routine/interviews/admin/type': stored({ attachments: [held] }) });
    await attach(s, 'informe.txt', 'hola');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // The held file keeps its place and the new one follows it; the base64 text is 'hola', as
    // passed to `attach`.
    expect(s.saved()[0]['attachments']).toEqual([
      held,
      { name: 'informe.txt', content: 'data:text/plain;base64,aG9sYQ==' },
    ]);
  });

  it('a removed file shifts the next one, which can no longer be downloaded', async () => {
    const s = await open('501', {
      'routine/interviews/admin/type': stored({
        attachments: [
          { name: 'a.pdf', content: 'data:,a' },
          { name: 'b.pdf', content: 'data:,b' },
        ],
      }),
    });
    s.all('[data-testid="attachment"]')[0].click();
    await s.answer();
    await s.pressAlert('Borrar');
    // b.pdf has moved to index 0, where the loaded list still holds a.pdf. The address names a
    // file by its index, so a download would fetch the wrong one.
    s.all('[data-testid="attachment"]')[0].click();
    await s.answer();
    expect(alertButtons(s)[0].htmlAttributes).toMatchObject({ disabled: true });
  });

  it('read-only: no file block, fields disabled, the toggle still flips', async () => {
    const s = await open('my', {
      'routine/interviews/admin/type': stored({ ...new InterviewTreatmentRecord(), next_season: '2026-12-01' }),
    });
    expect(s.has('[data-testid="attachments"]')).toBe(false);
    expect((s.el('[data-testid="diagnosis"]') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    // Flipping the toggle brings the field for the next visit onto the screen, but disabled, and
    // without Save the change is not sent.
    await s.click('[data-testid="more-sessions"] .flag-picture');
    expect((s.el('[data-testid="next_season"]') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    expect(s.has('[data-testid="study-save"]')).toBe(false);
  });
});
