/*
 * Answers requests about blog posts, comments, events, customer files, gallery pictures and
 * training requests by reading and changing tables of one shared store. Handlers take their
 * parameters from the request body, match IDs as text, and build replies from chosen fields, so
 * internal columns such as fk_user stay out of the lists. Both kinds of comment go through the
 * same two helpers, one to store a row and one to shape it for the reply. Handlers that act on a
 * single customer file first fetch it through one access check. Uploads add a table row first and
 * then hand the file itself to the store.
 */
import { Context, Refusal, Router } from '../server';
import { Row, Store } from '../store';
import { now, ok } from './common';
import { captchaPassed, humanToday } from './user';

/**
 * IDs arrive as numbers or as text, so both sides are compared as strings: 7 matches '7'. A null
 * or undefined first argument matches nothing, not even another null, so a row that lacks the
 * field is left out.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
/** A text usable as one folder name of a stored file's path. */
const safeSegment = (value: unknown) =>
  String(value)
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^\.+$/, '_');
/**
 * Replaces each special character by its numeric reference in a single pass, so '<' becomes
 * '&#60;' and an ampersand produced here is not escaped again. Null and undefined become an empty
 * text.
 */
const escapeHtml = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Stores a comment in the given table with the author's name and picture copied in, so a later
 * change to the user does not alter old comments. Without a user the author is 'Visitante' and the
 * profile is null.
 */
function commentRow(store: Store, table: string, user: Row | null, fields: Row, text: unknown): Row {
  // The caller's fields are spread first, so the keys written after them win if a name occurs
  // twice. The text is escaped before it is wrapped, which leaves the paragraph tag as the only
  // markup.
  return store.insert(table, {
    ...fields,
    fk_user: user ? String(user['ID']) : null,
    comment_author: user ? user['display_name'] : 'Visitante',
    comment_content: `<p>${escapeHtml(text)}</p>`,
    humanDate: humanToday(),
    profile: user ? { avatar: user['profile_picture'] || null, username: user['user_login'] } : null,
    wp_user: { profile_picture: (user && user['profile_picture']) || '' },
  });
}

/** A comment as the server returns it. */
function publicComment(row: Row): Row {
  // Works for blog, product and gallery comments alike because commentRow gives them the same five
  // keys. The user ID and the fields that tie the comment to its subject are dropped.
  const { comment_content, comment_author, humanDate, profile, wp_user } = row;
  return { comment_content, comment_author, humanDate, profile, wp_user };
}

/**
 * The short form for lists: the post's content is left out and comes with blog/get.
 */
function blogEntry(post: Row): Row {
  return {
    ID: post['ID'],
    post_title: post['post_title'],
    featured_picture: post['featured_picture'],
    origin: post['origin'],
  };
}

/** The ID of the user's customer record, or null for a user who is none. */
function customerIdOf(store: Store, user: Row): string | null {
  // Users are keyed by 'ID' and customers by 'id', and customer files refer to the latter, so a
  // user ID has to be translated here before it is compared with a file's id_customer.
  const customer = store.find('customers', (c) => same(c['fk_user'], user['ID']));
  return customer ? String(customer['id']) : null;
}

/** A customer file that the caller may open: their own, or any for a trainer. */
function fileFor(ctx: Context): Row {
  // The order of the checks decides the answer: an ID without a file gives 404 whoever asks, and
  // only an existing file of another customer gives 403. A user without a customer record yields
  // null, which does not match an ID such as 12.
  const user = ctx.requireUser();
  const file = ctx.store.byId('customer_files', ctx.body['id_file']);
  if (!file) throw new Refusal(404, { result: 'error', error: 'no such file' });
  if (!ctx.isTrainer(user) && !same(file['id_customer'], customerIdOf(ctx.store, user))) {
    throw new Refusal(403, { result: 'error', error: 'not your file' });
  }
  // Callers get the row found in the store, not a reduced copy: fs/rename writes to it and
  // fs/delete finds it again by identity. Returning a copy would break both.
  return file;
}

/**
 * Builds a row filter from the request. Type, side and code must all match, so a request that
 * omits one of them does not widen the selection.
 */
function galleryOf(body: Row) {
  return (row: Row) =>
    same(row['type'], body['type']) && same(row['side'], body['side']) && same(row['code'], body['code']);
}

