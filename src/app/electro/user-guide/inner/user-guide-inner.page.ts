/*
 * Holds the open and closed state of one guide section, chosen by the route label. Each list of
 * items has a signal with one boolean per item, matched by position to the content lists. Taps end
 * in `flip`, or in `openInnerProgram` for a whole category, and both store a new value so that the
 * view is told of the change.
 */
import { Component, signal, WritableSignal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { getCurrentLanguage } from '../../../core/settings';
import {
  ADVICE_ARTICLES,
  CHRONAXIE_ROWS,
  FREQUENCY_ROWS,
  FUNCTION_ROWS,
  GuideRow,
  MUSCLE_TYPE_ROWS,
  PROGRAM_CATEGORIES,
  ProgramCategory,
  ProgramFlags,
} from '../user-guide-content';
import { firstLetterUpper } from '../user-guide-sections';

function closed(count: number): WritableSignal<boolean[]> {
  return signal(Array.from({ length: count }, () => false));
}

/**
 * Maps to a new array because a signal compares by identity and would not notify after a write
 * into the old one. Flipping 0 in [false, false, true] gives [true, false, true]; an index outside
 * the list changes no flag.
 */
function flip(flags: WritableSignal<boolean[]>, n: number): void {
  flags.update((list) => list.map((open, i) => (i === n ? !open : open)));
}

/** One of the row sections, with its rows and its open flags. */
interface RowSection {
  label: string;
  rows: readonly GuideRow[];
  flags: WritableSignal<boolean[]>;
}

/**
 * One section of the device user guide. Every item opens and closes on its
 * own; a program's description shows while its own flag is set, even under a
 * closed category.
 */
@Component({
  selector: 'app-user-guide-inner',
  standalone: false,
  templateUrl: './user-guide-inner.page.html',
  styleUrl: '../user-guide.scss',
})
export class UserGuideInnerPage {
  readonly section: string;
  readonly categories = PROGRAM_CATEGORIES;
  readonly articles = ADVICE_ARTICLES;
  readonly capital = firstLetterUpper;

  /**
   * Keyed by category `key`, unlike the description flags, which are found through `flags`.
   */
  readonly programs = signal<Record<ProgramCategory['key'], boolean>>({
    pf: false,
    rm: false,
    ad: false,
    r: false,
    f: false,
  });
  /**
   * Each count must equal the length of its content list. An item beyond the count has no flag to
   * flip, so it could not be opened.
   */
  readonly pfs = closed(13);
  readonly rm = closed(5);
  readonly ad = closed(10);
  readonly r = closed(2);
  readonly f = closed(10);
  readonly freq = closed(6);
  readonly cfreq = closed(6);
  readonly muscleType = closed(3);
  readonly functio = closed(4);
  readonly other = closed(5);

  /**
   * Reads the signals above while the instance is being initialised, so it has to stay below them;
   * the same holds for `programFlags`.
   */
  readonly rowSections: readonly RowSection[] = [
    { label: 'frecuency_map', rows: FREQUENCY_ROWS, flags: this.freq },
    { label: 'cronaxy_map', rows: CHRONAXIE_ROWS, flags: this.cfreq },
    { label: 'by_muscle_type', rows: MUSCLE_TYPE_ROWS, flags: this.muscleType },
    { label: 'functions', rows: FUNCTION_ROWS, flags: this.functio },
  ];

  private readonly programFlags: Record<ProgramFlags, WritableSignal<boolean[]>> = {
    pfs: this.pfs,
    rm: this.rm,
    ad: this.ad,
    r: this.r,
    f: this.f,
  };

  constructor(
    route: ActivatedRoute,
    private router: Router,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    // Taken once from the snapshot, so a later parameter change on the same instance is not
    // followed.
    this.section = route.snapshot.paramMap.get('label') ?? '';
  }

  /**
   * Gives undefined for 'programs' and 'other', which have their own structures, and for unknown
   * labels.
   */
  rowSection(): RowSection | undefined {
    return this.rowSections.find((s) => s.label === this.section);
  }

  flagsOf(category: ProgramCategory): boolean[] {
    return this.programFlags[category.flags]();
  }

  openInnerProgram(key: ProgramCategory['key']): void {
    // Only the given key changes, so several categories can be open together.
    this.programs.update((open) => ({ ...open, [key]: !open[key] }));
  }

  openInnerInnerProgram(n: number): void {
    flip(this.pfs, n);
  }

  openInnerInnerRecup(n: number): void {
    flip(this.rm, n);
  }

  openInnerInnerAntiDolor(n: number): void {
    flip(this.ad, n);
  }

  openInnerInnerRehab(n: number): void {
    flip(this.r, n);
  }

  openInnerInnerFitness(n: number): void {
    flip(this.f, n);
  }

  /** A tap on a program row: the program operation of its category. */
  openProgram(category: ProgramCategory, n: number): void {
    // Arrow functions keep `this` bound when the chosen operation is called through the record.
    const operations: Record<ProgramFlags, (n: number) => void> = {
      pfs: (i) => this.openInnerInnerProgram(i),
      rm: (i) => this.openInnerInnerRecup(i),
      ad: (i) => this.openInnerInnerAntiDolor(i),
      r: (i) => this.openInnerInnerRehab(i),
      f: (i) => this.openInnerInnerFitness(i),
    };
    operations[category.flags](n);
  }

  toggle(flags: WritableSignal<boolean[]>, n: number): void {
    flip(flags, n);
  }

  openGallery(): void {
    void this.router.navigateByUrl('/gallery');
  }
}
