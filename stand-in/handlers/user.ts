/*
 * Handles accounts and the trainers' inbox: sign-in, registration, profile changes, push tokens,
 * and contact messages from arrival to deletion. Sign-in and registration hand out a token, and
 * later requests are tied to a user through the context's `user`, `requireUser` and
 * `requireTrainer`. Handlers change the rows they get from the store directly, so there is no
 * separate save step. Messages enter the inbox through one shared function, and the read, archive
 * and delete routes share one lookup that checks for a trainer first.
 */
import { environment } from '../../src/environments/environment';
import { Context, Refusal, Router } from '../server';
import { Row, Store } from '../store';
import { now, ok, publicUser } from './common';

/** Fields a profile save may not change. */
const FIXED_FIELDS = new Set(['ID', 'password', 'seed_token', 'appCustomer', 'user_login']);

/** True when the captcha answer is the stand-in's own answer. */
export function captchaPassed(answer: unknown): boolean {
  // The type check comes first, so a missing or non-text answer fails whatever the configured
  // answer is.
  return typeof answer === 'string' && answer === environment.captcha.standInAnswer;
}

/** "YYYY-MM-DDTHH:MM:SS", the inbox's date form. */
export function isoNow(): string {
  return now().replace(' ', 'T');
}

/** "DD/MM/YYYY" for dates shown as they arrive. */
export function humanToday(): string {
  const [date] = now().split(' ');
  // The parts stay text, so leading zeros survive: "2024-05-09" becomes "09/05/2024".
  const [y, m, d] = date.split('-');
  return `${d}/${m}/${y}`;
}

