/*
 * Drives the course page through its real module with a mocked HTTP backend and fake time,
 * answering requests in the order the page makes them: course details, commercial texts, enrolment
 * check, then one progress read per lesson. The open helper builds the page, and openEnrolled goes
 * on to the enrolled state that several tests start from. Since tests end with a check for
 * unanswered requests, each one has to drain what its steps set off, including the reads of a
 * lesson viewer opened on the way.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { getApiBase, getCourseApiBase } from '../../core/settings';
import { textOf } from '../../../testing/ionic';
import { LearningPageTest, openLearningPage } from '../../../testing/learning-page';
import { TEST_TOKEN } from '../../../testing/page-kit';
import { LMSSharedService } from '../shared/lms-shared.service';
import { LMSViewCoursePageModule } from './lms-view-course.module';
import { LMSViewCoursePage } from './lms-view-course.page';

const TOKEN = TEST_TOKEN;

/**
 * The contents travel as JSON text inside the course's own JSON, so they are turned into a string
 * here and once more with the course. The topic holds one plain lesson and one certificate, which
 * makes the lesson the only one that counts towards completion.
 */
const contents = JSON.stringify([
  {
    hash: 't1',
    title: 'Fundamentos',
    contents: [
      { hash: 'l1', title: 'Respiración', type: 'Leccion', html: '' },
      { hash: 'c1', title: 'Certificado', type: 'Certificado', template: 'tpl 1' },
    ],
  },
]);

/**
 * The two IDs differ on purpose of the checks: requests are expected to carry 9, so a mix-up with
 * 309 would show.
 */
const course = {
  id: '9',
  ID: '309',
  name: 'Curso',
  post_title: 'Curso',
  post_name: 'curso',
  picture: 'c.svg',
  price: '',
  contents,
};

