import { computed, signal } from '@angular/core';
import { PageUi } from '../../../core/page/page-ui';
import { Exercise, ExerciseGroupRow, ExerciseSubGroupRow } from '../../../core/services/records/exercise';

/** The disciplines a plain entry's picker offers; each line shows the text sent. */
export const PLAIN_ENTRY_DISCIPLINES: readonly string[] = [
  'Musculación',
  'Atletismo',
  'Ejercicios hipopresivos',
  'Postural',
  'Estiramientos',
  'Movilidad articular',
  'Terapeutico',
  'Natación',
  'Ciclismo',
];

/** The pickers of superseries and circuit entries offer the first seven. */
export const INNER_ENTRY_DISCIPLINES: readonly string[] = PLAIN_ENTRY_DISCIPLINES.slice(0, 7);

/** The fields a free-text search looks in. */
const SEARCHED_FIELDS = ['name_es', 'name_en', 'name_pt', 'desc_en', 'desc_es', 'desc_pt', 'muscular_group'] as const;

/**
 * True when the search text, upper-cased, stands inside the upper-cased text
 * of at least one searched field; null or absent fields are skipped, so an
 * empty text matches every record with at least one of them set.
 */
export function matchesSearch(exercise: Exercise, criteria: string): boolean {
  const wanted = (criteria ?? '').toUpperCase();
  const record = exercise as unknown as Record<string, unknown>;
  return SEARCHED_FIELDS.some((field) => {
    const value = record[field];
    return value !== null && value !== undefined && String(value).toUpperCase().includes(wanted);
  });
}

/** The catalogue operations the picker calls. */
export interface PickerCatalogue {
  getExercises(): Promise<Exercise[]>;
  getGruposByDisciplina(disciplina: string): Promise<ExerciseGroupRow[]>;
  getInnersByGroup(group: string, disciplina: string): Promise<ExerciseSubGroupRow[]>;
  getExercisesByDisciplina(disciplina: string, category: string, categoryParent: string): Promise<Exercise[]>;
}

/** The overlays the picker shows: the page's own. */
export type PickerUi = Pick<PageUi, 'loading' | 'toast'>;

/** How long the search failure toast stays. */
export const SEARCH_ERROR_TOAST_MS = 3000;

/** 0 the discipline list, 1 the groups, 2 the sub-groups, 3 the exercises. */
export type BrowseLevel = 0 | 1 | 2 | 3;

/**
 * The state of every exercise picker of the routine editor: one search text,
 * one result list and one browse position, so every open picker shows the
 * same thing. Picking an exercise resets it, bringing every picker back to
 * its start.
 */
export class ExercisePickerState {
  readonly exerciseCriteria = signal('');
  readonly exercisesResults = signal<Exercise[]>([]);
  readonly muscleCategory = signal('');
  readonly muscleDiscipline = signal('');
  readonly innerGroups = signal<ExerciseGroupRow[]>([]);
  readonly secondGroups = signal<ExerciseSubGroupRow[]>([]);
  readonly facetExercieses = signal<Exercise[]>([]);

  readonly level = computed<BrowseLevel>(() => {
    if (this.facetExercieses().length > 0) return 3;
    if (this.secondGroups().length > 0) return 2;
    if (this.innerGroups().length > 0) return 1;
    return 0;
  });

  constructor(
    private readonly catalogue: PickerCatalogue,
    private readonly ui: PickerUi,
  ) {}

  /**
   * Fetches the whole catalogue and keeps the records that match the search
   * text standing when the reply arrives; the last reply to arrive decides.
   */
  async searchExercises(): Promise<void> {
    let catalogue: Exercise[];
    try {
      const reply = await this.catalogue.getExercises();
      if (!Array.isArray(reply)) throw new Error('The catalogue is not a list');
      catalogue = reply;
    } catch {
      await this.ui.toast('Error al obtener los productos', SEARCH_ERROR_TOAST_MS);
      return;
    }
    const criteria = this.exerciseCriteria();
    this.exercisesResults.set(catalogue.filter((exercise) => exercise && matchesSearch(exercise, criteria)));
  }

  /** Opens a discipline: its groups. */
  async openSubCat(discipline: string): Promise<void> {
    this.muscleCategory.set(discipline);
    await this.browse(
      () => this.catalogue.getGruposByDisciplina(discipline),
      (rows) => this.innerGroups.set(rows),
    );
  }

  /** Opens a group of the current discipline: its sub-groups. */
  async openSecondgroup(group: ExerciseGroupRow): Promise<void> {
    await this.browse(
      () => {
        this.muscleDiscipline.set(group.category);
        return this.catalogue.getInnersByGroup(group.category, this.muscleCategory());
      },
      (rows) => this.secondGroups.set(rows),
    );
  }

  /** Opens a sub-group: its exercises. */
  async searchForExecises(subGroup: ExerciseSubGroupRow): Promise<void> {
    await this.browse(
      () =>
        this.catalogue.getExercisesByDisciplina(
          this.muscleCategory(),
          this.muscleDiscipline(),
          subGroup.category_parent,
        ),
      (rows) => this.facetExercieses.set(rows),
    );
  }

  /** "VOLVER": one browse level back, without a request. */
  back(): void {
    const level = this.level();
    if (level === 1) this.innerGroups.set([]);
    if (level <= 2) this.secondGroups.set([]);
    this.facetExercieses.set([]);
  }

  /** After a pick: an empty search and the discipline list in every picker. */
  reset(): void {
    this.exerciseCriteria.set('');
    this.exercisesResults.set([]);
    this.facetExercieses.set([]);
    this.secondGroups.set([]);
    this.innerGroups.set([]);
  }

  /**
   * One browse step under the loading overlay. An empty reply also says
   * "Sin datos" (the picker stays on its level); a failure says "Error" and
   * changes nothing; the overlay closes in every case.
   */
  private async browse<T>(request: () => Promise<T[]>, apply: (rows: T[]) => void): Promise<void> {
    const overlay = await this.ui.loading();
    let rows: T[];
    try {
      const reply = await request();
      rows = Array.isArray(reply) ? reply : [];
    } catch {
      await overlay.dismiss();
      await this.ui.toast('Error', 4000);
      return;
    }
    apply(rows);
    await overlay.dismiss();
    if (rows.length === 0) await this.ui.toast('Sin datos', 2500);
  }
}
