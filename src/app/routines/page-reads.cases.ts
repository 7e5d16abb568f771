/*
 * Supplies table data: for each of four routine pages, the module and page to open, the route
 * parameters, the address of its first read and a reply that read can take. Nothing runs here; the
 * table that imports `pageReads` does the work. Three pages read the same address and share one
 * sample routine, so a change to that sample reaches all three, while the tutorial viewer reads a
 * single exercise record.
 */
import { PageReadCase } from '../../testing/page-read-cases';
import { MyRoutinePageModule } from './my-routines/my-routine.module';
import { MyRoutinePage } from './my-routines/my-routine.page';
import { RoutineExercisePageModule } from './session/routine-exercise.module';
import { RoutineExercisePage } from './session/routine-exercise.page';
import { DummyVideoViewerPageModule } from './tutorials/dummy-video-viewer/dummy-video-viewer.module';
import { DummyVideoViewerPage } from './tutorials/dummy-video-viewer/dummy-video-viewer.page';
import { RoutineViewerPageModule } from './viewer/routine-viewer.module';
import { RoutineViewerPage } from './viewer/routine-viewer.page';

/**
 * The number 7 has to agree with the text '7' in the route parameters of the viewer and the
 * session page. One day is enough for index '0', and it holds no exercises.
 */
const routine = { id: 7, name: 'fuerza', finish_date: '', routine: { days: [{ exercises: [], note: '' }] } };

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  {
    name: 'the my-routines page',
    module: MyRoutinePageModule,
    page: MyRoutinePage,
    read: 'v4/routine/my_routine',
    good: { result: 'ok', routines: [routine], customer: null },
    leaves: false,
  },
  {
    name: 'the routine viewer',
    module: RoutineViewerPageModule,
    page: RoutineViewerPage,
    options: { params: { id: '7' } },
    read: 'v4/routine/my_routine',
    good: { result: 'ok', routines: [routine], customer: null },
    leaves: true,
  },
  {
    name: 'the routine session page',
    module: RoutineExercisePageModule,
    page: RoutineExercisePage,
    options: { params: { id: '7', index: '0' } },
    read: 'v4/routine/my_routine',
    good: { result: 'ok', routines: [routine], customer: null },
    leaves: true,
  },
  {
    name: 'the tutorial viewer',
    module: DummyVideoViewerPageModule,
    page: DummyVideoViewerPage,
    options: { params: { 'exercise-id': '7' } },
    read: 'routine/exercise/fetch',
    good: { id: 7, name_es: 'Sentadilla', video_yt: '' },
    leaves: false,
  },
];
