import { Context, FileReply, Refusal, Router } from '../server';
import { Row, Store } from '../store';
import { now, ok } from './common';
import { addInboxItem, captchaPassed } from './user';

/** The group rooms: 1 to 3 by language, 4 to 6 for magnetotherapy. */
const GROUP_ROOMS = ['1', '2', '3', '4', '5', '6'];

/**
 * Flags may arrive as 1, '1' or true; true needs its own test because its text is 'true'.
 */
const is1 = (value: unknown) => String(value) === '1' || value === true;
/**
 * Ids compare as text, so 7 equals '7'. Null and undefined match nothing, not even each other, so
 * a request without an id never selects rows that lack one.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

function displayName(store: Store, userId: unknown): string {
  const user = store.byId('users', userId, 'ID');
  return user ? String(user['display_name'] ?? user['user_login'] ?? '') : '';
}

/** "hace 5 minutos" style wording of a stored time. */
function niceTime(stored: unknown): string {
  // The space between day and time becomes a 'T' so that the text parses as a local time. A
  // missing or unreadable value gives an invalid date and ends as ''.
  const at = new Date(String(stored ?? '').replace(' ', 'T'));
  if (Number.isNaN(at.getTime())) return '';
  // A time in the future counts as 0 minutes. Rounding is to the nearest: 20 seconds gives 0 and
  // 'ahora', 40 seconds gives 'hace 1 min', and 90 minutes gives 'hace 2 h'. From 1440 minutes on
  // the date is shown.
  const minutes = Math.max(0, Math.round((Date.now() - at.getTime()) / 60000));
  if (minutes < 1) return 'ahora';
  if (minutes < 60) return `hace ${minutes} min`;
  if (minutes < 60 * 24) return `hace ${Math.round(minutes / 60)} h`;
  return `${String(at.getDate()).padStart(2, '0')}/${String(at.getMonth() + 1).padStart(2, '0')}/${at.getFullYear()}`;
}

/** A message row as the feeds deliver it: pictures travel apart, by `chat/lazy_media`. */
function feedRow(store: Store, table: string, row: Row): Row {
  // A stored 0 means the message answers nothing, so no lookup is made. The quoted message is
  // looked up in the same table as the row, and its name and text stay '' when it is not found.
  const replied = row['refereer_fk_message'] ? store.byId(table, row['refereer_fk_message']) : undefined;
  return {
    id: row['id'],
    fk_wp_user: row['fk_wp_user'],
    display_name: displayName(store, row['fk_wp_user']),
    message: row['message'],
    picture: row['picture'] ? 1 : null,
    video: row['video'] ? 1 : null,
    refereer_fk_wp_user: row['refereer_fk_wp_user'] ?? 0,
    refereer_name: replied ? displayName(store, replied['fk_wp_user']) : '',
    refereer_message: replied ? replied['message'] : '',
    nicetime: niceTime(row['created_at']),
    is_ad: Number(row['is_ad'] ?? 0),
    link: row['link'] ?? '',
  };
}

/** Stores a sent message; the sender is the token's user, whatever the record claims. */
function storeMessage(ctx: Context, table: string, room: unknown, sender: Row): Row {
  // Fields of the wrong type fall back to '' or null instead of being stored as sent. The advert
  // flag and the link are dropped without an error when the sender is not a trainer.
  const sent = (ctx.body['message'] ?? {}) as Row;
  const isTrainer = ctx.isTrainer(sender);
  return ctx.store.insert(table, {
    fk_saloon: String(room),
    fk_wp_user: String(sender['ID']),
    refereer_fk_wp_user: sent['refereer_fk_wp_user'] ?? 0,
    refereer_fk_message: sent['refereer_fk_message'] ?? 0,
    message: typeof sent['message'] === 'string' ? sent['message'] : '',
    picture: typeof sent['picture'] === 'string' ? sent['picture'] : null,
    video: typeof sent['video'] === 'string' ? sent['video'] : null,
    file: null,
    // Adverts are the trainers' own.
    is_ad: isTrainer && is1(sent['is_ad']) ? 1 : 0,
    is_admin: isTrainer ? 1 : 0,
    link: isTrainer && typeof sent['link'] === 'string' ? sent['link'] : '',
    created_at: now(),
  });
}

/**
 * Gives the room and the signed-in user, or refuses: 404 for an unknown room, 403 for a customer
 * asking for someone else's. Trainers may enter any room.
 */
function roomFor(ctx: Context, id: unknown): { room: Row; user: Row } {
  const user = ctx.requireUser();
  const room = ctx.store.byId('saloons', id);
  if (!room) throw new Refusal(404, { result: 'error', error: 'no such room' });
  if (!ctx.isTrainer(user) && !same(room['fk_user'], user['ID'])) {
    throw new Refusal(403, { result: 'error', error: 'not your room' });
  }
  return { room, user };
}

