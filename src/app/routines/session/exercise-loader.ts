import { videoEmbedAddress, VideoEmbedService } from '../../core/platform/video-embed.service';
import { RoutineService } from '../../core/services/routine.service';
import { PageTimers } from '../../core/page/page-timers';
import { PageUi } from '../../core/page/page-ui';
import { rememberTrustedFrame, SessionExercise } from './exercise-media';
import { SessionBlock, SessionEntry } from './session-day';

/** Spacing of the single entries' exercise fetches, by the entry's position. */
export const FETCH_SPACING_MS = 1200;
export const FETCH_RETRY_MS = 2500;

/** What the exercise loader needs of the session page. */
export interface ExerciseLoaderHost {
  entries(): SessionEntry[];
  blocks(): SessionBlock[];
  /** Lets the screen follow a change made in place. */
  touch(): void;
}

/**
 * Fetches the full record of every exercise of the day: the single entries'
 * spaced out by their position (a fetch that cannot start is tried again
 * later), the groups' items at once. Each record replaces the entry's copy;
 * once the page is gone nothing more is fetched or replaced.
 */
export class ExerciseLoader {
  constructor(
    private readonly host: ExerciseLoaderHost,
    private readonly timers: PageTimers,
    private readonly routineSRV: RoutineService,
    private readonly videoEmbed: VideoEmbedService,
    private readonly ui: PageUi,
  ) {}

  updateExercises(): void {
    this.host.entries().forEach((entry, i) => {
      if (entry?.exercise) this.timers.later(() => this.downloadExercise(i), FETCH_SPACING_MS * i);
    });
    for (const block of this.host.blocks()) {
      for (const item of block.exercises) {
        if (!item?.exercise) continue;
        this.routineSRV.getExercise(item.exercise.id).then(
          (reply) => this.receiveExercise(item, reply),
          (error) => console.error(error),
        );
      }
    }
  }

  downloadExercise(i: number): void {
    if (!this.ui.alive) return;
    const entry = this.host.entries()[i];
    if (!entry?.exercise) return;
    let request: Promise<unknown>;
    try {
      request = this.routineSRV.getExercise(entry.exercise.id);
    } catch (error) {
      this.timers.later(() => this.downloadExercise(i), FETCH_RETRY_MS);
      console.error(error);
      return;
    }
    request.then(
      (reply) => this.receiveExercise(entry, reply),
      (error) => console.error(error),
    );
  }

  /** A fetched exercise record replaces the entry's copy, marked loaded and with its player address. */
  private receiveExercise(entry: SessionEntry, reply: unknown): void {
    if (!this.ui.alive) return;
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      console.error('The exercise reply is no record', reply);
      return;
    }
    const exercise = reply as SessionExercise;
    exercise.loaded = true;
    exercise.parsed_video_youtube = null;
    const frame = this.videoEmbed.embedUrl(exercise.video_yt);
    const address = videoEmbedAddress(exercise.video_yt);
    if (frame && address) exercise.parsed_video_youtube = rememberTrustedFrame(frame, address);
    entry.exercise = exercise;
    this.host.touch();
  }
}
