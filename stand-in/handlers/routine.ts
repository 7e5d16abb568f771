/*
 * Binds api paths to handlers that read and write the store's tables, all hung on the one router
 * that registerRoutinePaths passes along. A handler typically checks the caller, validates the
 * body, finds rows by comparing ids as text, and then edits a row, swaps it or inserts one.
 * Refusals are thrown, while ordinary replies are returned as plain data. Accounts and customer
 * records are separate: feedback, diary entries and favourites carry the account's ID, whereas
 * routines, pack sessions, interviews and plans point to the customer id, and customerOfUser
 * bridges the two. A library routine is copied to a customer, and that copy then has its own days,
 * history and end date.
 */
import { Context, FileReply, Refusal, Router } from '../server';
import { Row, Store } from '../store';
import { now, ok, pick } from './common';

/*
 * Routines, the exercise catalogue, customers, session packs, interviews,
 * challenges and supplement plans.
 *
 * Tables: exercises, exercise_taxonomy, exercise_favourites, routines (served
 * form, `routine` nested), routine_feedback, exercise_diary, customers,
 * pack_sessions, interviews, challenges, supplements; user accounts come from
 * `users`.
 */

const str = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Ids arrive as numbers or as text, so 5 and "5" must match. Null, undefined and the empty string
 * all turn into '' and therefore equal one another.
 */
const same = (a: unknown, b: unknown): boolean => str(a) === str(b);
/** Taxonomy names compare as a database collation does: case and accents aside. */
const fold = (value: unknown): string =>
  str(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * Both sides lose their combining accents and case before the comparison, so "Musculación" matches
 * "musculacion".
 */
const sameName = (a: unknown, b: unknown): boolean => fold(a) === fold(b);
/**
 * Relies on now() starting with "YYYY-MM-DD". In that form plain string comparison is also date
 * order, which isActive depends on.
 */
const today = (): string => now().slice(0, 10);
/**
 * Arrays and null are ruled out explicitly because typeof reports "object" for both.
 */
const isRecord = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value);

/** "YYYY-MM-DD..." as "DD/MM/YYYY"; anything else as it stands. */
function humanDate(date: unknown): string {
  // The pattern is anchored at the start only, so a time part is dropped: "2024-03-05 10:00:00"
  // becomes "05/03/2024".
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(str(date));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : str(date);
}

/**
 * Builds the refusal without throwing it, so the caller writes the throw itself and the compiler
 * can narrow types after the check.
 */
function badRequest(error: string): Refusal {
  return new Refusal(400, { result: 'error', error });
}

/**
 * Takes a nested object out of the request body. A missing value, null, a list or a plain value
 * ends the call with a 400 before the handler touches the store.
 */
function record(body: Row, key: string): Row {
  const value = body[key];
  if (!isRecord(value)) throw badRequest(`${key} must be an object`);
  return value;
}

/** The customer record of a user account, if any. */
function customerOfUser(store: Store, user: Row | null): Row | undefined {
  // A customer row points to its account through fk_user, while accounts are keyed by upper-case
  // ID. A null user yields undefined without searching, as an empty ID would otherwise compare
  // equal to an empty fk_user.
  return user ? store.find('customers', (c) => same(c['fk_user'], user['ID'])) : undefined;
}

/**
 * The signed-in user's customer record, or undefined for a user who has none
 * (whose own lists are empty); refuses signed-out calls.
 */
function ownCustomer(ctx: Context): Row | undefined {
  return customerOfUser(ctx.store, ctx.requireUser());
}

/** The signed-in customer's record; refuses users who are not customers. */
function requireCustomer(ctx: Context): Row {
  // requireUser runs first, so a signed-out caller gets its refusal, and the 403 below is left for
  // signed-in users without a customer record.
  const customer = customerOfUser(ctx.store, ctx.requireUser());
  if (!customer) throw new Refusal(403, { result: 'not_customer' });
  return customer;
}

/**
 * The signed-in customer, when the routine named by `routineId` is one of their
 * own copies: a customer writes feedback, notes and diary entries only there.
 */
function requireOwnRoutine(ctx: Context, routineId: unknown): Row {
  const customer = requireCustomer(ctx);
  const routine = ctx.store.byId('routines', routineId);
  // An unknown routine and somebody else's routine get the same 403, so the reply does not tell
  // them apart.
  if (!routine || !same(routine['fk_customer'], customer['id'])) {
    throw new Refusal(403, { result: 'error', error: 'not your routine' });
  }
  // Returns the account rather than the customer, because feedback and diary rows are keyed by the
  // account's ID.
  return ctx.requireUser();
}

/** A customer's copy counts as active while not finished and its end date lies ahead. */
function isActive(routine: Row): boolean {
  // The last day is included: a copy ending today is still active. A library routine has '' as its
  // end date, which sorts before any date, so it is never active. A missing finished flag counts
  // as 0.
  return Number(routine['finished'] ?? 0) === 0 && str(routine['finish_date']).slice(0, 10) >= today();
}

/**
 * The row must be the very object held in the table's array, since indexOf compares by identity
 * and not by id. The replacement keeps the old position, so the table's order does not change.
 */
function replaceRow(store: Store, table: string, row: Row, next: Row): void {
  const rows = store.table(table);
  rows[rows.indexOf(row)] = next;
}

function publicExercise(row: Row): Row {
  // Copies the row without isNew, leaving the stored row as it is. The void statement below only
  // marks the dropped name as used.
  const { isNew, ...rest } = row;
  void isNew;
  return rest;
}

function distinct(values: unknown[]): string[] {
  // Values become text first, so 3 and "3" merge into one entry. Empty ones are dropped, and the
  // order of first appearance is kept.
  return [...new Set(values.map(str).filter((v) => v !== ''))];
}

/**
 * Copies four named fields, so whatever else an account row holds stays out of the reply. A field
 * the pages need has to be added here.
 */
function userAccount(user: Row): Row {
  return {
    ID: user['ID'],
    user_login: user['user_login'],
    user_email: user['user_email'],
    display_name: user['display_name'],
  };
}