function text(value: unknown): string {
  // Null and undefined become '', while other values keep their text form, so 0 becomes '0' and
  // not ''.
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function userByEmail(store: Store, email: unknown): Row | undefined {
  // Case and outer spaces in the requested address are ignored. A blank address finds nobody,
  // which matters because guest accounts are stored with an empty `user_email`.
  const wanted = text(email).trim().toLowerCase();
  return wanted ? store.find('users', (u) => text(u['user_email']).toLowerCase() === wanted) : undefined;
}

/** A new inbox item, as the contact forms and lesson comments make them. */
export function addInboxItem(
  store: Store,
  sender: Row | null,
  subject: string,
  message: string,
  data: string | null = null,
): Row {
  // `readen: 0` is what the unread check looks for, so a new item counts as unread until a trainer
  // marks it. A null sender leaves both user fields null.
  return store.insert('raw_contacts', {
    fk_user: sender ? String(sender['ID']) : null,
    user: sender ? { username: sender['user_login'] } : null,
    subject,
    created_at: isoNow(),
    message,
    readen: 0,
    archived: null,
    data,
  });
}

function escapeHtml(value: string): string {
  // Each special character becomes a numeric reference, "<" (code 60) turning into "&#60;". A
  // single pass means the "&" of a reference just written is not escaped again.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function inboxItem(ctx: Context): Row {
  // The trainer check runs before the lookup, so other callers get the same refusal whether or not
  // the item exists.
  ctx.requireTrainer();
  const item = ctx.store.byId('raw_contacts', ctx.body['id']);
  if (!item) throw new Refusal(404, { result: 'error', error: 'no such item' });
  return item;
}

/** Accounts, sign-in, the profile, push tokens, the contact form and the notification inbox. */
export function registerUserPaths(router: Router): void {
  router.on('api', 'user/login', ({ store, body }) => {
    const user = userByEmail(store, body['email']);
    // An unknown address and a wrong password get the same reply.
    if (!user || user['password'] !== body['password']) return { result: 'error' };
    return ok({ token: store.issueToken(String(user['ID'])) });
  });

  router.on('api', 'user/login/admin', (ctx) => {
    ctx.requireTrainer();
    const customer = ctx.store.byId('users', ctx.body['id'], 'ID');
    if (!customer) return { result: 'error' };
    // The token belongs to the customer, so requests sent with it run as that customer and not as
    // the trainer.
    return { token: ctx.store.issueToken(String(customer['ID'])) };
  });

  router.on('api', 'user/fetch', ({ user }) => {
    const found = user();
    // An empty reply tells the app that the token no longer opens a session.
    return found ? publicUser(found) : undefined;
  });

  router.on('api', 'user/fetch_by_id', (ctx) => {
    ctx.requireTrainer();
    const found = ctx.store.byId('users', ctx.body['fk_user'], 'ID');
    return found ? publicUser(found) : undefined;
  });

  router.on('api', 'user/register', ({ store, body }) => {
    const form = (body['user'] ?? {}) as Row;
    // The order of the checks decides the reply: a failed captcha is reported before missing
    // fields, and those before a repeated address.
    if (!captchaPassed(form['captchaCode'])) return { result: 'captcha' };
    const email = text(form['user_email']).trim();
    if (!email || !text(form['password'])) return { result: 'error' };
    if (userByEmail(store, email)) return { result: 'repeated' };
    const firstname = text(form['firstname']);
    const lastname = text(form['lastname']);
    // Without a username the address serves as login. The login also gives `user_nicename`, where
    // each run of other characters becomes one hyphen: "Ana Ruiz 2" turns into "ana-ruiz-2".
    const login = text(form['username']) || email;
    const created = store.insert(
      'users',
      {
        user_login: login,
        user_nicename: login.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
        display_name: `${firstname} ${lastname}`.trim() || login,
        user_email: email,
        firstname,
        lastname,
        job: '',
        country: '',
        state: '',
        city: '',
        phone: '',
        profile_picture: form['profile_picture'] ?? null,
        human_date: humanToday(),
        preferences: { notificationsEnabled: true, chatNotifications: true, newFeaturesNotifications: true },
        appCustomer: null,
        password: form['password'],
      },
      'ID',
    );
    return ok({ token: store.issueToken(String(created['ID'])) });
  });

  router.on('api', 'user/register_dummy', ({ store }) => {
    // A guest row has an empty address and no password, so the e-mail sign-in cannot find it; the
    // token returned below is what opens the account.
    const created = store.insert(
      'users',
      {
        user_login: 'invitado',
        user_nicename: 'invitado',
        display_name: 'Invitado',
        user_email: '',
        profile_picture: null,
        human_date: humanToday(),
        preferences: null,
        appCustomer: null,
      },
      'ID',
    );
    // The login contains the ID, which is known only after the insert, so it is set on the
    // returned row: ID 731 gives "invitado-731".
    created['user_login'] = `invitado-${created['ID']}`;
    return ok({ token: store.issueToken(String(created['ID'])) });
  });

  router.on('api', 'user/update', (ctx) => {
    const user = ctx.requireUser();
    const sent = ctx.body['user'];
    if (sent && typeof sent === 'object') {
      for (const [key, value] of Object.entries(sent as Row)) {
        // A fixed field is skipped without an error, so the rest of the profile is still saved and
        // the reply is still ok.
        if (FIXED_FIELDS.has(key)) continue;
        // An address that another account holds stays with that account.
        if (key === 'user_email' && userByEmail(ctx.store, value) && userByEmail(ctx.store, value) !== user) continue;
        user[key] = value;
      }
    }
    // The password changes only through `newPasswd`, since a `password` key in the profile is
    // skipped above. An empty value keeps the current one.
    const password = text(ctx.body['newPasswd']);
    if (password) user['password'] = password;
    return ok();
  });

  router.on('api', 'user/profile_picture', (ctx) => {
    const user = ctx.requireUser();
    const picture = ctx.body['pictureB64'];
    // Checks only the start of the data URL, for example "data:image/png;base64,"; the picture
    // data after it is not decoded.
    if (typeof picture !== 'string' || !/^data:image\/[a-z0-9.+-]+;base64,/i.test(picture)) {
      return { result: 'error' };
    }
    user['profile_picture'] = picture;
    return ok();
  });

  router.on('api', 'user/profile_picture/get', (ctx) => {
    const picture = ctx.requireUser()['profile_picture'];
    return picture ? ok({ data: picture }) : { result: 'empty', data: null };
  });

  // Whether or not the address is known, the reply is the same.
  router.on('api', 'user/passwreset', () => ok());

  // Push tokens are kept apart from the profile, one row per user.
  router.on('api', 'user/fcm', (ctx) => {
    const user = ctx.requireUser();
    // Removing the old row before the insert keeps one row per user, so a new push token replaces
    // the last.
    ctx.store.remove('fcm_tokens', (row) => String(row['fk_user']) === String(user['ID']));
    ctx.store.insert('fcm_tokens', { fk_user: String(user['ID']), fcm: text(ctx.body['fcm']), created_at: now() });
    return ok();
  });

  router.on('api', 'talk/contact/raw', (ctx) => {
    const contact = (ctx.body['contact'] ?? {}) as Row;
    if (!captchaPassed(contact['captchaCode'])) return { result: 'captcha' };
    // May be null: the contact form also works for visitors who are not signed in.
    const sender = ctx.user();
    // The message is stored as HTML, so what the visitor typed is escaped before it is wrapped in
    // tags. Without a phone number the first entry is empty and adds nothing to the joined text.
    const lines = [
      contact['phone'] ? `<p>Teléfono: ${escapeHtml(text(contact['phone']))}</p>` : '',
      `<p>${escapeHtml(text(contact['message']))}</p>`,
    ];
    addInboxItem(ctx.store, sender, text(contact['subject']) || 'Contacto', lines.join(''));
    return ok();
  });

  router.on('api', 'talk/contact/raw/read', (ctx) => {
    inboxItem(ctx)['readen'] = 1;
    return ok();
  });

  router.on('api', 'talk/contact/raw/archive', (ctx) => {
    inboxItem(ctx)['archived'] = 1;
    return ok();
  });

  router.on('api', 'talk/contact/raw/delete', (ctx) => {
    const item = inboxItem(ctx);
    // Compares the row object itself, so exactly the item found above is removed.
    ctx.store.remove('raw_contacts', (row) => row === item);
    return ok();
  });

  router.on('api', 'talk/contact/raw/get', (ctx) => {
    // Anyone signed in may call this. The list is copied before it is reversed, because `reverse`
    // would otherwise turn the stored table around.
    const user = ctx.requireUser();
    // Only trainers have an inbox; everyone else gets an empty one.
    return ctx.isTrainer(user) ? [...ctx.store.table('raw_contacts')].reverse() : [];
  });

  router.on('api', 'talk/contact/raw/unreaden', (ctx) => {
    const user = ctx.requireUser();
    // The flag may be stored as 1 or '1'; both count as set.
    const loose1 = (value: unknown) => String(value) === '1';
    const rooms = ctx.store.table('saloons');
    // For a trainer, a flagged room or an inbox item with `readen` 0 is enough, even if that item
    // is archived. Another user is told only about rooms of their own, through the separate
    // `user_newmsg` flag.
    const unreaden = ctx.isTrainer(user)
      ? rooms.some((room) => loose1(room['zl_newmsg'])) ||
        ctx.store.table('raw_contacts').some((item) => String(item['readen']) === '0')
      : rooms.some((room) => String(room['fk_user']) === String(user['ID']) && loose1(room['user_newmsg']));
    return { unreaden };
  });
}
