/**
 * One dated score kept inside a routine block's `feedbackArray`: one item per
 * local day (year-month-day). `score` 1 finished, 2 partly, 3 not finished,
 * 0 when only a pain mark made the item; `pain` exists only after a pain mark.
 */
export class BlockFeedback {
  date = '';
  score = 0;
  declare pain?: boolean;
}
