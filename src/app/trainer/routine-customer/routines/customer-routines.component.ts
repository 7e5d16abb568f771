/*
 * Derives its lists and flags from the routines signal of the shared customer file, so they
 * recompute when that signal changes, and turns a chosen routine into a route. It loads and writes
 * nothing itself: the store holds the data and the router opens the page.
 */
import { Component, computed } from '@angular/core';
import { Router } from '@angular/router';
import { CustomerFileStore } from '../customer-file.store';
import {
  currentRoutines,
  CustomerRoutineRow,
  hasHistoricRoutines,
  historicRoutines,
  routineDayCount,
  routineIsActive,
  toHumanDate,
} from '../customer-lists';

/** The customer's four routine lists: programmes and feedback, current and past. */
@Component({
  selector: 'app-customer-routines',
  standalone: false,
  templateUrl: './customer-routines.component.html',
  styleUrl: './customer-routines.component.scss',
})
export class CustomerRoutinesComponent {
  readonly current = computed(() => currentRoutines(this.file.routines()));
  readonly historic = computed(() => historicRoutines(this.file.routines()));
  readonly hasHistoric = computed(() => hasHistoricRoutines(this.file.routines()));
  readonly isEmpty = computed(() => this.file.routines().length === 0);

  readonly toHumanDate = toHumanDate;
  readonly dayCount = routineDayCount;
  /**
   * The arrow hands on the row alone, so a further argument from a caller never reaches
   * routineIsActive.
   */
  readonly isActive = (row: CustomerRoutineRow) => routineIsActive(row);

  constructor(
    readonly file: CustomerFileStore,
    private router: Router,
  ) {}

  /**
   * The customer id is read from the record at the moment of the call, so the record must be
   * loaded by then.
   */
  openRoutine(routineId: number | string): void {
    void this.router.navigateByUrl(`routine-admin/creator/${routineId}/${this.file.customer().id}`);
  }

  openRoutineFeedback(routineId: number | string): void {
    void this.router.navigateByUrl(`routine-feedback/view/${routineId}/${this.file.customer().id}`);
  }
}