function registerCatalogue(router: Router): void {
  // One table holds several vocabularies, told apart by kind. The kind is matched exactly, unlike
  // the names, which go through sameName.
  const taxonomy = (store: Store, kind: string) => store.table('exercise_taxonomy').filter((t) => t['kind'] === kind);

  router.on('api', 'routine/exercise/list', (ctx) => {
    ctx.requireTrainer();
    return ctx.store.table('exercises');
  });

  router.on('api', 'routine/exercise/fetch', ({ store, body }) => {
    const row = store.byId('exercises', body['exercise_id']);
    return row ? publicExercise(row) : undefined;
  });

  router.on('api', 'routine/exercise/save', (ctx) => {
    ctx.requireTrainer();
    const exercise = record(ctx.body, 'exercise');
    // A null id asks for a new exercise, and an id that matches no row takes the insert path as
    // well.
    const existing = exercise['id'] === null ? undefined : ctx.store.byId('exercises', exercise['id']);
    if (!existing) {
      // A new exercise counts as new in the lists.
      const stored = ctx.store.insert('exercises', { ...exercise, isNew: true });
      return ok({ id: stored['id'] });
    }
    // The sent object replaces the whole row, so a field the caller leaves out is gone afterwards.
    // The id and isNew come last and from the stored row, so the caller cannot change either by
    // editing.
    replaceRow(ctx.store, 'exercises', existing, {
      ...exercise,
      id: existing['id'],
      isNew: existing['isNew'] ?? false,
    });
    return ok({ id: existing['id'] });
  });

  router.on('api', 'routine/exercise/delete', (ctx) => {
    ctx.requireTrainer();
    ctx.store.remove('exercises', (e) => same(e['id'], ctx.body['exerciseID']));
    // Favourites refer to the exercise by id, so they go with it; otherwise they would point to a
    // row that no longer exists.
    ctx.store.remove('exercise_favourites', (f) => same(f['exercise_id'], ctx.body['exerciseID']));
    return ok();
  });

  router.on('api', 'training/disciplinas/get', ({ store }) => taxonomy(store, 'discipline').map((t) => t['name']));
  router.on('api', 'training/muscular/categories', ({ store }) =>
    taxonomy(store, 'muscular_category').map((t) => pick(t, ['disciplina'])),
  );
  router.on('api', 'v2/routine/muscles/all', ({ store }) => taxonomy(store, 'muscle').map((t) => t['name']));
  router.on('api', 'v2/routine/articulations/all', ({ store }) =>
    taxonomy(store, 'articulation').map((t) => t['name']),
  );
  router.on('api', 'v2/routine/categories/all', ({ store }) => taxonomy(store, 'category').map((t) => t['name']));

  // First step of a narrowing path: a discipline gives its categories, a category gives its
  // category_parent values, and the three together select the exercises. The choices are derived
  // from the exercises, so a category without exercises in that discipline does not appear.
  router.on('api', 'routine/group/by_disciplina', ({ store, body }) =>
    distinct(
      store
        .table('exercises')
        .filter((e) => sameName(e['disciplina'], body['disciplina']))
        .map((e) => e['category']),
    ).map((category) => ({ category })),
  );

  // The body's group is compared with the exercise's category, and the reply lists the
  // category_parent values found beneath it.
  router.on('api', 'routine/group/by_group', ({ store, body }) =>
    distinct(
      store
        .table('exercises')
        .filter((e) => sameName(e['disciplina'], body['disciplina']) && sameName(e['category'], body['group']))
        .map((e) => e['category_parent']),
    ).map((category_parent) => ({ category_parent })),
  );

  router.on('api', 'routine/exercise/by_disciplina', ({ store, body }) =>
    store
      .table('exercises')
      .filter(
        (e) =>
          sameName(e['disciplina'], body['disciplina']) &&
          sameName(e['category'], body['category']) &&
          sameName(e['category_parent'], body['category_parent']),
      ),
  );

  // Only a strict true counts, so a row without the flag, or with 1 or "true", is left out. The
  // flag is set when an exercise is first saved.
  router.on('api', 'routine/exercise/new', ({ store }) => store.table('exercises').filter((e) => e['isNew'] === true));

  router.on('api', 'routine/exercise/favorites', ({ store, user }) => {
    const me = user();
    // A signed-out visitor gets an empty list here instead of a refusal.
    if (!me) return [];
    // The ids are collected as text because includes compares strictly and would miss a numeric id
    // against a textual one. The result follows the order of the exercise table, not the order in
    // which favourites were set.
    const ids = store
      .table('exercise_favourites')
      .filter((f) => same(f['user_id'], me['ID']))
      .map((f) => str(f['exercise_id']));
    return store.table('exercises').filter((e) => ids.includes(str(e['id'])));
  });

  // Gives the favourite row itself, not a boolean; callers use only whether one was found.
  const isFavourite = (store: Store, userId: unknown, exerciseId: unknown) =>
    store.find('exercise_favourites', (f) => same(f['user_id'], userId) && same(f['exercise_id'], exerciseId));

  router.on('api', 'routine/exercise/fav/set', (ctx) => {
    const me = ctx.requireUser();
    if (!ctx.store.byId('exercises', ctx.body['id_exercise'])) throw badRequest('unknown exercise');
    // Setting the same favourite twice leaves one row, so repeated clicks are harmless and the
    // reply is ok both times.
    if (!isFavourite(ctx.store, me['ID'], ctx.body['id_exercise'])) {
      ctx.store.insert('exercise_favourites', { user_id: me['ID'], exercise_id: str(ctx.body['id_exercise']) });
    }
    return ok();
  });

  router.on('api', 'routine/exercise/fav/unset', (ctx) => {
    const me = ctx.requireUser();
    ctx.store.remove(
      'exercise_favourites',
      (f) => same(f['user_id'], me['ID']) && same(f['exercise_id'], ctx.body['id_exercise']),
    );
    return ok();
  });

  router.on('api', 'routine/exercise/fav/check', ({ store, body, user }) => {
    const me = user();
    // Without a signed-in user the lookup is skipped and the answer is false.
    return { isFav: !!me && !!isFavourite(store, me['ID'], body['id_exercise']) };
  });
}

/** The served form of a routine, as "v2/routine/get/by_id" gives it. */
function servedRoutine(r: Row): Row {
  // The description, type and days live in the nested routine object, while name, dates and flags
  // sit on the row. The fields are listed one by one, so a new row field is not served until it is
  // added here.
  const inner = (r['routine'] as Row) ?? {};
  return {
    id: r['id'],
    fk_user: r['fk_user'],
    fk_routine: r['fk_routine'],
    name: r['name'],
    type: r['type'],
    renew_history: r['renew_history'],
    finish_date: r['finish_date'],
    created_at: r['created_at'],
    finished: r['finished'],
    routine: { description: inner['description'], type: inner['type'], days: inner['days'] ?? [] },
  };
}

/**
 * Accepts a row without a nested routine, or one without days, and gives an empty list, so the
 * pages can loop over the result.
 */
