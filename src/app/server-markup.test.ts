/*
 * Feeds one piece of disruptive markup into the places listed below that show server text, and
 * checks what reaches the screen. Each row of the table knows how to open its real page or
 * component, answer its requests with the markup and return the elements that hold it. One shared
 * test then applies common checks plus those of the row's handling. A last test reads the global
 * style sheet, because the class required on each container confines nothing without its rule
 * there.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../testing/ionic';
import { FakeOverlays } from '../testing/overlay-fakes';
import { createLessonViewer } from '../testing/learning-page';
import { openPage, PageKit } from '../testing/page-kit';
import { BlockingDialogService } from './core/platform/blocking-dialog.service';
import { ExternalBrowserService } from './core/platform/external-browser.service';
import { MapsService } from './core/platform/maps.service';
import { PlatformInfoService } from './core/platform/platform-info.service';
import { getCourseApiBase } from './core/settings';
import { GalleryViewPageModule } from './electro/gallery/view/gallery-view.module';
import { GalleryViewPage } from './electro/gallery/view/gallery-view.page';
import { CalendarViewPageModule } from './followup/calendar/calendar-view/calendar-view.module';
import { CalendarViewPage } from './followup/calendar/calendar-view/calendar-view.page';
import { MyBookedSessionsPageModule } from './followup/sessions/my-booked-sessions/my-booked-sessions.module';
import { MyBookedSessionsPage } from './followup/sessions/my-booked-sessions/my-booked-sessions.page';
import { BlogViewPageModule } from './learning/blog/blog-view.module';
import { BlogViewPage } from './learning/blog/blog-view.page';
import { ServerHtmlComponent } from './learning/shared/server-html.component';
import { NotificationInboxPageModule } from './messaging/inbox/notification-inbox.module';
import { NotificationInboxPage } from './messaging/inbox/notification-inbox.page';
import { ChatBubbleComponent } from './messaging/shared/chat-bubble.component';
import { listed } from './messaging/shared/chat-message';
import { MessagingSharedModule } from './messaging/shared/messaging-shared.module';
import { RoutineExercisePageModule } from './routines/session/routine-exercise.module';
import { RoutineExercisePage } from './routines/session/routine-exercise.page';
import { DummyVideoViewerPageModule } from './routines/tutorials/dummy-video-viewer/dummy-video-viewer.module';
import { DummyVideoViewerPage } from './routines/tutorials/dummy-video-viewer/dummy-video-viewer.page';
import { RoutineViewerPageModule } from './routines/viewer/routine-viewer.module';
import { RoutineViewerPage } from './routines/viewer/routine-viewer.page';
import { StoreItemPageModule } from './store/store-item/store-item.module';
import { StoreItemPage } from './store/store-item/store-item.page';
import { RoutineManagerPageModule } from './trainer/routine-manager/routine-manager.module';
import { RoutineManagerPage } from './trainer/routine-manager/routine-manager.page';

/**
 * Markup that has broken the app before: a style sheet that hides the whole
 * body, a page refresh, a new base address, a form and a frame posting
 * elsewhere, and a fixed block over the whole screen.
 */
const HOSTILE =
  '<style>body{display:none}</style><link rel="stylesheet" href="x.css"><meta http-equiv="refresh" content="0">' +
  '<base href="http://evil.example/"><form action="http://evil.example/"><input name="q"></form>' +
  '<iframe src="http://evil.example/"></iframe><div style="position:fixed;inset:0" class="cover">Texto</div>';

/**
 * Elements that must not survive inside a container. The fixed block is not among them: a div may
 * stay, and the container's own style keeps it inside.
 */
const FORBIDDEN = 'style, link, meta, base, form, form input, iframe';

/**
 * How a place treats server markup: the event text keeps its inline styles
 * (cleaned, then trusted); Angular's sanitiser drops every style attribute;
 * chat texts are escaped, so the markup reads as text.
 */
type Handling = 'keeps inline styles' | 'sanitised' | 'escaped';

/**
 * One row of the table below. The handling chooses which checks run on the elements that are
 * returned.
 */
interface Place {
  place: string;
  handling: Handling;
  /** Shows the hostile markup in the real page or component and returns its markup containers. */
  show(html: string): Promise<HTMLElement[]>;
}

