/*
 * Drives the planning page through its rendered elements against prepared replies. `open` mounts
 * it for a customer id, the cases click and type, `answer` lets the pending work finish and
 * `saved` gives the bodies sent. The id picks the mode: '501' opens an editable study, 'my' a
 * read-only one.
 */
import { openStudy, stored } from '../../../testing/study-pages';
import { InterviewPlanificationPageModule } from './interview-planification.module';
import { InterviewPlanificationPage } from './interview-planification.page';

/**
 * `replies` is keyed by request path; the text 'fail' in place of a reply makes that request fail.
 */
function open(idCustomer: string, replies: Record<string, unknown> = {}) {
  return openStudy(
    InterviewPlanificationPageModule,
    InterviewPlanificationPage,
    { id_customer: idCustomer, date: '2026-10-01' },
    replies,
  );
}

describe('InterviewPlanificationPage', () => {
  it('a new plan shows one phase without arrows; added phases are saved as empty objects', async () => {
    const s = await open('501');
    // Sorted, so the order in which the two reads go out does not matter. The profile is read
    // because the page sets `fetchProfile`.
    expect(s.sent.map((r) => r.path).sort()).toEqual(['routine/interviews/admin/type', 'user/fetch']);
    expect(s.all('[data-testid="phase-title"]').map((h) => h.textContent?.trim())).toEqual(['Phase 1']);
    expect(s.has('[data-testid="phase-up"]') || s.has('[data-testid="phase-down"]')).toBe(false);
    await s.click('[data-testid="add-phase"]');
    await s.click('[data-testid="add-phase"]');
    // Each pair is [up, down]. The first phase has nothing above it and the last nothing below, so
    // of three phases just the middle one has both arrows.
    const arrows = s
      .all('[data-testid="phase"]')
      .map((p) => [
        p.querySelector('[data-testid="phase-up"]') !== null,
        p.querySelector('[data-testid="phase-down"]') !== null,
      ]);
    expect(arrows).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()).toEqual([{ rows: [{}, {}, {}] }]);
  });

  it('moves a phase and renumbers; a missing text stays absent unless typed', async () => {
    const s = await open('501', {
      'routine/interviews/admin/type': stored({ rows: [{ phase: 'A' }, { phase: 'B', preiod: '4 semanas' }] }),
    });
    // The first phase has no up arrow, so index 0 among the up arrows belongs to the second phase,
    // B.
    s.all('[data-testid="phase-up"]')[0].click();
    await s.answer();
    const firstPhase = s.all('[data-testid="phase-phase"]')[0] as HTMLTextAreaElement;
    expect(firstPhase.value).toBe('B');
    await s.type('[data-testid="phase"]:nth-child(2) [data-testid="phase-objetives"]', 'Fuerza\nMovilidad');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // Whole objects change places, and a key appears only by typing: A gains `objetives` but no
    // `preiod`.
    expect(s.saved()).toEqual([
      {
        rows: [
          { phase: 'B', preiod: '4 semanas' },
          { phase: 'A', objetives: 'Fuerza\nMovilidad' },
        ],
      },
    ]);
  });

  it('read-only: plain texts, no add tile and no Save; arrows still reorder on screen', async () => {
    const s = await open('my', {
      'routine/interviews/admin/type': stored({ rows: [{ phase: 'A' }, { phase: 'B' }] }),
    });
    expect(s.has('ion-textarea')).toBe(false);
    expect(s.has('[data-testid="add-phase"]') || s.has('[data-testid="study-save"]')).toBe(false);
    expect(s.all('p[data-testid="phase-phase"]').map((p) => p.textContent)).toEqual(['A', 'B']);
    // Of two phases only the first has a down arrow, so this moves A below B.
    await s.click('[data-testid="phase-down"]');
    expect(s.all('p[data-testid="phase-phase"]').map((p) => p.textContent)).toEqual(['B', 'A']);
  });

  it('a failed profile fetch leaves like a failed load, once even when both fail', async () => {
    const s = await open('501', { 'user/fetch': 'fail', 'routine/interviews/admin/type': 'fail' });
    expect(s.back).toHaveBeenCalledTimes(1);
    expect(s.overlays.toastMessages()).toEqual(['Error fetching user']);
  });
});