function days(r: Row): unknown[] {
  return ((r['routine'] as Row | undefined)?.['days'] as unknown[]) ?? [];
}

/** A routine item of the customer's own list. */
function myRoutineItem(r: Row): Row {
  return { id: r['id'], name: r['name'], finish_date: r['finish_date'], routine: { days: days(r) } };
}

/**
 * Returns the new history text without storing it; the caller puts it on the row. The history is a
 * JSON list of lines, so null on 5 March 2024 becomes ["05/03/2024 Programa modificado"]. Text
 * that cannot be parsed, or that parses to something other than a list, is replaced by a fresh
 * list rather than failing the save.
 */
function addHistoryLine(r: Row, line: string): string {
  let history: unknown[] = [];
  try {
    const parsed = JSON.parse(str(r['renew_history']) || '[]');
    if (Array.isArray(parsed)) history = parsed;
  } catch {
    history = [];
  }
  return JSON.stringify([...history, `${humanDate(today())} ${line}`]);
}

/**
 * The end date given to a newly assigned copy: midday on 10 January 2024 gives "2024-03-10
 * 00:00:00". isActive looks only at the first ten characters, so the time part has no effect
 * there.
 */
function inTwoMonths(): string {
  const d = new Date();
  d.setMonth(d.getMonth() + 2);
  return `${d.toISOString().slice(0, 10)} 00:00:00`;
}