describe('LMSViewCoursePage', () => {
  let t: LearningPageTest<LMSViewCoursePage>;
  let fixture: ComponentFixture<LMSViewCoursePage>;
  let backend: HttpTestingController;
  let opened: ReturnType<typeof vi.fn>;

  // Must run before fixture, backend or opened are used, as it fills them anew for each test. The
  // browser service is replaced by a spy, so an opened address is recorded and no window appears.
  async function open(params: Record<string, string>) {
    opened = vi.fn();
    t = await openLearningPage(LMSViewCoursePageModule, LMSViewCoursePage, {
      params,
      fakeTimers: true,
      token: TOKEN,
      providers: [
        { provide: PlatformInfoService, useValue: { isIOS: () => false } },
        { provide: ExternalBrowserService, useValue: { open: opened } },
      ],
    });
    // The outer brackets are needed: without them the line would be read as a block and not as an
    // assignment to the existing variables.
    ({ fixture, backend } = t);
  }

  /** Opens the course in catalogue mode as an enrolled user whose lessons have no records yet. */
  async function openEnrolled() {
    await open({ id: '9' });
    backend.expectOne(getCourseApiBase() + 'app/course/get').flush(JSON.stringify(course));
    await tick(0);
    backend.expectOne(getApiBase() + 'lms/course/commercial').flush('[]');
    // The page waits before it checks the enrolment, and 1500 ms of fake time carry it past that
    // delay.
    await tick(1500);
    backend
      .expectOne(getCourseApiBase() + 'app/courses/check_enroll')
      .flush(JSON.stringify({ enroled: true, data: null }));
    await tick(0);
    // Two reads are pending here, one for the lesson and one for the certificate; expectOne would
    // fail on them, so match collects both.
    backend.match(getCourseApiBase() + 'app/courses/get_progress').forEach((r) => r.flush('{"data":null}'));
    await tick(0);
    return fixture.componentInstance;
  }

  async function tick(ms: number) {
    // The async form also lets pending promises settle between timers, so tick(0) is enough to
    // carry a flushed reply through the page's code. Change detection follows, since the
    // assertions read the rendered page.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  afterEach(() => {
    // Fails the test when a request was left unanswered or was not expected.
    backend.verify();
    vi.useRealTimers();
    // The lesson viewer reads its self-open flag from localStorage, so a leftover value would
    // change the tab in the next test.
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('shows the commercial texts sanitised, with only the configured player, each section opening on its heading', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ id: '9' });
    backend.expectOne(getCourseApiBase() + 'app/course/get').flush(JSON.stringify(course));
    await tick(0);
    // The presentation mixes plain markup with an event handler, a frame from the configured
    // player and a frame from elsewhere. Of these only the markup and the player's frame should be
    // left. The contents text is empty, so it should bring no heading.
    backend.expectOne(getApiBase() + 'lms/course/commercial').flush(
      JSON.stringify({
        app_ng_formacion_presentacion:
          '<p>Aprende <b>movilidad</b></p><img src="x" onerror="window.__hacked=1">' +
          '<iframe src="https://www.youtube-nocookie.com/embed/norvVid0007"></iframe>' +
          '<iframe src="https://evil.example/page"></iframe>',
        app_ng_formacion_objetivos: '<p>Moverse mejor</p>',
        app_ng_formacion_contenidos: '',
      }),
    );
    await tick(0);
    const host = fixture.nativeElement as HTMLElement;
    const presentation = host.querySelector('.commercial-presentation')!;
    expect(presentation.querySelector('b')!.textContent).toBe('movilidad');
    expect(presentation.innerHTML).not.toContain('onerror');
    const frames = presentation.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/norvVid0007');
    const headings = [...host.querySelectorAll<HTMLElement>('.commercial-heading')];
    expect(headings.map((h) => h.textContent!.trim())).toEqual(['Objetivos']);
    // The section starts closed: its text is not in the page until the heading is clicked.
    expect(host.querySelector('.commercial-text')).toBeNull();
    headings[0].click();
    await tick(0);
    expect(host.querySelector('.commercial-text')!.textContent!.trim()).toBe('Moverse mejor');
    fixture.destroy();
  });

  it('parses the contents only once the details are in, and reads the progress under the route ID', async () => {
    await open({ id: '9', direct: 'yes' });
    const details = backend.expectOne(getCourseApiBase() + 'app/course/get');
    // The full delay passes while the details are still pending, which separates waiting for time
    // from waiting for data.
    await tick(1500);
    // The enrolment check waits for the course details.
    backend.expectNone(getCourseApiBase() + 'app/courses/check_enroll');
    details.flush(JSON.stringify(course));
    await tick(0);
    backend.expectOne(getApiBase() + 'lms/course/commercial').flush('[]');
    // No further 1500 ms are needed before the check, because the delay has already run out and
    // only the details were holding it back.
    await tick(0);
    const check = backend.expectOne(getCourseApiBase() + 'app/courses/check_enroll');
    expect(JSON.parse(check.request.body)).toMatchObject({ postID: '9', token: TOKEN });
    check.flush(
      JSON.stringify({ enroled: true, data: { activeUntilHuman: '01/01/2027', daysUntil: 10, timePercentage: 40 } }),
    );
    await tick(0);
    const reads = backend.match(getCourseApiBase() + 'app/courses/get_progress');
    // The bodies are compared as exact text, so the order of the keys counts too. The certificate
    // is read like the lesson, and the reads follow the order of the contents.
    expect(reads.map((r) => r.request.body)).toEqual([
      `{"token":"${TOKEN}","courseId":"9","topicHash":"t1","lessonHash":"l1"}`,
      `{"token":"${TOKEN}","courseId":"9","topicHash":"t1","lessonHash":"c1"}`,
    ]);
    // Completion arrives as the text "1" and has to count as done. The second reply carries the
    // text "null" instead of a real null, and has to count as no record.
    reads[0].flush(JSON.stringify({ data: { completed: '1', type: 'lesson' } }));
    reads[1].flush(JSON.stringify({ data: 'null' }));
    await tick(0);
    // One plain lesson, completed: 100 %, the certificate does not count.
    expect(textOf(fixture)).toContain('Porcentaje completado: 100.00 %');
    expect((fixture.nativeElement as HTMLElement).querySelector('.progress-picture')!.getAttribute('src')).toBe(
      'assets/img/lms/progress-graph/progress7.svg',
    );
    // With 10 days left and 40 % of the time given, the bar is expected in its warning colour and
    // the page offers an extension.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-progress-bar')!.getAttribute('color')).toBe(
      'danger',
    );
    expect(textOf(fixture)).toContain('Solicitar una ampliación');
    fixture.destroy();
  });

  it('opens the certificate with its query values encoded once the course is finished', async () => {
    const page = await openEnrolled();
    const topic = page.content()[0];
    // The first try comes while the lesson is still unfinished, so an alert is expected in place
    // of the certificate.
    page.goToLesson(topic.contents[1], 0, 1, topic);
    await tick(0);
    expect(t.overlays.alerts[0].options['message']).toBe(
      'Debe completar todas las lecciones del curso para obtener el certificado',
    );
    // Marks the one plain lesson as done directly on the page's own object, which spares another
    // round of progress replies.
    topic.contents[0].isCompletedLesson = true;
    page.content.set(page.content());
    page.goToLesson(topic.contents[1], 0, 1, topic);
    // The space in the template ID "tpl 1" has to arrive as %20.
    expect(opened).toHaveBeenCalledWith(
      `${getCourseApiBase()}app/certificate/render?token=${TOKEN}&courseId=9&templateId=tpl%201`,
    );
    fixture.destroy();
  });

  it('the next lesson after the last one of the last topic closes the viewer and opens nothing', async () => {
    const page = await openEnrolled();
    const shared = fixture.debugElement.injector.get(LMSSharedService);
    const topic = page.content()[0];
    page.goToLesson(topic.contents[0], 0, 0, topic);
    expect(page.currentLesson()).toBe(topic.contents[0]);
    // The certificate is the last entry of the only topic, so nothing follows it. Copies are
    // passed, as the viewer's nextLesson does, so the service cannot rely on finding the same
    // objects.
    shared.openNextLesson({ ...topic }, { ...topic.contents[1] });
    expect(page.currentLesson()).toBeNull();
    // The viewer closes at once; this wait makes sure that no lesson is opened with a delay
    // either. Together with the 800 ms below it makes the 2000 ms after which the topic is read
    // again.
    await tick(1200);
    expect(page.currentLesson()).toBeNull();
    // The topic is read again 2000 ms after the close.
    await tick(800);
    backend.match(getCourseApiBase() + 'app/courses/get_progress').forEach((r) => r.flush('{"data":null}'));
    await tick(0);
    // The lesson viewer was created and destroyed on the way; drain its reads.
    backend.match(() => true).forEach((r) => r.flush('[]'));
    fixture.destroy();
  });

  it('a failed read of the commercial texts is told above the course bar', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ id: '9' });
    backend.expectOne(getCourseApiBase() + 'app/course/get').flush(JSON.stringify(course));
    await tick(0);
    // A server error, where the other tests reply with a list or an object. The page must still
    // render its bar, since the message is attached to it.
    backend.expectOne(getApiBase() + 'lms/course/commercial').flush('x', { status: 500, statusText: 'Error' });
    await tick(0);
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-footer.course-bar');
    expect(bar).not.toBeNull();
    expect(t.overlays.toastMessages()).toEqual(['No se han podido cargar los últimos datos']);
    // Compared by identity: the toast has to hang on the very element on screen, not on one that
    // looks alike.
    expect(t.overlays.toasts[0].options['positionAnchor']).toBe(bar);
    fixture.destroy();
  });

  it('the check after enrolling keeps the topic the user opened meanwhile, and the lesson open in it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ id: '9' });
    backend.expectOne(getCourseApiBase() + 'app/course/get').flush(JSON.stringify(course));
    await tick(0);
    backend.expectOne(getApiBase() + 'lms/course/commercial').flush('[]');
    await tick(1500);
    backend.expectOne(getCourseApiBase() + 'app/courses/check_enroll').flush('{"enroled":true,"data":null}');
    await tick(0);
    backend.match(getCourseApiBase() + 'app/courses/get_progress').forEach((r) => r.flush('{"data":null}'));
    const page = fixture.componentInstance;
    page.toggleContent();
    const topic = page.content()[0];
    page.toggleTopic(topic);
    page.goToLesson(topic.contents[0], 0, 0, topic);
    await tick(0);
    // Opening the lesson created a viewer with progress and comment reads of its own; they are
    // answered here so that they do not mix with the reads counted after the second check.
    backend.match(() => true).forEach((r) => r.flush('[]'));

    // Repeats the check by hand, as after enrolling, while a topic and a lesson are open. It goes
    // through the same 1500 ms delay as the first one.
    page.checkIfEnroled();
    await tick(1500);
    backend.expectOne(getCourseApiBase() + 'app/courses/check_enroll').flush('{"enroled":true,"data":null}');
    await tick(0);
    const reads = backend.match(getCourseApiBase() + 'app/courses/get_progress');
    expect(reads).toHaveLength(2);
    reads[0].flush(JSON.stringify({ data: { completed: '1', type: 'lesson' } }));
    reads[1].flush('{"data":null}');
    await tick(0);
    // Identity matters here: parsing the contents again would make new topic objects, lose the
    // open flag and leave the open lesson pointing at an object no longer in the list.
    expect(page.content()[0]).toBe(topic);
    expect(topic.open).toBe(true);
    expect(page.currentLesson()).toBe(topic.contents[0]);
    // Keeping the old objects must not mean keeping old progress: the record from the second round
    // of reads has to show.
    expect(page.isLessonCompleted('t1', 'l1')).toBe(true);
    backend.match(() => true).forEach((r) => r.flush('[]'));
    fixture.destroy();
  });
});
