import { ParamValue, typedValue } from '../kinetra/kinetra-programs';

/**
 * The vest form's record: `objetives` and `table_params_1` to `_9` start as
 * empty texts; the four second-column keys are absent until first typed into,
 * and then follow in the order in which they were first filled.
 */
export type VestParams = Record<string, string | ParamValue>;

export function newVestParams(): VestParams {
  const params: VestParams = { objetives: '' };
  for (let n = 1; n <= 9; n++) params[`table_params_${n}`] = '';
  return params;
}

/** One row of the parameter table, or a group heading. */
export type VestRow = { heading: string } | { key: string };

export const VEST_ROWS: readonly VestRow[] = [
  { key: 'table_params_1' },
  { key: 'table_params_2' },
  { key: 'table_params_2_1' },
  { key: 'table_params_3' },
  { heading: 'PAGES.TRAINING.contraction' },
  { key: 'table_params_4' },
  { key: 'table_params_4_1' },
  { key: 'table_params_5' },
  { key: 'table_params_6' },
  { key: 'table_params_7' },
  { heading: 'PAGES.TRAINING.rest' },
  { key: 'table_params_8' },
  { key: 'table_params_8_1' },
  { heading: 'PAGES.TRAINING.back_to_calm' },
  { key: 'table_params_9' },
  { key: 'table_params_9_1' },
];

/** The record after typing into a field: the typed number, or null when emptied. */
export function withTypedParam(params: VestParams, key: string, raw: unknown): VestParams {
  return { ...params, [key]: typedValue(raw) };
}