function registerRoutines(router: Router): void {
  router.on('api', 'routine/save', (ctx) => {
    const me = ctx.requireTrainer();
    const doc = record(ctx.body, 'routine');
    // The id of an unsaved routine may arrive as null or as the text "null". Either one, like an
    // id that matches no row, leads to an insert.
    const existing = same(doc['id'], 'null') || doc['id'] === null ? undefined : ctx.store.byId('routines', doc['id']);
    // The editor sends description, type and days flat, and they are nested here for storage. Both
    // branches store this object whole, so a part that was not sent becomes empty, whereas a
    // missing name or end date on an update falls back to the stored value.
    const inner = { description: doc['description'] ?? '', type: doc['type'] ?? '', days: doc['days'] ?? [] };
    if (!existing) {
      // The value '-1' marks a library routine that belongs to no customer, and an empty or
      // missing fk_customer is stored that way.
      const fkCustomer = str(doc['fk_customer']) || '-1';
      const customer = ctx.store.byId('customers', fkCustomer);
      // The row's owner is the customer's account when fk_customer names a known customer, and
      // otherwise the trainer who saves it. The type is kept both on the row and in the nested
      // object.
      const stored = ctx.store.insert('routines', {
        fk_user: customer ? customer['fk_user'] : me['ID'],
        fk_customer: fkCustomer,
        fk_routine: doc['fk_routine'] ?? null,
        name: doc['name'] ?? '',
        type: inner.type,
        renew_history: null,
        finish_date: doc['finish_date'] ?? '',
        created_at: now(),
        finished: Number(doc['finished'] ?? 0),
        routine: inner,
      });
      return ok({ id: stored['id'] });
    }
    // The spread keeps fk_user, fk_customer and fk_routine, so saving never moves a routine to
    // someone else. Only a customer's copy gains a history line; a library routine keeps its
    // history untouched.
    replaceRow(ctx.store, 'routines', existing, {
      ...existing,
      name: doc['name'] ?? existing['name'],
      type: inner.type,
      renew_history: same(existing['fk_customer'], '-1')
        ? existing['renew_history']
        : addHistoryLine(existing, 'Programa modificado'),
      finish_date: doc['finish_date'] ?? existing['finish_date'],
      created_at: doc['created_at'] ?? existing['created_at'],
      finished: Number(doc['finished'] ?? existing['finished']),
      routine: inner,
    });
    return ok({ id: existing['id'] });
  });

  router.on('api', 'routine/delete', (ctx) => {
    ctx.requireTrainer();
    ctx.store.remove('routines', (r) => same(r['id'], ctx.body['id_routine']));
    return ok();
  });

  /** A copy of a routine as a new library routine. */
  router.on('api', 'routine/save_as', (ctx) => {
    const me = ctx.requireTrainer();
    const source = ctx.store.byId('routines', ctx.body['routineID']);
    if (!source) throw badRequest('unknown routine');
    // The deep clone matters: a shallow spread would share the nested days between the original
    // and the copy, and a change inside one would show in the other. The fields after the spread
    // clear the traces of assignment, so copying a customer's routine gives a plain library one.
    const copy = ctx.store.insert('routines', {
      ...structuredClone(source),
      fk_user: me['ID'],
      fk_customer: '-1',
      fk_routine: null,
      name: `${str(source['name'])} (copia)`,
      renew_history: null,
      finish_date: '',
      created_at: now(),
      finished: 0,
    });
    return ok({ id: copy['id'] });
  });

  /** Assigns a copy of a routine to a customer. */
  router.on('api', 'v2/routine/duplicate', (ctx) => {
    ctx.requireTrainer();
    const source = ctx.store.byId('routines', ctx.body['routineID']);
    const customer = ctx.store.byId('customers', ctx.body['customerID']);
    if (!source || !customer) throw badRequest('unknown routine or customer');
    // The copy records its source in fk_routine and belongs to the customer through both
    // fk_customer and fk_user. It starts unfinished with an end date ahead, so my_routine lists it
    // at once. Later edits to the library routine do not reach it.
    const copy = ctx.store.insert('routines', {
      ...structuredClone(source),
      fk_user: customer['fk_user'],
      fk_customer: str(customer['id']),
      fk_routine: str(source['id']),
      renew_history: JSON.stringify([`${humanDate(today())} Programa asignado`]),
      finish_date: inTwoMonths(),
      created_at: now(),
      finished: 0,
    });
    return ok({ id: copy['id'] });
  });

  router.on('api', 'v2/routine/get/by_id', (ctx) => {
    ctx.requireTrainer();
    const r = ctx.store.byId('routines', ctx.body['id']);
    return r ? servedRoutine(r) : undefined;
  });

  router.on('api', 'routine/get/by_id', (ctx) => {
    ctx.requireTrainer();
    const r = ctx.store.byId('routines', ctx.body['id']);
    if (!r) return undefined;
    // A flatter shape than servedRoutine gives: the description moves to the top level and only
    // the days stay nested.
    return {
      id: r['id'],
      fk_user: r['fk_user'],
      name: r['name'],
      description: (r['routine'] as Row | undefined)?.['description'] ?? '',
      finish_date: r['finish_date'],
      finished: r['finished'],
      routine: { days: days(r) },
    };
  });

  router.on('api', 'v2/routine/get/by_customer', (ctx) => {
    ctx.requireTrainer();
    // Newest first. The filter makes a new list, so sorting it does not reorder the stored table,
    // and the date texts sort correctly as strings.
    return ctx.store
      .table('routines')
      .filter((r) => same(r['fk_customer'], ctx.body['fk_customer']))
      .sort((a, b) => str(b['created_at']).localeCompare(str(a['created_at'])))
      .map((r) => ({
        id: r['id'],
        name: r['name'],
        created_at: r['created_at'],
        dateHuman: humanDate(r['created_at']),
        finish_date: r['finish_date'],
        finished: r['finished'],
        routine: { days: days(r) },
      }));
  });

  router.on('api', 'v2/routine/get/all', (ctx) => {
    ctx.requireTrainer();
    // The library overview leaves out the days to keep the list light. The nested type wins, with
    // the row's own type as a fallback for rows that lack a nested one.
    return ctx.store.table('routines').map((r) => ({
      id: r['id'],
      fk_customer: r['fk_customer'],
      name: r['name'],
      routine: {
        type: (r['routine'] as Row | undefined)?.['type'] ?? r['type'],
        description: (r['routine'] as Row | undefined)?.['description'] ?? '',
      },
    }));
  });

  router.on('api', 'v4/routine/my_routine', (ctx) => {
    const me = ctx.requireUser();
    // The customer is null, not undefined, when there is none, because it is part of the reply and
    // JSON drops undefined fields.
    const customer = customerOfUser(ctx.store, me) ?? null;
    const wanted = ctx.body['fk_id'];
    // With an id the reply concerns that routine alone and isActive is not consulted, so a
    // finished or expired copy can still be opened. Without one, the customer's active copies are
    // listed.
    if (wanted !== null && wanted !== undefined) {
      // One routine by ID: the customer's own, or any for a trainer's preview.
      const r = ctx.store.byId('routines', wanted);
      const allowed = r && (ctx.isTrainer(me) || (customer && same(r['fk_customer'], customer['id'])));
      // A routine that does not exist and one the caller may not see both answer no_routine.
      if (!allowed) return { result: 'no_routine', routines: [], customer };
      return { result: 'ok', routines: [myRoutineItem(r)], customer };
    }
    // A trainer without a customer record also ends here when no id was given.
    if (!customer) return { result: 'not_customer', routines: [], customer: null };
    const active = ctx.store.table('routines').filter((r) => same(r['fk_customer'], customer['id']) && isActive(r));
    if (active.length === 0) return { result: 'no_routine', routines: [], customer };
    return { result: 'ok', routines: active.map(myRoutineItem), customer };
  });

  router.on('api', 'routine/finish', (ctx) => {
    const customer = requireCustomer(ctx);
    for (const r of ctx.store.table('routines')) {
      // All of the customer's active copies are finished, not just the first. Copies past their
      // end date are left as they are, since isActive already excludes them.
      if (same(r['fk_customer'], customer['id']) && isActive(r)) r['finished'] = 1;
    }
    return ok();
  });

  /** The customer's working copy: only the days change. */
  router.on('api', 'v2/routine/my_routine/save', (ctx) => {
    const customer = requireCustomer(ctx);
    const r = ctx.store.byId('routines', ctx.body['routineID']);
    if (!r || !same(r['fk_customer'], customer['id'])) throw new Refusal(403, { result: 'error' });
    const sent = record(ctx.body, 'routine');
    // The days sit two levels deep in the body: routine.routine.days. Only that list is read, so a
    // changed name or end date in the same request is ignored.
    const sentDays = (sent['routine'] as Row | undefined)?.['days'];
    if (!Array.isArray(sentDays)) throw badRequest('routine.routine.days must be a list');
    // A new nested object is built around the sent days, which keeps the description and type the
    // trainer wrote.
    r['routine'] = { ...((r['routine'] as Row) ?? {}), days: sentDays };
    return ok();
  });

  // Drops the account's ID and the row id from what the pages receive; the remaining fields pass
  // through as stored.
  const feedbackRow = (f: Row): Row => {
    const { user_id, id, ...rest } = f;
    void user_id;
    void id;
    return rest;
  };

  router.on('api', 'v2/routine/my_routine/feedback', (ctx) => {
    const me = ctx.requireUser();
    return ctx.store
      .table('routine_feedback')
      .filter(
        (f) =>
          same(f['user_id'], me['ID']) &&
          same(f['fk_routine'], ctx.body['fk_routine']) &&
          same(f['day'], ctx.body['day']),
      )
      .map(feedbackRow);
  });

  // The trainer sees the feedback on a routine across all its days, whereas the customer's own
  // call narrows it to one day.
  router.on('api', 'v2/routine/admin/feedback', (ctx) => {
    ctx.requireTrainer();
    return ctx.store
      .table('routine_feedback')
      .filter((f) => same(f['fk_routine'], ctx.body['fk_routine']))
      .map(feedbackRow);
  });

  router.on('api', 'v2/routine/save/feedback', (ctx) => {
    const { fk_routine, fk_exercise, day } = ctx.body;
    // Ownership is checked before anything is built or stored, so a refused call leaves no trace.
    const me = requireOwnRoutine(ctx, fk_routine);
    const row: Row = {
      user_id: me['ID'],
      fk_routine: str(fk_routine),
      fk_exercise: fk_exercise ?? null,
      day: Number(day),
    };
    // A mark enters the row only if the request carries it. On a later update Object.assign then
    // leaves the other mark alone: a score of 4 followed by a pain mark ends as feedback 4 and
    // pain 1.
    if ('feedback' in ctx.body) row['feedback'] = ctx.body['feedback'];
    if ('pain' in ctx.body) row['pain'] = ctx.body['pain'] ? 1 : 0;
    row['date'] = now();
    row['note'] = null;
    // One mark per customer, routine, day and exercise: a later score or pain
    // mark updates it, as the pages read the first row for each exercise.
    const standing = ctx.store.find(
      'routine_feedback',
      (r) =>
        same(r['user_id'], me['ID']) &&
        same(r['fk_routine'], row['fk_routine']) &&
        same(r['fk_exercise'], row['fk_exercise']) &&
        Number(r['day']) === row['day'] &&
        ('feedback' in r || 'pain' in r),
    );
    // The fresh row has a null note, which would erase a note already on the standing row, so that
    // note is put back. The date does move to the latest mark.
    if (standing) Object.assign(standing, { ...row, note: standing['note'] ?? null });
    else ctx.store.insert('routine_feedback', row);
    return ok();
  });

  router.on('api', 'v2/routine/save/note', (ctx) => {
    const { fk_routine, fk_exercise, day, note } = ctx.body;
    const me = requireOwnRoutine(ctx, fk_routine);
    // Notes add up: each call inserts a row. It has neither a feedback nor a pain key, and that is
    // how the search in save/feedback tells notes from marks and avoids overwriting them.
    ctx.store.insert('routine_feedback', {
      user_id: me['ID'],
      fk_routine: str(fk_routine),
      fk_exercise: fk_exercise ?? null,
      day: Number(day),
      date: now(),
      note: note ?? null,
    });
    return ok();
  });

  router.on('api', 'routine/my_routine/feedback', (ctx) => {
    const customer = requireCustomer(ctx);
    // The score goes on the routine itself, and on the first active copy only. With no active copy
    // nothing is stored and the reply is still ok.
    const current = ctx.store.find('routines', (r) => same(r['fk_customer'], customer['id']) && isActive(r));
    if (current) current['score'] = ctx.body['score'];
    return ok();
  });

  router.on('api', 'v2/routine/diary/save', (ctx) => {
    const { fk_routine, fk_exercise, day, note } = ctx.body;
    const me = requireOwnRoutine(ctx, fk_routine);
    ctx.store.insert('exercise_diary', {
      user_id: me['ID'],
      fk_routine: str(fk_routine),
      fk_exercise: str(fk_exercise),
      day: Number(day),
      note: str(note),
      created_at: now(),
    });
    return ok();
  });

  router.on('api', 'v2/routine/diary/get', (ctx) => {
    const me = ctx.requireUser();
    // Entries are matched by exercise and not by routine, so notes written under an earlier copy
    // remain visible, newest first.
    const entries = ctx.store
      .table('exercise_diary')
      .filter((d) => same(d['user_id'], me['ID']) && same(d['fk_exercise'], ctx.body['fk_exercise']))
      .sort((a, b) => str(b['created_at']).localeCompare(str(a['created_at'])))
      .map((d) => ({ created_at: d['created_at'], note: d['note'] }));
    return { entries };
  });
}