/** The day cells of each month of a year, with the events that start on each day. */
function calendarTemplate(store: Store, year: number): Row {
  // Taken once, so that all cells are compared with the same day even if midnight passes while the
  // year is built.
  const today = new Date();
  const template: Row = {};
  for (let month = 1; month <= 12; month++) {
    const days: Row[] = [];
    // The month counts from 1 here but from 0 in Date, so day 0 of that index is the last day of
    // the wanted month: new Date(2024, 2, 0) is 29 February 2024 and gives 29.
    const count = new Date(year, month, 0).getDate();
    for (let day = 1; day <= count; day++) {
      // The padding matters because the date is compared as text with start_date: 5 March 2024
      // must read '2024-03-05'. An event that lasts several days appears on its first day only.
      const date = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
      const events = store
        .table('events')
        .filter((e) => String(e['start_date']) === date)
        .map((e) => ({
          ID: e['ID'],
          post_title: e['post_title'],
          event_attrs: { start_date_human: e['start_date_human'] },
        }));
      days.push({
        day,
        isToday: today.getFullYear() === year && today.getMonth() + 1 === month && today.getDate() === day,
        hasEvents: events.length > 0,
        events,
      });
    }
    // Month keys are not padded: March is '3', although its dates contain '03'.
    template[String(month)] = days;
  }
  return template;
}

function eventPublic(event: Row): Row {
  const { post_title, post_content, featured_picture, humanDate, guid, location } = event;
  return { post_title, post_content, featured_picture, humanDate, guid, location };
}

/**
 * Enrolments and notifications are both keyed by user and event, so their handlers share this
 * lookup. The user is returned along with the row because the callers need the ID when they insert
 * a missing row.
 */
function byUserAndEvent(ctx: Context, table: string): { user: Row; row: Row | undefined } {
  const user = ctx.requireUser();
  const row = ctx.store.find(table, (r) => same(r['fk_user'], user['ID']) && same(r['fk_event'], ctx.body['fk_event']));
  return { user, row };
}

