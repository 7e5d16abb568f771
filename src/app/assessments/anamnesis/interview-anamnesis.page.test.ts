/*
 * Drives the anamnesis page through its own module with prepared server replies, and checks both
 * what is on screen and what a save sends. Each test opens a fresh page, acts on elements found by
 * test id and then reads the saved records. Customer id '501' opens a study that can be edited and
 * saved, while 'my' opens a read-only one.
 */
import { openStudy, stored } from '../../../testing/study-pages';
import { InterviewAnamnesisPageModule } from './interview-anamnesis.module';
import { InterviewAnamnesisPage } from './interview-anamnesis.page';

function open(idCustomer: string, replies: Record<string, unknown> = {}) {
  return openStudy(
    InterviewAnamnesisPageModule,
    InterviewAnamnesisPage,
    { id_customer: idCustomer, date: '2026-10-01' },
    replies,
  );
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Sets the value and raises `ionChange` by hand, so a choice reaches the page without going
 * through the select's own option list.
 */
async function choose(s: Opened, selector: string, value: string): Promise<void> {
  const select = s.el<HTMLElement & { value: string }>(selector);
  select.value = value;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  await s.answer();
}

describe('InterviewAnamnesisPage', () => {
  it('a new study: no reason, no pain questions, the front view and no markers', async () => {
    const s = await open('501');
    expect(s.has('[data-testid="pain_from_when"]')).toBe(false);
    expect(s.el('[data-testid="body-front"]').getAttribute('src')).toBe('assets/img/gallery/musculos_frente.svg');
    expect(s.all('.dot')).toHaveLength(12);
    expect(s.all('[data-testid="marker"]')).toHaveLength(0);
  });

  it('physiotherapy shows the pain questions; going back to the initial evaluation keeps the answers', async () => {
    const s = await open('501');
    await choose(s, '[data-testid="principal_reason"]', 'fisio');
    await choose(s, '[data-testid="pain_from_when"]', '1_3_months');
    await s.type('[data-testid="pain_related_with"]', 'Correr');
    // Hiding the pain questions must not clear their fields: the saved record below still carries
    // '1_3_months' and 'Correr' under the other reason.
    await choose(s, '[data-testid="principal_reason"]', 'innitial');
    expect(s.has('[data-testid="pain_from_when"]')).toBe(false);
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()).toEqual([
      {
        principal_reason: 'innitial',
        pain_from_when: '1_3_months',
        pain_related_with: 'Correr',
        how_pain_started: '',
        markers: [],
      },
    ]);
  });

  it('marks points of two views, describes one and removes another', async () => {
    const s = await open('501');
    await s.click('[data-testid="dot-front-joint-3"]');
    // The second click on the same dot is refused by `addMarker`, so the page returns before its
    // toast and only one message is expected.
    await s.click('[data-testid="dot-front-joint-3"]');
    expect(s.overlays.toastMessages()).toEqual(['Se ha agregado este punto al pié de página']);
    expect(s.overlays.toasts[0].options['duration']).toBe(3500);
    await s.click('[data-testid="view-back"]');
    // Still 12, not 24: only the dots of the chosen view are drawn, while markers of the other
    // view stay listed.
    expect(s.all('.dot')).toHaveLength(12);
    await s.click('[data-testid="dot-back-muscle-4"]');
    await s.click('[data-testid="dot-back-joint-1"]');
    // Markers are listed in the order they were clicked, across views, not grouped by front and
    // back.
    expect(s.all('[data-testid="marker-name"]').map((e) => e.textContent)).toEqual([
      'Rodilla',
      'Glúteo mayor',
      'Cervical',
    ]);
    await s.type('[data-testid="marker-lesion"]', 'Esguince');
    // Index 2 is the third marker, 'Cervical', so the first two must survive with the typed lesion
    // still on the first.
    s.all('[data-testid="marker-remove"]')[2].click();
    await s.answer();
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // No name is saved with a marker; the page works it out again from type, `isMuscle` and id.
    expect(s.saved()[0]['markers']).toEqual([
      { type: 'front', id: 3, isMuscle: false, lesion: 'Esguince', descripcion: '', antiguedad: '', recidivas: '' },
      { type: 'back', id: 4, isMuscle: true, lesion: '', descripcion: '', antiguedad: '', recidivas: '' },
    ]);
  });

  it('read-only: lists and marker inputs disabled, dots still act, no save; unknown markers listed unnamed', async () => {
    const s = await open('my', {
      'routine/interviews/admin/type': stored({
        principal_reason: 'fisio',
        pain_from_when: 'otro',
        markers: [
          { type: 'front', id: 99, isMuscle: true, lesion: 'x', descripcion: '', antiguedad: '', recidivas: '' },
        ],
      }),
    });
    const disabled = (sel: string) => (s.el(sel) as HTMLElement & { disabled: boolean }).disabled;
    expect(disabled('[data-testid="principal_reason"]')).toBe(true);
    expect(disabled('[data-testid="pain_related_with"]')).toBe(true);
    expect(disabled('[data-testid="marker-lesion"]')).toBe(true);
    // Id 99 matches no known point, so the row stays in the list with an empty name instead of
    // being dropped.
    expect(s.el('[data-testid="marker-name"]').textContent).toBe('');
    await s.click('[data-testid="dot-front-muscle-1"]');
    // The stored marker plus the one just clicked.
    expect(s.all('[data-testid="marker"]')).toHaveLength(2);
    expect(s.has('[data-testid="study-save"]')).toBe(false);
  });
});