function registerCustomers(router: Router): void {
  const users = (store: Store) => store.table('users');
  // The customer's fk_user is matched against the account's ID. The result may be undefined, which
  // the callers allow for.
  const userOf = (store: Store, customer: Row) => users(store).find((u) => same(u['ID'], customer['fk_user']));

  router.on('api', 'routine/customer/all', (ctx) => {
    ctx.requireTrainer();
    // Missing criteria become '', and since every text includes the empty string, the whole list
    // passes. Only case is ignored here; accents still count, unlike in sameName.
    const criteria = str(ctx.body['criteria']).trim().toLowerCase();
    const orderBy = str(ctx.body['orderBy']);
    // The order arrives as a qualified column name, so only its ending is compared: "c.date_renew"
    // selects date_renew. Anything else gives no key and leaves the table's order, which also
    // keeps arbitrary field names out of the sort.
    const orderKey = orderBy.endsWith('.date_renew')
      ? 'date_renew'
      : orderBy.endsWith('.date_ending')
        ? 'date_ending'
        : '';
    const rows = ctx.store
      .table('customers')
      .map((c) => ({ c, u: userOf(ctx.store, c) }))
      .filter(({ c, u }) =>
        [u?.['display_name'], u?.['user_email'], u?.['user_login'], c['notes']].some((v) =>
          str(v).toLowerCase().includes(criteria),
        ),
      );
    // Customers without the date sort first, as '' precedes any date. The list is already a new
    // array of pairs, so the stored table keeps its order.
    if (orderKey) rows.sort((a, b) => str(a.c[orderKey]).localeCompare(str(b.c[orderKey])));
    // Here appr_id carries the customer id, not the account's ID. A customer whose account is gone
    // still appears, with empty name fields.
    return rows.map(({ c, u }) => ({
      appr_id: c['id'],
      display_name: u?.['display_name'] ?? '',
      user_login: u?.['user_login'] ?? '',
      user_email: u?.['user_email'] ?? '',
      type: c['type'] ?? '',
      caducity: c['caducity'] ?? null,
      date_renew_nice: c['date_renew'] ? humanDate(c['date_renew']) : null,
      notes: c['notes'] ?? null,
      visible: 1,
    }));
  });

  router.on('api', 'routine/customer/get', (ctx) => {
    ctx.requireTrainer();
    const customer = ctx.store.byId('customers', ctx.body['id']);
    if (!customer) return undefined;
    const user = userOf(ctx.store, customer);
    // The account goes through userAccount, while the customer row is served whole.
    return { customer, user: user ? userAccount(user) : null };
  });

  router.on('api', 'routine/customer/save', (ctx) => {
    ctx.requireTrainer();
    const customer = record(ctx.body, 'customer');
    const existing = customer['id'] === null ? undefined : ctx.store.byId('customers', customer['id']);
    if (!existing) {
      // A new customer must point to an existing account, because names and sign-in are found
      // through fk_user. The check covers creation only.
      if (!users(ctx.store).some((u) => same(u['ID'], customer['fk_user']))) throw badRequest('unknown user');
      // The zero stands before the spread, so it is a default that a sent remaining_sessions
      // overrides.
      const stored = ctx.store.insert('customers', { remaining_sessions: 0, ...customer });
      return ok({ id: stored['id'] });
    }
    // A merge, unlike saving an exercise: fields that were not sent keep their stored values. The
    // id comes last so the body cannot change it.
    replaceRow(ctx.store, 'customers', existing, { ...existing, ...customer, id: existing['id'] });
    return ok({ id: existing['id'] });
  });

  router.on('api', 'routine/customer/delete', (ctx) => {
    ctx.requireTrainer();
    ctx.store.remove('customers', (c) => same(c['id'], ctx.body['id_customer']));
    return ok();
  });

  router.on('api', 'routine/user/all', (ctx) => {
    ctx.requireTrainer();
    const criteria = str(ctx.body['criteria']).trim().toLowerCase();
    return users(ctx.store)
      .filter((u) =>
        [u['display_name'], u['user_email'], u['user_login']].some((v) => str(v).toLowerCase().includes(criteria)),
      )
      .map(userAccount);
  });

  router.on('api', 'routine/user/by_id', (ctx) => {
    ctx.requireTrainer();
    // Accounts are keyed by upper-case ID, so the column has to be named in the lookup.
    const user = ctx.store.byId('users', ctx.body['id'], 'ID');
    return user ? userAccount(user) : undefined;
  });

  router.on('api', 'routine/my_customer', (ctx) => customerOfUser(ctx.store, ctx.requireUser()) ?? null);

  router.on('api', 'routine/user/to/customer', (ctx) => {
    const customer = customerOfUser(ctx.store, ctx.requireUser());
    return { id: customer ? customer['id'] : null };
  });
}