/**
 * Gives a real array, so that map and flatMap work on it. Only descendants are searched, so a
 * container's own tag and attributes are not part of what is checked.
 */
const nodes = (root: HTMLElement, selector: string) => [...root.querySelectorAll<HTMLElement>(selector)];
const host = (kit: PageKit<unknown>) => kit.fixture.nativeElement as HTMLElement;

/**
 * Title and text both carry the markup, so one setup serves two rows that expect different
 * handling. The map and browser services are replaced, so nothing is drawn or opened.
 */
async function eventPage(html: string): Promise<HTMLElement> {
  const kit = await openPage(CalendarViewPageModule, CalendarViewPage, {
    params: { id: '41' },
    providers: [
      { provide: MapsService, useValue: { drawMap: vi.fn(), directionsAddress: (d: string) => d } },
      { provide: ExternalBrowserService, useValue: { open: vi.fn() } },
    ],
  });
  await kit.reply('calendar/event/get', [
    {
      ID: '41',
      post_title: html,
      post_content: html,
      featured_picture: '',
      humanDate: 'hoy',
      guid: '',
      location: null,
    },
  ]);
  return host(kit);
}

/**
 * The markup sits in the body and in the single comment; the rows tell the two apart by their
 * selectors.
 */
async function blogPost(html: string): Promise<HTMLElement> {
  const kit = await openPage(BlogViewPageModule, BlogViewPage, { params: { origin: 'norv', id: '406' } });
  await kit.reply('blog/get', {
    ID: '406',
    post_title: 'Sesión',
    post_content: html,
    featured_picture: '',
    humanDate: 'hoy',
    origin: 'norv',
    category: '',
    tags: '',
    profile: null,
    comments: [{ comment_content: html, comment_author: 'Anónimo', humanDate: 'hoy', profile: null }],
  });
  return host(kit);
}

/** The lesson viewer of a course, as its own test opens it, with the lesson and a comment read. */
async function lessonViewer(html: string): Promise<{ root: HTMLElement; comments(): Promise<void> }> {
  const { fixture, backend } = createLessonViewer({
    lesson: { hash: 'l1', title: 'Respiración', type: 'Leccion', html },
    overlays: new FakeOverlays(),
  });
  await settle(fixture);
  // Both requests are answered here, before any section is switched, so the comment is already
  // loaded when its section opens.
  backend.expectOne(getCourseApiBase() + 'app/courses/get_progress').flush('{"data":null}');
  backend
    .expectOne(getCourseApiBase() + 'app/comments/get')
    .flush(JSON.stringify([{ comment: html, humanDate: 'hoy', profile: null }]));
  await settle(fixture);
  return {
    root: fixture.nativeElement as HTMLElement,
    // Kept apart from the setup because the row for the lesson text reads the section shown first
    // and must not switch away from it.
    async comments() {
      fixture.componentInstance.section.set('comments');
      await settle(fixture);
    },
  };
}

/**
 * Returns the kit rather than an element, because some rows still have to click a bar or switch a
 * tab. The markup is in the content, the two commercial texts, the videos tab and a comment, so
 * each of the five product rows finds it in its own place.
 */
async function productPage(html: string): Promise<PageKit<StoreItemPage>> {
  const kit = await openPage(StoreItemPageModule, StoreItemPage, {
    params: { id: '303' },
    providers: [
      { provide: ExternalBrowserService, useValue: { open: vi.fn() } },
      { provide: PlatformInfoService, useValue: { isIOS: () => false } },
    ],
  });
  await kit.reply('store/product/get', {
    ID: '303',
    post_title: 'Norv Pro',
    post_name: 'norv-pro',
    post_content: html,
    featured_picture: '',
    picture: '',
    price: '499.00',
    postmeta: [],
    commercialData: {
      app_ng_productos_presentacion: html,
      app_ng_productos_tecnologia: html,
      yikes_woo_products_tabs: [{ id: 'videos', content: html }],
    },
    comments: [{ comment_author: 'Ana', humanDate: 'hoy', comment_content: html, profile: null }],
  });
  return kit;
}

/** The containers of one tab of the product page. */
async function productTab(html: string, tab: 'videos' | 'comments', selector: string): Promise<HTMLElement[]> {
  const kit = await productPage(html);
  // Sets the page's section signal directly instead of tapping a tab; the settle that follows is
  // needed for the new tab to be rendered.
  kit.page._SECTION.set(tab);
  await kit.settle();
  return kit.all(selector);
}