/** The room of a user, made when the user has none. */
function roomOfUser(store: Store, userId: string): Row {
  // The first room found is reused, so asking again gives the same id. A new room starts with both
  // new-message marks at 0.
  return (
    store.find('saloons', (room) => same(room['fk_user'], userId)) ??
    store.insert('saloons', { fk_user: userId, archived: 0, featured: 0, zl_newmsg: 0, user_newmsg: 0 })
  );
}

function withProfile(store: Store, room: Row): Row {
  const owner = store.byId('users', room['fk_user'], 'ID');
  return { ...room, profile: { user_login: owner ? owner['user_login'] : '' } };
}

/**
 * Gives the stored picture itself, where the feed row has only a 1. An unknown id gives null, the
 * same as a message without a picture.
 */
function lazyMedia(store: Store, table: string, id: unknown): Row {
  const row = store.byId(table, id);
  return { picture: row ? (row['picture'] ?? null) : null };
}

/** Group rooms, trainer rooms and the messaging pages' own posts. */
export function registerChatPaths(router: Router): void {
  // Group rooms.
  router.on('api', 'chat/latest_message', ({ store, body }) => ({
    count: store.table('chat_messages').filter((m) => same(m['fk_saloon'], body['fk_saloon'])).length,
  }));

  // Room ids are turned into text because `includes` compares strictly and the list holds strings.
  router.on('api', 'chat/allMessageCount', ({ store }) => ({
    count: store.table('chat_messages').filter((m) => GROUP_ROOMS.includes(String(m['fk_saloon']))).length,
  }));

  router.on('api', 'chat/empty_saloon', (ctx) => {
    ctx.requireTrainer();
    ctx.store.remove('chat_messages', (m) => same(m['fk_saloon'], ctx.body['fk_saloon']));
    return ok();
  });

  router.on('api', 'chat/delete', (ctx) => {
    const user = ctx.requireUser();
    const message = ctx.store.byId('chat_messages', ctx.body['id']);
    // A message that is already gone counts as deleted, so repeating the request also answers ok.
    if (!message) return ok();
    if (!ctx.isTrainer(user) && !same(message['fk_wp_user'], user['ID'])) {
      throw new Refusal(403, { result: 'error', error: 'not your message' });
    }
    // The match is by object identity, so it relies on `byId` handing back the very row the table
    // holds.
    ctx.store.remove('chat_messages', (m) => m === message);
    return ok();
  });

  router.on('api', 'chat/feed', ({ store, body }) => {
    // Text that is not a number becomes 0, and so does a negative value, which `slice` would count
    // from the end. With 50 messages, an offset of 20 returns the last 30.
    const offset = Math.max(0, Number(body['offset']) || 0);
    return store
      .table('chat_messages')
      .filter((m) => same(m['fk_saloon'], body['fk_saloon']))
      .slice(offset)
      .map((m) => feedRow(store, 'chat_messages', m));
  });

  router.on('api', 'chat/send', (ctx) => {
    const user = ctx.requireUser();
    storeMessage(ctx, 'chat_messages', ctx.body['fk_saloon'], user);
    return ok();
  });

  router.on('api', 'chat/lazy_media', ({ store, body }) => lazyMedia(store, 'chat_messages', body['fk_message']));

  // Private rooms between each customer and the trainer.
  router.on('api', 'talk/all_saloons', (ctx) => {
    const user = ctx.requireUser();
    const rooms = ctx.store.table('saloons');
    const visible = ctx.isTrainer(user) ? rooms : rooms.filter((room) => same(room['fk_user'], user['ID']));
    return visible.map((room) => withProfile(ctx.store, room));
  });

  router.on('api', 'talk/saloon/archive', (ctx) => {
    // `roomFor` would also let the room's owner through, so this check is what keeps archiving to
    // trainers.
    ctx.requireTrainer();
    const { room } = roomFor(ctx, ctx.body['id_saloon']);
    room['archived'] = is1(room['archived']) ? 0 : 1;
    return ok();
  });

  router.on('api', 'talk/saloon/featured', (ctx) => {
    const { room } = roomFor(ctx, ctx.body['id_saloon']);
    room['featured'] = is1(room['featured']) ? 0 : 1;
    return ok();
  });

  router.on('api', 'talk/saloon/delete', (ctx) => {
    ctx.requireTrainer();
    const { room } = roomFor(ctx, ctx.body['id_saloon']);
    ctx.store.remove('saloons', (r) => r === room);
    // The room's messages go with it, as no private path could reach them once `roomFor` stops
    // finding the room.
    ctx.store.remove('zl_messages', (m) => same(m['fk_saloon'], room['id']));
    return ok();
  });

  router.on('api', 'talk/count', (ctx) => {
    const user = ctx.requireUser();
    const trainer = ctx.isTrainer(user);
    // This counts rooms, not messages: three unread messages in one room add 1. Trainers look at
    // `zl_newmsg` across all rooms, customers at `user_newmsg` in their own.
    const rooms = ctx.store
      .table('saloons')
      .filter((room) =>
        trainer ? is1(room['zl_newmsg']) : same(room['fk_user'], user['ID']) && is1(room['user_newmsg']),
      );
    return { count: rooms.length };
  });

  router.on('api', 'talk/get_saloon', (ctx) => {
    const user = ctx.requireUser();
    const wanted = ctx.body['id_user'];
    // A missing id, or the caller's own, leads to the caller's room; another user's id needs a
    // trainer.
    if (wanted !== undefined && wanted !== null && !same(wanted, user['ID'])) {
      ctx.requireTrainer();
      // Checked before `roomOfUser`, which would otherwise create a room for an id that belongs to
      // nobody.
      if (!ctx.store.byId('users', wanted, 'ID')) throw new Refusal(404, { result: 'error', error: 'no such user' });
      return { id: roomOfUser(ctx.store, String(wanted))['id'] };
    }
    return { id: roomOfUser(ctx.store, String(user['ID']))['id'] };
  });

  router.on('api', 'talk/chat/feed', (ctx) => {
    const { room, user } = roomFor(ctx, ctx.body['fk_saloon']);
    // Reading the room clears the reader's new-message mark.
    if (ctx.isTrainer(user)) room['zl_newmsg'] = 0;
    // Not an `else`: a trainer who owns the room clears both marks.
    if (same(room['fk_user'], user['ID'])) room['user_newmsg'] = 0;
    return ctx.store
      .table('zl_messages')
      .filter((m) => same(m['fk_saloon'], room['id']))
      .map((m) => feedRow(ctx.store, 'zl_messages', m));
  });

  router.on('api', 'talk/chat/send', (ctx) => {
    const { room, user } = roomFor(ctx, ctx.body['fk_saloon']);
    storeMessage(ctx, 'zl_messages', room['id'], user);
    // The mark is set for the other side and is a flag, not a counter.
    if (ctx.isTrainer(user)) room['user_newmsg'] = 1;
    else room['zl_newmsg'] = 1;
    return ok();
  });

  router.on('api', 'talk/chat/delete', (ctx) => {
    const user = ctx.requireUser();
    const message = ctx.store.byId('zl_messages', ctx.body['id']);
    if (!message) return ok();
    // Called only for its refusals. A customer must own the room and, by the next check, have
    // written the message, so the trainer's messages in that room stay out of reach.
    roomFor(ctx, message['fk_saloon']);
    if (!ctx.isTrainer(user) && !same(message['fk_wp_user'], user['ID'])) {
      throw new Refusal(403, { result: 'error', error: 'not your message' });
    }
    ctx.store.remove('zl_messages', (m) => m === message);
    return ok();
  });

  router.on('api', 'talk/chat/lazy_media', ({ store, body }) => lazyMedia(store, 'zl_messages', body['fk_message']));

  // The video of a trainer-room message, opened by address: the token comes in the query.
  router.on('api', 'v2/talk/video/get', (ctx) => {
    const userId = ctx.store.userIdForToken(ctx.query.get('token'));
    const user = userId === null ? undefined : ctx.store.byId('users', userId, 'ID');
    if (!user) throw new Refusal(401, { result: 'error', error: 'not signed in' });
    const message = ctx.store.byId('zl_messages', ctx.query.get('id'));
    // Without a message there is no room to look up, and either one missing gives the same 404.
    const room = message ? ctx.store.byId('saloons', message['fk_saloon']) : undefined;
    if (!message || !room) throw new Refusal(404, { result: 'error', error: 'no such video' });
    if (!ctx.isTrainer(user) && !same(room['fk_user'], user['ID'])) {
      throw new Refusal(403, { result: 'error', error: 'not your room' });
    }
    // Splits a data URL into media type and base64 text, skipping parameters between them:
    // 'data:video/webm;codecs=vp8;base64,AAAA' gives 'video/webm' and 'AAAA'. The `s` flag lets
    // the data contain line breaks.
    const video = /^data:([\w.+-]+\/[\w.+-]+)[^,]*;base64,(.*)$/s.exec(String(message['video'] ?? ''));
    if (!video) throw new Refusal(404, { result: 'error', error: 'no such video' });
    return new FileReply(video[1], Buffer.from(video[2], 'base64'));
  });

  // The message and suggestion form.
  router.on('api', 'talk/contact/send', (ctx) => {
    // A failed captcha is an ordinary reply with its own result, not a `Refusal`, and nothing is
    // stored.
    if (!captchaPassed(ctx.body['captchaCode'])) return { result: 'captcha' };
    const message = typeof ctx.body['message'] === 'string' ? ctx.body['message'] : JSON.stringify(ctx.body['message']);
    // Markup characters become numeric references, so '<' is stored as '&#60;'. One pass handles
    // all five, so the '&' of a new reference is not escaped again.
    addInboxItem(
      ctx.store,
      ctx.user(),
      'Mensaje',
      message.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`),
    );
    return ok();
  });
}