/**
 * A pack goes through a cycle: add_sessions sets the balance and the facnumber, saving a new
 * session takes one off and stamps that facnumber on it, and archiving closes the sessions and
 * empties the balance. Archived sessions are then browsed and deleted by facnumber.
 */
function registerSessions(router: Router): void {
  const sessionsOf = (store: Store, customerId: unknown) =>
    store.table('pack_sessions').filter((s) => same(s['fk_customer'], customerId));
  // A session without the field counts as active.
  const isArchived = (s: Row) => Number(s['archived'] ?? 0) === 1;

  router.on('api', 'routine/session/all', (ctx) => {
    ctx.requireTrainer();
    return sessionsOf(ctx.store, ctx.body['id_customer']);
  });

  router.on('api', 'routine/session/my', (ctx) => {
    // A signed-in user without a customer record gets an empty list, while a signed-out one is
    // refused.
    const customer = ownCustomer(ctx);
    return customer ? sessionsOf(ctx.store, customer['id']) : [];
  });

  router.on('api', 'routine/session/get', (ctx) => {
    ctx.requireTrainer();
    // Both ids have to match, so a session is not found under another customer.
    const session = ctx.store.find(
      'pack_sessions',
      (s) => same(s['id'], ctx.body['id_session']) && same(s['fk_customer'], ctx.body['id_customer']),
    );
    return session ?? undefined;
  });

  router.on('api', 'routine/session/save', (ctx) => {
    ctx.requireTrainer();
    const session = record(ctx.body, 'session');
    // The body's fk_user holds a customer id here, despite its name, and is looked up among the
    // customers.
    const customer = ctx.store.byId('customers', ctx.body['fk_user']);
    if (!customer) throw badRequest('unknown customer');
    // The form sends -1 for a session that has not been saved yet, as a number or as text.
    const existing = same(session['id'], -1) ? undefined : ctx.store.byId('pack_sessions', session['id']);
    if (!existing) {
      // The placeholder id is taken out so that it is not stored with the new row.
      const { id, ...fields } = session;
      void id;
      const stored = ctx.store.insert('pack_sessions', {
        ...fields,
        fk_customer: str(customer['id']),
        archived: 0,
        facnumber: customer['last_facnumber'] ?? '',
      });
      // Each recorded session uses one of the pack.
      customer['remaining_sessions'] = Math.max(0, Number(customer['remaining_sessions'] ?? 0) - 1);
      return ok({ id: stored['id'] });
    }
    // The four fields after the spreads come from the stored row, so an edit cannot move a session
    // to another customer, archive it or change its pack.
    replaceRow(ctx.store, 'pack_sessions', existing, {
      ...existing,
      ...session,
      id: existing['id'],
      fk_customer: existing['fk_customer'],
      archived: existing['archived'],
      facnumber: existing['facnumber'],
    });
    return ok({ id: existing['id'] });
  });

  router.on('api', 'routine/session/delete', (ctx) => {
    ctx.requireTrainer();
    const session = record(ctx.body, 'session');
    ctx.store.remove(
      'pack_sessions',
      (s) => same(s['id'], session['id']) && same(s['fk_customer'], ctx.body['fk_user']),
    );
    return ok();
  });

  router.on('api', 'routine/add_sessions', (ctx) => {
    ctx.requireTrainer();
    const customer = ctx.store.byId('customers', ctx.body['fk_user']);
    if (!customer) throw badRequest('unknown customer');
    // parseInt reads the leading whole number: "10" gives 10 and "2.5" gives 2. Text without a
    // number gives NaN and is refused below along with zero and negatives.
    const count = Number.parseInt(str(ctx.body['sessions']), 10);
    if (!Number.isFinite(count) || count <= 0) throw badRequest('sessions must be a positive number');
    // The count replaces the previous balance and is not added to it: 2 left and a pack of 10
    // gives 10.
    customer['remaining_sessions'] = count;
    // Kept on the customer so that sessions recorded from now on copy it; sessions already stored
    // keep the one they have.
    customer['last_facnumber'] = str(ctx.body['facnumber']);
    return ok();
  });

  router.on('api', 'routine/session/archive', (ctx) => {
    ctx.requireTrainer();
    const customer = ctx.store.byId('customers', ctx.body['fk_customer']);
    // The rows are marked in place. The balance goes to 0 as well, so what was left of the pack
    // does not carry over.
    for (const s of sessionsOf(ctx.store, ctx.body['fk_customer'])) s['archived'] = 1;
    if (customer) customer['remaining_sessions'] = 0;
    return ok();
  });

  router.on('api', 'routine/session/groups', (ctx) => {
    ctx.requireTrainer();
    // One entry per facnumber found among archived sessions. Those with an empty one form no
    // group, because distinct drops empty values.
    return distinct(
      sessionsOf(ctx.store, ctx.body['fk_customer'])
        .filter(isArchived)
        .map((s) => s['facnumber']),
    ).map((facnumber) => ({ facnumber }));
  });

  router.on('api', 'routine/session/bygroup', (ctx) => {
    ctx.requireTrainer();
    return sessionsOf(ctx.store, ctx.body['fk_customer']).filter(
      (s) => isArchived(s) && same(s['facnumber'], ctx.body['facnumber']),
    );
  });

  router.on('api', 'routine/session/delete_active', (ctx) => {
    ctx.requireTrainer();
    // Archived sessions stay. Whatever was left of the running pack is cancelled below, not given
    // back.
    ctx.store.remove('pack_sessions', (s) => same(s['fk_customer'], ctx.body['fk_customer']) && !isArchived(s));
    const customer = ctx.store.byId('customers', ctx.body['fk_customer']);
    if (customer) customer['remaining_sessions'] = 0;
    return ok();
  });

  router.on('api', 'routine/session/deletebygroup', (ctx) => {
    ctx.requireTrainer();
    // The archived condition protects sessions of the running pack that carry the same facnumber.
    ctx.store.remove(
      'pack_sessions',
      (s) =>
        same(s['fk_customer'], ctx.body['fk_customer']) && isArchived(s) && same(s['facnumber'], ctx.body['facnumber']),
    );
    return ok();
  });
}