/** The second day of a routine with one exercise, its card opened once the exercise has arrived. */
async function routineSession(html: string): Promise<HTMLElement> {
  // Only the timers and the date are faked. Promises keep running normally, so the awaits below
  // still resolve while the clock moves only by tick.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const modal = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
  // Index 0 opens the only day in the reply below.
  const kit = await openPage(RoutineExercisePageModule, RoutineExercisePage, {
    params: { id: '7', index: '0' },
    providers: [{ provide: ModalController, useValue: modal }],
  });
  // The markup goes into the exercise's program and the day's suggestions, which are read by two
  // separate rows. The note stays empty.
  const day = {
    exercises: [{ exercise: { id: 12, name_es: 'Copia 12' }, text: '', serials: 1, repetitions: [], program: html }],
    ss_exercises: [],
    note: '',
    type: 'normal',
    day_suggestions: html,
  };
  await kit.reply('v4/routine/my_routine', {
    result: 'ok',
    routines: [{ id: 7, name: 'Fuerza', finish_date: '', routine: { days: [day] } }],
    customer: null,
  });
  // Takes all the requests waiting at this moment and answers them by their ending: an exercise
  // record for /fetch, an empty list for the others. Unlike expectOne, match also accepts that
  // none is waiting.
  kit.backend.match(() => true).forEach((req) => req.flush(req.request.url.endsWith('/fetch') ? '{"id":12}' : '[]'));
  await kit.tick(3600);
  await kit.click('[data-testid="entry-card"]');
  // A second round for whatever the opened card has asked for since the first.
  kit.backend.match(() => true).forEach((req) => req.flush(req.request.url.endsWith('/fetch') ? '{"id":12}' : '[]'));
  await kit.settle();
  return host(kit);
}

/**
 * Shows a single component without a page, route or backend. The inputs are set before the first
 * settle, so the first rendering already has them.
 */