/** Blog, comments, events, customer files, galleries and training requests. */
export function registerContentPaths(router: Router): void {
  // Blog: no token.
  router.on('api', 'blog/all', ({ store, body }) => {
    // Text that is not a number counts as 0, and negative offsets are raised to 0.
    const offset = Math.max(0, Number(body['offset']) || 0);
    // A missing, unreadable or zero limit becomes 10, because 0 is falsy. A negative one such as
    // -5 ends as 0 and gives an empty page.
    const limit = Math.max(0, Number(body['limit']) || 10);
    // Only direct children are added to the chosen category: if 5 and 6 have parent 3, asking for
    // 3 accepts '3', '5' and '6', but not a category below 5.
    const category = body['category'];
    const tag = body['tag'];
    // A category lists the posts of its sub-categories too.
    const categories =
      category === null || category === undefined
        ? null
        : new Set([
            String(category),
            ...store
              .table('blog_categories')
              .filter((c) => same(c['parent'], category))
              .map((c) => String(c['id'])),
          ]);
    // Filtering yields a new array, so the sort does not reorder the stored table. Paging comes
    // last and therefore counts matching posts, newest first: offset 10 with limit 10 takes
    // positions 10 to 19. Dates are compared as text, so they must be written with the year first.
    return store
      .table('blog_posts')
      .filter((p) => same(p['origin'], body['origin']))
      .filter((p) => !categories || categories.has(String(p['category'])))
      .filter((p) => tag === null || tag === undefined || ((p['tags'] as unknown[]) ?? []).some((t) => same(t, tag)))
      .sort((a, b) => String(b['date']).localeCompare(String(a['date'])))
      .slice(offset, offset + limit)
      .map(blogEntry);
  });

  router.on('api', 'blog/tags', ({ store, body }) =>
    store
      .table('blog_tags')
      .filter((t) => same(t['origin'], body['origin']))
      .map((t) => ({ id: t['id'], name: t['name'] })),
  );

  router.on('api', 'blog/categories', ({ store, body }) => {
    // Without a parent the top level is listed, which means rows whose parent is exactly null.
    const parent = body['parent_category'];
    return store
      .table('blog_categories')
      .filter((c) => same(c['origin'], body['origin']))
      .filter((c) => (parent === undefined || parent === null ? c['parent'] === null : same(c['parent'], parent)))
      .map((c) => ({ id: c['id'], data: c['data'] }));
  });

  router.on('api', 'blog/get', ({ store, body }) => {
    // The origin must match as well as the ID, so a post is not served under another origin.
    const post = store.find('blog_posts', (p) => same(p['ID'], body['id']) && same(p['origin'], body['origin']));
    if (!post) return undefined;
    const category = store.byId('blog_categories', post['category']);
    // Tag IDs without a row are skipped: for 1, 9 and 2 with no row 9, the names of 1 and 2 are
    // joined.
    const tags = ((post['tags'] as unknown[]) ?? [])
      .map((id) => store.byId('blog_tags', id))
      .filter((t): t is Row => !!t)
      .map((t) => t['name'])
      .join(', ');
    const comments = store
      .table('comments')
      .filter((c) => same(c['comment_post_ID'], post['ID']) && same(c['origin'], post['origin']))
      .map(publicComment);
    return {
      ID: post['ID'],
      post_title: post['post_title'],
      post_content: post['post_content'],
      featured_picture: post['featured_picture'],
      humanDate: post['humanDate'],
      category: category ? (category['data'] as Row)['name'] : '',
      tags,
      profile: post['profile'],
      comments,
    };
  });

  // Comments on blog posts and products.
  router.on('api', 'comment/add', (ctx) => {
    const user = ctx.requireUser();
    // Text made of blanks alone is refused before anything is stored.
    if (!String(ctx.body['comment_content'] ?? '').trim()) return { result: 'error' };
    commentRow(
      ctx.store,
      'comments',
      user,
      { comment_post_ID: String(ctx.body['comment_post_ID']), origin: ctx.body['origin'] },
      ctx.body['comment_content'],
    );
    return ok();
  });

  router.on('api', 'comment/get', ({ store, body }) =>
    store
      .table('comments')
      .filter((c) => same(c['comment_post_ID'], body['comment_post_ID']) && same(c['origin'], body['origin']))
      .map(publicComment),
  );

  // Events.
  router.on('api', 'calendar/template', ({ store, body }) => {
    // Whole years from 1901 to 2999 are accepted, also as text. Anything else, including a missing
    // year, falls back to the current one.
    const year = Number(body['year']);
    return calendarTemplate(
      store,
      Number.isInteger(year) && year > 1900 && year < 3000 ? year : new Date().getFullYear(),
    );
  });

  router.on('api', 'calendar/event/get', ({ store, body }) => {
    // Events are looked up by 'ID', hence the third argument. The reply is a list with one event
    // or none.
    const event = store.byId('events', body['eventID'], 'ID');
    return event ? [eventPublic(event)] : [];
  });

  router.on('api', 'calendar/enroled', (ctx) => ({ enroled: !!byUserAndEvent(ctx, 'event_enrolments').row }));

  router.on('api', 'calendar/join', (ctx) => {
    const { user, row } = byUserAndEvent(ctx, 'event_enrolments');
    if (!ctx.store.byId('events', ctx.body['fk_event'], 'ID')) return { result: 'error' };
    // Joining twice keeps the single existing row and still answers ok.
    if (!row)
      ctx.store.insert('event_enrolments', { fk_event: String(ctx.body['fk_event']), fk_user: String(user['ID']) });
    return ok();
  });

  router.on('api', 'calendar/notification/check', (ctx) => ({
    notifications: !!byUserAndEvent(ctx, 'event_notifications').row,
  }));

  router.on('api', 'calendar/notification/toggle', (ctx) => {
    const { user, row } = byUserAndEvent(ctx, 'event_notifications');
    // The row's presence is the setting itself, so a second call undoes the first.
    if (row) ctx.store.remove('event_notifications', (r) => r === row);
    else
      ctx.store.insert('event_notifications', { fk_event: String(ctx.body['fk_event']), fk_user: String(user['ID']) });
    return ok();
  });

  // Customer files.
  const fileEntry = (file: Row): Row => ({
    id: file['id'],
    category: file['category'],
    fecha: file['fecha'],
    filename: file['filename'],
    description: file['description'],
  });

  router.on('api', 'fs/my', (ctx) => {
    // A user without a customer record gets an empty list, not an error.
    const customer = customerIdOf(ctx.store, ctx.requireUser());
    return ctx.store
      .table('customer_files')
      .filter((f) => customer !== null && same(f['id_customer'], customer))
      .map(fileEntry);
  });

  router.on('api', 'fs/by_customer', (ctx) => {
    ctx.requireTrainer();
    return ctx.store
      .table('customer_files')
      .filter((f) => same(f['id_customer'], ctx.body['id_customer']))
      .map(fileEntry);
  });

  router.on('api', 'fs/delete', (ctx) => {
    ctx.requireTrainer();
    const file = fileFor(ctx);
    ctx.store.remove('customer_files', (f) => f === file);
    return ok();
  });

  router.on('api', 'fs/rename', (ctx) => {
    ctx.requireTrainer();
    const file = fileFor(ctx);
    // A blank name keeps the old one, while an empty description is accepted and clears the text.
    // The path stays as it was, so fs/open still leads to the same file after a rename.
    if (typeof ctx.body['name'] === 'string' && ctx.body['name'].trim()) file['filename'] = ctx.body['name'];
    if (typeof ctx.body['description'] === 'string') file['description'] = ctx.body['description'];
    return ok();
  });

  // Here 'filename' carries the stored path, not the display name that the lists show under the
  // same key.
  router.on('api', 'fs/open', (ctx) => ({ filename: fileFor(ctx)['path'] }));

  router.on('api', 'fs/upload', async (ctx) => {
    ctx.requireTrainer();
    const file = ctx.form?.get('file');
    const customer = String(ctx.body['id_customer'] ?? '');
    if (!file || typeof file === 'string' || !customer) return { result: 'error' };
    // Each run of other characters becomes one underscore: 'plan (1).pdf' turns into
    // 'plan_1_.pdf'. The original name is kept in the row for display.
    const name = file.name.replace(/[^A-Za-z0-9._-]+/g, '_');
    // Cutting to ten characters keeps only the date, so a default from now() loses its time of
    // day.
    ctx.store.insert('customer_files', {
      id_customer: customer,
      category: ctx.body['category'] ?? 'Otros',
      fecha: String(ctx.body['fecha'] ?? now()).slice(0, 10),
      filename: file.name,
      description: ctx.body['description'] ?? '',
      path: `/fs/${encodeURIComponent(customer)}/${name}`,
    });
    await ctx.store.keepFile(`public/fs/${customer}/${name}`, file);
    return ok();
  });

  // Body-part picture galleries.
  router.on('api', 'v2/gallery/pictures', ({ store, body }) =>
    store
      .table('gallery_pictures')
      .filter(galleryOf(body))
      .map((p) => p['picture']),
  );

  router.on('api', 'v2/gallery/comments', ({ store, body }) =>
    store
      .table('gallery_comments')
      .filter((c) => galleryOf(body)(c) && same(c['picture_name'], body['picture_name']))
      .map(publicComment),
  );

  router.on('api', 'v2/gallery/comment/add', (ctx) => {
    const user = ctx.requireUser();
    const { type, side, code, picture_name } = ctx.body;
    if (!String(ctx.body['comment'] ?? '').trim()) return { result: 'error' };
    commentRow(ctx.store, 'gallery_comments', user, { type, side, code, picture_name }, ctx.body['comment']);
    return ok();
  });

  router.on('api', 'v2/gallery/delete', (ctx) => {
    ctx.requireTrainer();
    // The three gallery fields and the picture must all match. The picture arrives as
    // 'pictureName' here, but as 'picture_name' in the comment paths.
    ctx.store.remove('gallery_pictures', (p) => galleryOf(ctx.body)(p) && same(p['picture'], ctx.body['pictureName']));
    return ok();
  });

  router.on('api', 'v2/gallery/upload', async (ctx) => {
    ctx.requireTrainer();
    const file = ctx.form?.get('file');
    const { type, side, code } = ctx.body;
    if (!file || typeof file === 'string' || !type || !side || !code) return { result: 'error' };
    const name = file.name.replace(/[^A-Za-z0-9._-]+/g, '_');
    // Type and side become folder names, so 'a/b' turns into 'a_b' and '..' into '_'. The time in
    // milliseconds keeps apart files of the same name uploaded at different moments. The whole
    // string is also the value that gallery/delete compares.
    const picture = `gallery/${safeSegment(type)}/${safeSegment(side)}/${Date.now()}-${name}`;
    ctx.store.insert('gallery_pictures', { type, side, code, picture });
    await ctx.store.keepFile(`public/${picture}`, file);
    return ok();
  });

  // Electrostimulation training requests.
  router.on('api', 'training/send', (ctx) => {
    // A missing training object becomes an empty one, so the captcha check receives undefined
    // instead of the handler failing.
    const training = (ctx.body['training'] ?? {}) as Row;
    if (!captchaPassed(training['captchaCode'])) return { result: 'captcha' };
    // Signing in is optional here: a request without a user is stored with a null fk_user.
    const user = ctx.user();
    ctx.store.insert('training_requests', {
      fk_user: user ? String(user['ID']) : null,
      type: training['type'],
      program: training['program'],
      finalStep: training['finalStep'],
      created_at: now(),
    });
    return ok();
  });
}