function registerInterviews(router: Router): void {
  // In this table fk_user holds the customer id, not the account's ID, so callers must pass a
  // customer id.
  const rowsOf = (store: Store, customerId: unknown) =>
    store.table('interviews').filter((r) => same(r['fk_user'], customerId));

  /** The row of one type (and date, for a study) of a customer. */
  const rowFor = (store: Store, customerId: unknown, type: unknown, date: unknown) =>
    store.find(
      'interviews',
      (r) =>
        same(r['fk_user'], customerId) &&
        same(r['interview'], type) &&
        (date === undefined
          ? r['date_created'] === null || r['date_created'] === undefined
          : same(r['date_created'], date)),
    );

  /** Stores a record as JSON text, linking the type when it was not linked yet. */
  const store_ = (store: Store, customerId: unknown, type: unknown, date: unknown, interview: Row) => {
    // The record is kept as text, and readers get that text back unparsed, except for the
    // attachment path, which parses it itself.
    const data = JSON.stringify(interview);
    const row = rowFor(store, customerId, type, date);
    // Saving over an existing row changes only its data; the type, date and completed flag stay.
    if (row) row['data'] = data;
    else {
      store.insert('interviews', {
        interview: str(type),
        fk_user: str(customerId),
        date_created: date === undefined ? null : str(date),
        data,
        completed: 0,
      });
    }
  };

  router.on('api', 'routine/interviews/my', (ctx) => {
    const customer = ownCustomer(ctx);
    return customer ? rowsOf(ctx.store, customer['id']) : [];
  });

  router.on('api', 'routine/interviews/customer', (ctx) => {
    ctx.requireTrainer();
    return rowsOf(ctx.store, ctx.body['fk_user']);
  });

  router.on('api', 'routine/interviews/customer_by_date', (ctx) => {
    ctx.requireTrainer();
    // Oldest first, with undated rows ahead of the dated ones because a null date compares as ''.
    return [...rowsOf(ctx.store, ctx.body['fk_user'])].sort((a, b) =>
      str(a['date_created']).localeCompare(str(b['date_created'])),
    );
  });

  router.on('api', 'routine/link_interview', (ctx) => {
    ctx.requireTrainer();
    if (!ctx.store.byId('customers', ctx.body['fk_user'])) throw badRequest('unknown customer');
    // Linking creates an empty row with null data, which a later save of the same type and date
    // fills in through store_.
    const stored = ctx.store.insert('interviews', {
      interview: str(ctx.body['interview']),
      fk_user: str(ctx.body['fk_user']),
      date_created: ctx.body['date'] === null || ctx.body['date'] === undefined ? null : str(ctx.body['date']),
      data: null,
      completed: 0,
    });
    return ok({ id: stored['id'] });
  });

  router.on('api', 'routine/remove_interview', (ctx) => {
    ctx.requireTrainer();
    // The body's interview is the row id here, whereas link_interview uses the same name for the
    // type.
    ctx.store.remove('interviews', (r) => same(r['id'], ctx.body['interview']));
    return ok();
  });

  router.on('api', 'routine/interviews/my/type', (ctx) => {
    const customer = ownCustomer(ctx);
    // An undefined date makes rowFor look for the undated row, so dated studies are not returned
    // by this path.
    const row = customer ? rowFor(ctx.store, customer['id'], ctx.body['type'], undefined) : undefined;
    return { data: row?.['data'] ?? null };
  });

  router.on('api', 'routine/interviews/admin/type', (ctx) => {
    const own = same(ctx.body['fk_user'], 'my');
    // The value "my" selects the caller's own record, which requires being a customer. For any
    // other value the comma expression runs the trainer check first and only then yields the id
    // from the body.
    const customerId = own ? requireCustomer(ctx)['id'] : (ctx.requireTrainer(), ctx.body['fk_user']);
    const row = rowFor(ctx.store, customerId, ctx.body['type'], ctx.body['date_created']);
    return { data: row?.['data'] ?? null };
  });

  router.on('api', 'routine/interviews/my/type/save', (ctx) => {
    const customer = requireCustomer(ctx);
    // The customer id comes from the signed-in user and not from the body, so a customer writes
    // only to their own undated rows.
    store_(ctx.store, customer['id'], ctx.body['type'], undefined, record(ctx.body, 'interview'));
    return ok();
  });

  // A file attached to a saved treatment study, opened by address: the token comes in the query.
  router.on('api', 'routine/interview/attachment', (ctx) => {
    const userId = ctx.store.userIdForToken(ctx.query.get('token'));
    const user = userId === null ? null : (ctx.store.byId('users', userId, 'ID') ?? null);
    if (!user) throw new Refusal(401, { result: 'error', error: 'not signed in' });
    const asked = ctx.query.get('customerId');
    const own = customerOfUser(ctx.store, user);
    // The text "my" stands for the caller's own customer id; any other value is taken as the id
    // itself.
    const customerId = asked === 'my' ? own?.['id'] : asked;
    // A trainer may open any customer's study, while others need a customer record whose id is the
    // one asked for.
    if (!ctx.isTrainer(user) && (own === undefined || !same(own['id'], customerId))) {
      throw new Refusal(403, { result: 'error', error: 'not your study' });
    }
    // A missing row, unreadable data, a bad index and malformed content all end in this one 404.
    const missing = () => new Refusal(404, { result: 'error', error: 'no such attachment' });
    // An absent date comes out of the query as null and is turned into undefined, the value rowFor
    // takes to mean an undated row.
    const row = rowFor(ctx.store, customerId, ctx.query.get('type'), ctx.query.get('date') ?? undefined);
    let stored: unknown = null;
    try {
      // With no row, or with null data, the text is '' and JSON.parse throws, which leads to the
      // same 404 as broken text.
      stored = JSON.parse(str(row?.['data']));
    } catch {
      throw missing();
    }
    const attachments = isRecord(stored) && Array.isArray(stored['attachments']) ? stored['attachments'] : [];
    const index = ctx.query.get('index');
    // Only plain digits are accepted, so "-1", "1.5" and an empty index find nothing. A number
    // past the end gives undefined and fails the check below.
    const item: unknown = index !== null && /^\d+$/.test(index) ? attachments[Number(index)] : undefined;
    // Splits a data URL into type, base64 marker and payload: "data:image/png;base64,AAAA" gives
    // image/png, ";base64" and AAAA. Other parameters before the comma are skipped, and the s flag
    // lets the payload contain line breaks.
    const file = isRecord(item)
      ? /^data:([\w.+-]+\/[\w.+-]+)?[^,]*?(;base64)?,(.*)$/s.exec(str(item['content']))
      : null;
    if (!isRecord(item) || !file) throw missing();
    // Without the base64 marker the payload is percent-encoded text, so it is decoded that way
    // before it becomes bytes.
    const data = file[2] ? Buffer.from(file[3], 'base64') : Buffer.from(decodeURIComponent(file[3]));
    // An attachment whose URL names no type is sent as generic binary, and one without a name is
    // called "attachment".
    return new FileReply(file[1] ?? 'application/octet-stream', data, str(item['name']) || 'attachment');
  });

  router.on('api', 'routine/interviews/fg/type/save', (ctx) => {
    ctx.requireTrainer();
    if (!ctx.store.byId('customers', ctx.body['customer_id'])) throw badRequest('unknown customer');
    store_(
      ctx.store,
      ctx.body['customer_id'],
      ctx.body['type'],
      ctx.body['date_created'],
      record(ctx.body, 'interview'),
    );
    return ok();
  });
}