async function component<T>(
  imports: Type<unknown>[],
  type: Type<T>,
  inputs: Record<string, unknown>,
): Promise<HTMLElement> {
  TestBed.configureTestingModule({ imports, providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await settle(fixture);
  return fixture.nativeElement as HTMLElement;
}

/**
 * Both the message and the quoted text carry the markup, so the same record serves the two chat
 * rows. It passes through listed, the messaging code's own conversion, rather than being built by
 * hand.
 */
const chatMessage = (html: string) =>
  listed({
    id: 5,
    fk_wp_user: '900',
    display_name: 'Marta',
    message: html,
    refereer_fk_wp_user: '901',
    refereer_fk_message: 4,
    refereer_name: 'Luis',
    refereer_message: html,
    nicetime: 'hoy',
  });

/**
 * A place is covered only if it has a row here, so a new spot that shows server text needs one.
 * Rows that share a setup still open it anew, which keeps them independent of each other and of
 * their order.
 */
const PLACES: Place[] = [
  {
    place: 'event page: text',
    handling: 'keeps inline styles',
    show: async (html) => nodes(await eventPage(html), '.content'),
  },
  {
    place: 'event page: title',
    handling: 'sanitised',
    show: async (html) => nodes(await eventPage(html), 'h1.title'),
  },
  {
    place: 'course and lesson texts (server HTML component)',
    handling: 'sanitised',
    // Only the direct child is taken. A plain "div" would also match the block inside the markup,
    // which would then count as a container and fail for lacking the class.
    show: async (html) => nodes(await component([ServerHtmlComponent], ServerHtmlComponent, { html }), ':scope > div'),
  },
  {
    place: 'blog post: body',
    handling: 'sanitised',
    show: async (html) => nodes(await blogPost(html), '.post-body > div'),
  },
  {
    place: 'blog post: comments',
    handling: 'sanitised',
    show: async (html) => nodes(await blogPost(html), '.comment-text'),
  },
  {
    place: 'lesson viewer: lesson text',
    handling: 'sanitised',
    show: async (html) => nodes((await lessonViewer(html)).root, '.lesson-html > div'),
  },
  {
    place: 'lesson viewer: comments',
    handling: 'sanitised',
    // The section has to be switched before the comments are collected.
    show: async (html) => {
      const viewer = await lessonViewer(html);
      await viewer.comments();
      return nodes(viewer.root, '.comment-text');
    },
  },
  {
    place: 'product page: intro',
    handling: 'sanitised',
    show: async (html) => (await productPage(html)).all('.product-intro'),
  },
  {
    place: 'product page: content',
    handling: 'sanitised',
    show: async (html) => (await productPage(html)).all('.product-content'),
  },
  {
    place: 'product page: sections',
    handling: 'sanitised',
    // The bar is clicked first, so that the section is open when its text is collected.
    show: async (html) => {
      const kit = await productPage(html);
      await kit.click('.section-bar');
      return kit.all('.section-text');
    },
  },
  {
    place: 'product page: videos tab',
    handling: 'sanitised',
    show: (html) => productTab(html, 'videos', '.product-videos > div'),
  },
  {
    place: 'product page: comments',
    handling: 'sanitised',
    show: (html) => productTab(html, 'comments', '.comment-content'),
  },
  {
    place: 'gallery picture: comments',
    handling: 'sanitised',
    // The list holds one picture, which is the one index 0 names. It is answered before the
    // comments.
    show: async (html) => {
      const kit = await openPage(GalleryViewPageModule, GalleryViewPage, {
        params: { type: 'a', side: 'f', code: 'muñeca', index: '0' },
      });
      await kit.reply('v2/gallery/pictures', ['gallery/a/f/m-1.png']);
      await kit.reply('v2/gallery/comments', [
        { comment_content: html, comment_author: 'Ana', humanDate: 'hoy', profile: null },
      ]);
      return kit.all('[data-testid="comment-content"]');
    },
  },
  {
    place: 'inbox: opened message',
    handling: 'sanitised',
    // Opening the message sends a second request, which is answered as well before the text is
    // collected.
    show: async (html) => {
      const kit = await openPage(NotificationInboxPageModule, NotificationInboxPage, {
        providers: [{ provide: BlockingDialogService, useValue: { alert: vi.fn(), confirm: vi.fn() } }],
      });
      await kit.reply('talk/contact/raw/get', [
        { id: 1, fk_user: '1201', user: null, subject: 'Duda', created_at: '', message: html, readen: 0, archived: 0 },
      ]);
      await kit.click('[data-testid="inbox-item"]');
      await kit.reply('talk/contact/raw/read', {});
      return kit.all('.message > span');
    },
  },
  {
    place: 'chat bubble: message',
    handling: 'escaped',
    show: async (html) =>
      nodes(await component([MessagingSharedModule], ChatBubbleComponent, { message: chatMessage(html) }), '.text'),
  },
  {
    place: 'chat bubble: quoted reply',
    handling: 'escaped',
    show: async (html) =>
      nodes(
        await component([MessagingSharedModule], ChatBubbleComponent, { message: chatMessage(html) }),
        '.reply-text',
      ),
  },
  {
    place: 'routine viewer: day note',
    handling: 'sanitised',
    // The note must not be empty here, since the viewer renders no note element for a day without
    // one.
    show: async (html) => {
      const kit = await openPage(RoutineViewerPageModule, RoutineViewerPage, { params: { id: '7' } });
      await kit.reply('v4/routine/my_routine', {
        result: 'ok',
        routines: [{ id: 7, name: 'Fuerza', routine: { days: [{ exercises: [], note: html, type: 'normal' }] } }],
      });
      return kit.all('.day-note');
    },
  },
  {
    place: 'routine session: suggestions',
    handling: 'sanitised',
    show: async (html) => nodes(await routineSession(html), '[data-testid="suggestions"]'),
  },
  {
    place: 'routine session: exercise program',
    handling: 'sanitised',
    show: async (html) => nodes(await routineSession(html), '[data-field="PAGES.ROUTINE.program"] span'),
  },
  {
    place: 'exercise tutorial: description',
    handling: 'sanitised',
    show: async (html) => {
      const kit = await openPage(DummyVideoViewerPageModule, DummyVideoViewerPage, {
        params: { 'exercise-id': '7' },
      });
      await kit.reply('routine/exercise/fetch', {
        id: 7,
        name_es: 'Sentadilla',
        desc_es: html,
        video_es: '',
        video_yt: '',
        show_video_free: 1,
        picture_1_es: 'https://files.norv.example/p1.png',
      });
      await kit.reply('routine/exercise/fav/check', { isFav: false });
      return kit.all('.tutorial-description');
    },
  },
  {
    place: 'trainer routine list: description',
    handling: 'sanitised',
    show: async (html) => {
      const kit = await openPage(RoutineManagerPageModule, RoutineManagerPage);
      // The Ionic hook is called by hand, and the settle lets its effects run before the list is
      // answered.
      kit.page.ionViewWillEnter();
      await kit.settle();
      await kit.reply('v2/routine/get/all', [
        { id: 1, fk_customer: -1, name: 'Fuerza base', routine: { type: 'Potencia', description: html } },
      ]);
      return kit.all('.routine-card .description');
    },
  },
  {
    place: 'booked sessions: notes',
    handling: 'sanitised',
    show: async (html) => {
      const kit = await openPage(MyBookedSessionsPageModule, MyBookedSessionsPage);
      await kit.reply('routine/session/my', [{ datetime: '2022-05-03 10:00:00', feedback: 'E', feedback_text: html }]);
      return kit.all('.notes');
    },
  },
];

describe('server markup', () => {
  beforeEach(() => {
    // The sanitiser says what it stripped; some pages log the requests left unanswered here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Gives the console its own methods back after each row.
  afterEach(() => vi.restoreAllMocks());

  it.each(PLACES)('$place is confined and keeps no style sheet, frame or form ($handling)', async (place) => {
    const containers = await place.show(HOSTILE);
    // Without this check, a selector that matches nothing would let the loop pass without looking
    // at anything.
    expect(containers.length).toBeGreaterThan(0);
    for (const container of containers) {
      // The class is what ties a container to the confining rule that the last test looks for.
      expect(container.classList).toContain('server-markup');
      // Comparing tag names instead of a count makes a failure say which elements were left.
      expect(nodes(container, FORBIDDEN).map((e) => e.tagName)).toEqual([]);
    }
    const text = containers.map((c) => c.textContent).join('');
    const covers = containers.flatMap((c) => nodes(c, '.cover'));
    // Escaped markup must read back character for character. The only element allowed inside is
    // u.message-link, whose text still counts in textContent, so the equality holds with links
    // present. The checks further down expect parsed elements and do not apply.
    if (place.handling === 'escaped') {
      expect(text).toBe(HOSTILE);
      expect(containers.flatMap((c) => nodes(c, ':not(u.message-link)'))).toEqual([]);
      return;
    }
    // The block's own text must survive, so dropping the whole markup would fail too.
    expect(text).toContain('Texto');
    // The style element must go together with its content; removing only the tags would leave its
    // rules as readable text.
    expect(text).not.toContain('display:none');
    // Exactly one block across all the containers: its element survives in both remaining
    // handlings, and they differ only in its style attribute.
    expect(covers).toHaveLength(1);
    if (place.handling === 'keeps inline styles') {
      // The block stays fixed here, so the container's style alone has to hold it back.
      expect(covers[0].style.position).toBe('fixed');
    } else {
      expect(containers.flatMap((c) => nodes(c, '[style]'))).toEqual([]);
    }
  });

  it('confines every markup container in the global styles: painted inside, overflow hidden', () => {
    // The bundled tests cannot import node's modules, so the file is read through the running node.
    const fs = process.getBuiltinModule('node:fs');
    // The path starts at the working directory, so the tests have to run from the project's root.
    const scss = fs.readFileSync(`${process.cwd()}/src/global.scss`, 'utf8');
    // Matches the class only as the sole selector at the start of a line, and captures up to the
    // first closing brace. A nested block placed before the two declarations would cut the capture
    // short and hide them.
    const rule = /(?:^|\n)\.server-markup\s*\{([^}]*)\}/.exec(scss);
    expect(rule).not.toBeNull();
    // Paint containment makes the element the containing block of fixed descendants and clips them
    // at its edge, so a block with position:fixed and inset:0 fills the container and not the
    // screen.
    expect(rule![1]).toMatch(/(?:^|;|\s)contain:\s*paint\s*;/);
    // The group in front demands the start, a semicolon or a space before the name, so
    // text-overflow: hidden would not pass for it.
    expect(rule![1]).toMatch(/(?:^|;|\s)overflow:\s*hidden\s*;/);
  });
});
