/*
 * Drives the examination page through its rendered controls and checks the records it sends on
 * saving. Each case opens the study through one helper, clicks toggles or picks sides, then
 * compares what was saved with a blank record plus the expected differences. Together the cases
 * pin down that hiding an answer does not erase it, that a stored record replaces the blank one
 * instead of being merged with it, and that the read-only view only takes away saving.
 */
import { openStudy, stored } from '../../../testing/study-pages';
import { InterviewExplFisioRecord } from '../../core/services/records/interview-expl-fisio-record';
import { InterviewExplFisioPageModule } from './interview-expl-fisio.module';
import { InterviewExplFisioPage } from './interview-expl-fisio.page';

/**
 * The customer segment decides the mode: "my" opens the read-only view, while an id such as "501"
 * opens an editable study.
 */
function open(idCustomer: string, replies: Record<string, unknown> = {}) {
  return openStudy(
    InterviewExplFisioPageModule,
    InterviewExplFisioPage,
    { id_customer: idCustomer, date: '2026-10-01' },
    replies,
  );
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Raises ionChange directly on the radio group, with the side in detail.value, which is where the
 * side selector reads it. The scope has to name one item or joint, since several groups can be on
 * screen at once.
 */
async function chooseSide(s: Opened, scope: string, side: string): Promise<void> {
  const group = s.el(`${scope} ion-radio-group`);
  group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: side } }));
  await s.answer();
}

/**
 * The JSON round trip yields a plain object, and a new one on each call, so a test can alter its
 * expected record without affecting another.
 */
const blank = () => JSON.parse(JSON.stringify(new InterviewExplFisioRecord()));

describe('InterviewExplFisioPage', () => {
  it('a new exploration shows every toggle off; saving at once sends the blank record', async () => {
    const s = await open('501');
    expect(s.all('app-flag-picture img').every((img) => img.getAttribute('src') === 'assets/img/toggle-off.svg')).toBe(
      true,
    );
    // Radio groups and text inputs belong to findings that are switched on, so a blank record
    // shows none.
    expect(s.has('ion-radio-group') || s.has('ion-input')).toBe(false);
    expect(s.text()).toContain('Rectificación de curvas');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()).toEqual([blank()]);
  });

  it('a static side chosen, then the finding switched off: the side stays and is saved', async () => {
    const s = await open('501');
    const item = '[data-testid="general_exploration_internal_tibia_rotation_act"]';
    await s.click(`${item} .flag-picture`);
    // The labels here are translated, yet the stored values stay Spanish: the choice shown as
    // "Right" is saved as "derecha".
    expect(s.all(`${item} ion-radio`).map((r) => r.textContent?.trim())).toEqual(['Bilateral', 'Left', 'Right']);
    await chooseSide(s, item, 'derecha');
    await s.click(`${item} .flag-picture`);
    // Switching off writes just the flag. The group disappears from the screen, but the side field
    // is left alone, which the saved record below confirms.
    expect(s.has(`${item} ion-radio-group`)).toBe(false);
    await s.click('.pager-next');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()[0]).toEqual({
      ...blank(),
      general_exploration_internal_tibia_rotation_act: false,
      general_exploration_internal_tibia_rotation: 'derecha',
    });
  });

  it('a knee examined on the left with pain in its left rotation stores just that', async () => {
    const s = await open('501');
    await s.click('.pager-next');
    const knee = '[data-testid="joint-rodilla"]';
    await s.click(`${knee} .question-heading .flag-picture`);
    // Switching the joint on is not enough to show its movements: the side is still the empty
    // string, and the rows wait for one to be chosen.
    expect(s.has(`${knee} [data-testid^="movement-"]`)).toBe(false);
    await chooseSide(s, knee, 'izquierda');
    expect(s.all(`${knee} [data-testid^="movement-"]`)).toHaveLength(5);
    await s.click(`${knee} [data-testid="movement-rotacion_i"] [data-testid="finding-dolor"] .flag-picture`);
    await s.type(`${knee} [data-testid="info-rotacion_i"]`, 'Al girar');
    // A new side overwrites only the joint's type field. Findings sit in one movement map that is
    // not split by side, so the pain and the text entered under "izquierda" remain under
    // "derecha".
    await chooseSide(s, knee, 'derecha');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    const expected = blank();
    expected.dynamic_exploration_rodilla_act = true;
    expected.dynamic_exploration_rodilla_type = 'derecha';
    expected.dynamic_exploration_rodilla.rotacion_i = { limitacion: false, dolor: true, info: 'Al girar' };
    expect(s.saved()).toEqual([expected]);
  });

  it('the shoulder is switched by its own field; a dorsal row has four findings', async () => {
    const s = await open('501');
    await s.click('.pager-next');
    await s.click('[data-testid="joint-hombro"] .question-heading .flag-picture');
    await s.click('[data-testid="joint-dorsal_raquis"] .question-heading .flag-picture');
    await chooseSide(s, '[data-testid="joint-dorsal_raquis"]', 'bilateral');
    // The dorsal spine adds zona_plana and zona_quiebre to the two basic findings, limitacion and
    // dolor.
    expect(
      s.all('[data-testid="joint-dorsal_raquis"] [data-testid="movement-flexion"] [data-testid^="finding-"]'),
    ).toHaveLength(4);
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // A partial match is enough, as the record also carries the dorsal changes. The switch key is
    // absent from the blank record and appears on the first flip, because a missing flag counts as
    // false.
    expect(s.saved()[0]).toMatchObject({
      dynamic_exploration_hombro_type_act: true,
      dynamic_exploration_hombro_act: false,
    });
  });

  it('a stored joint without its movement map shows toggles off and gains only what is touched', async () => {
    const s = await open('501', {
      'routine/interviews/admin/type': stored({
        dynamic_exploration_codo_act: true,
        dynamic_exploration_codo_type: 'bilateral',
      }),
    });
    await s.click('.pager-next');
    // Rows are built from the joint settings, not from the stored map, so all five appear although
    // the record has no dynamic_exploration_codo.
    expect(s.all('[data-testid="joint-codo"] [data-testid^="movement-"]')).toHaveLength(5);
    await s.click(
      '[data-testid="joint-codo"] [data-testid="movement-flexion"] [data-testid="finding-limitacion"] .flag-picture',
    );
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // One flip creates the map and the flexion entry on the way to the flag. Neither dolor nor
    // info is filled in, and no blank fields are added to the stored record.
    expect(s.saved()).toEqual([
      {
        dynamic_exploration_codo_act: true,
        dynamic_exploration_codo_type: 'bilateral',
        dynamic_exploration_codo: { flexion: { limitacion: true } },
      },
    ]);
  });

  it('read-only leaves every control enabled but offers no save', async () => {
    const s = await open('my');
    await s.click('[data-testid="postural_exploration_eyes_act"] .flag-picture');
    const input = s.el<HTMLElement & { disabled: boolean; placeholder: string }>(
      '[data-testid="postural_exploration_eyes_act"] ion-input',
    );
    expect(input.disabled).toBe(false);
    expect(input.placeholder).toBe('Observaciones');
    expect(s.has('[data-testid="study-save"]')).toBe(false);
  });
});