/** Challenges and supplement plans share one shape of paths. */
function registerCustomerPlans(router: Router): void {
  // The own path is spelled out because the two kinds order its last words differently, "my/get"
  // against "get/my". key is the name of the body field that holds the plan.
  const plans = [
    { table: 'challenges', key: 'challenge', base: 'routine/challenge', own: 'routine/challenge/my/get' },
    { table: 'supplements', key: 'supplement', base: 'routine/supplement', own: 'routine/supplement/get/my' },
  ];
  for (const { table, key, base, own } of plans) {
    router.on('api', `${base}/list`, (ctx) => {
      ctx.requireTrainer();
      return ctx.store.table(table).filter((p) => same(p['fk_customer'], ctx.body['fk_customer']));
    });

    router.on('api', `${base}/get`, (ctx) => {
      ctx.requireTrainer();
      return ctx.store.byId(table, ctx.body['id']) ?? undefined;
    });

    router.on('api', `${base}/my`, (ctx) => {
      const customer = ownCustomer(ctx);
      return customer ? ctx.store.table(table).filter((p) => same(p['fk_customer'], customer['id'])) : [];
    });

    router.on('api', own, (ctx) => {
      const customer = requireCustomer(ctx);
      const plan = ctx.store.byId(table, ctx.body['id']);
      // Another customer's plan gives the same undefined result as an id that does not exist.
      return plan && same(plan['fk_customer'], customer['id']) ? plan : undefined;
    });

    // The trainer saves any plan; a customer saves only an own existing one
    // (the challenge view ticks items, comments and adds photos).
    router.on('api', `${base}/save`, (ctx) => {
      const sent = record(ctx.body, key);
      const me = ctx.requireUser();
      // A plan counts as new when its id is null, empty or missing. For a trainer, an id that
      // matches no row also leads to an insert.
      const isNew = sent['id'] === null || sent['id'] === '' || sent['id'] === undefined;
      const existing = isNew ? undefined : ctx.store.byId(table, sent['id']);
      if (!ctx.isTrainer(me)) {
        const customer = customerOfUser(ctx.store, me);
        // This covers new plans as well: without an existing row a customer is refused, so only
        // trainers create plans.
        if (!existing || !customer || !same(existing['fk_customer'], customer['id'])) {
          throw new Refusal(403, { result: 'error', error: 'trainers only' });
        }
        // The customer's version replaces the whole plan, so the page has to send it complete. The
        // id and the owner are restored from the stored row, which stops a plan from moving to
        // another customer.
        replaceRow(ctx.store, table, existing, { ...sent, id: existing['id'], fk_customer: existing['fk_customer'] });
        return ok();
      }
      if (!existing) {
        // A plan must belong to a known customer, as the lists find it by fk_customer alone. The
        // id is stored as text.
        if (!ctx.store.byId('customers', sent['fk_customer'])) throw badRequest('unknown customer');
        const stored = ctx.store.insert(table, { ...sent, fk_customer: str(sent['fk_customer']) });
        return ok({ id: stored['id'] });
      }
      // Only the id is pinned for a trainer, so the other fields, fk_customer among them, become
      // what was sent.
      replaceRow(ctx.store, table, existing, { ...sent, id: existing['id'] });
      return ok({ id: existing['id'] });
    });

    router.on('api', `${base}/delete`, (ctx) => {
      ctx.requireTrainer();
      const sent = record(ctx.body, key);
      // The id is read from inside the sent plan object, not from the top level of the body.
      ctx.store.remove(table, (p) => same(p['id'], sent['id']));
      return ok();
    });
  }

  /** A challenge photo: `file`, `token`, `id_challenge`. */
  router.on('api', 'routine/challenge/picture', async (ctx) => {
    const customer = requireCustomer(ctx);
    const file = ctx.form?.get('file');
    const challenge = ctx.store.byId('challenges', ctx.body['id_challenge']);
    // A form field can be plain text instead of a file, which the typeof check rules out. Each of
    // these cases answers with an error result instead of throwing a refusal.
    if (!file || typeof file === 'string' || !challenge || !same(challenge['fk_customer'], customer['id'])) {
      return { result: 'error' };
    }
    // Only the extension is taken from the uploaded name, limited to five letters or digits and
    // put in lower case: "foto.JPEG" gives jpeg, and a name without a usable extension gives png.
    const extension = /\.([a-z0-9]{1,5})$/i.exec(file.name)?.[1]?.toLowerCase() ?? 'png';
    // The name is built from the challenge id and the current time in milliseconds, so later
    // photos of a challenge do not replace earlier ones: challenge 12 gives a name such as
    // reto-12-1700000000000.jpeg.
    const filename = `reto-${str(challenge['id'])}-${Date.now()}.${extension}`;
    // Shown at the public folder's "fs/<customer>/<file name>".
    await ctx.store.keepFile(`public/fs/${str(challenge['fk_customer'])}/${filename}`, file);
    // Only the file name is returned. The challenge row is not changed here, so the photo becomes
    // part of the plan when the page saves it through the save path.
    return ok({ filename });
  });
}

/** Routines, exercises, customers, sessions, interviews, challenges and supplements. */
export function registerRoutinePaths(router: Router): void {
  registerCatalogue(router);
  registerRoutines(router);
  registerCustomers(router);
  registerSessions(router);
  registerInterviews(router);
  registerCustomerPlans(router);
}
