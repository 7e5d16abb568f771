/*
 * Drives the lesson viewer through its rendered page and its component methods, against a fake
 * HTTP backend and fake overlays, for plain lessons, comments, exams and deliveries. `start` opens
 * a viewer and answers its two opening requests, progress first and comments second; a test then
 * acts and answers the requests that follow. `answer` compares the body as JSON text, so a changed
 * key order fails too. The fixture, backend and spies are shared variables that `open` replaces,
 * so nothing may use them before it has run. A request left unanswered fails the test at its end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BlockingDialogService } from '../../../core/platform/blocking-dialog.service';
import { getCourseApiBase } from '../../../core/settings';
import { settle } from '../../../../testing/ionic';
import { createLessonViewer } from '../../../../testing/learning-page';
import { FakeOverlays } from '../../../../testing/overlay-fakes';
import { LMSSharedService } from '../../shared/lms-shared.service';
import { CourseLesson, CourseTopic } from '../course-contents';
import { LessonViewerComponent } from './lesson-viewer.component';

const TOKEN = 'demo-customer-token';

/**
 * Mixes content that must be shown with content that must be dropped: a bare video ID beside a
 * full address, and lesson text with a handler attribute and two frames, one of which survives.
 */
const plainLesson = (): CourseLesson => ({
  hash: 'l1',
  title: 'Respiración',
  type: 'Leccion',
  videos: [{ filename: 'resp.mp4', pretty_name: 'Guiada' }],
  youtube: [
    { url: 'norvVid0001', pretty_name: 'Explicación' },
    { url: 'https://evil.example/embed/norvVid0001', pretty_name: 'Ajeno' },
  ],
  html:
    '<p>La respiración <b>diafragmática</b> es la base.</p><img src="x" onerror="window.__hacked=1">' +
    '<iframe src="https://www.youtube-nocookie.com/embed/norvVid0009?autoplay=1" onload="x()"></iframe>' +
    '<iframe src="https://evil.example/embed/norvVid0009"></iframe>',
});

/**
 * Builds a new object per call because an exam writes picks into its questions in place. With one
 * question the score is 100 or 0 against a mark of 50, so picking position 0 passes and position 1
 * fails.
 */
const examLesson = (): CourseLesson => ({
  hash: 'e1',
  title: 'Examen',
  type: 'Examen',
  min_score: 50,
  max_attempts: 3,
  max_time: 10,
  questions: [{ title: '¿Diafragma?', answers: [{ answer: 'Sí' }, { answer: 'No' }], correctone: 0 }],
});

describe('LessonViewerComponent', () => {
  let fixture: ComponentFixture<LessonViewerComponent>;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let shared: LMSSharedService;
  // Takes the place of the shared service's close callback; a call to it is how these tests see
  // that the viewer asked to be closed.
  let closed: ReturnType<typeof vi.fn<() => void>>;
  let released: ReturnType<typeof vi.fn<() => void>>;
  let registered: number[];

  async function open(lesson: CourseLesson, topic: CourseTopic = { hash: 't1', title: 'Fundamentos', contents: [] }) {
    overlays = new FakeOverlays();
    registered = [];
    released = vi.fn<() => void>();
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block, not as an assignment to the shared variables. The fake back button notes the priority
    // and hands back a handle whose release can be observed.
    ({ fixture, backend } = createLessonViewer({
      lesson,
      topic,
      overlays,
      token: TOKEN,
      backButton: { register: (p: number) => (registered.push(p), { unsubscribe: released }) },
    }));
    shared = fixture.debugElement.injector.get(LMSSharedService);
    closed = vi.fn<() => void>();
    // Set once the viewer exists, so the viewer has to look the callback up when it closes and not
    // keep an earlier one.
    shared.closeLessonViewer = closed;
    await settle(fixture);
  }

  // `verify` fails on requests still open, so a test must answer or consume whatever it triggers,
  // including an unexpected second send. Storage is cleared because the comments test writes to
  // it.
  afterEach(() => {
    backend.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  const host = () => fixture.nativeElement as HTMLElement;

  async function answer(path: string, body: unknown, reply: unknown, fail = false) {
    // Demands exactly one open request for this path, so a double send fails here.
    const req = backend.expectOne(getCourseApiBase() + path);
    expect(req.request.body).toBe(JSON.stringify(body));
    if (fail) req.error(new ProgressEvent('error'));
    else req.flush(JSON.stringify(reply));
    // Lets the viewer handle the reply, so that the page is current and any follow-up request is
    // already waiting for the next call.
    await settle(fixture);
  }

  // A null `progress` stands for a lesson without a record. The course number travels as the text
  // "7" with progress but as the number 7 with comments, and the exact body check holds both forms
  // in place.
  async function start(lesson: CourseLesson, progress: unknown = null) {
    await open(lesson);
    await answer(
      'app/courses/get_progress',
      { token: TOKEN, courseId: '7', topicHash: 't1', lessonHash: lesson.hash },
      { data: progress },
    );
    await answer('app/comments/get', { token: TOKEN, id_course: 7, topicHash: 't1', lessonHash: lesson.hash }, []);
  }

  it('shows the lesson: media from the media base, only the configured player, sanitised text; holds the back key', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start(plainLesson());
    expect(host().querySelector('video')!.getAttribute('src')).toMatch(/files\/courses\/resp\.mp4$/);
    const frames = host().querySelectorAll('iframe.lesson-embed');
    expect(frames).toHaveLength(1);
    // The entry given as a bare ID is turned into a player address; the one given as a full
    // address yields no frame at all.
    expect(frames[0].getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/norvVid0001');
    const text = host().querySelector('.lesson-html')!;
    // The lesson text keeps only the configured player, rebuilt from its video ID alone.
    const textFrames = text.querySelectorAll('iframe');
    expect(textFrames).toHaveLength(1);
    expect(textFrames[0].getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/norvVid0009');
    expect(textFrames[0].hasAttribute('onload')).toBe(false);
    expect(text.querySelector('b')!.textContent).toBe('diafragmática');
    expect(text.innerHTML).not.toContain('onerror');
    expect(registered).toEqual([9999]);
    // Destroying the viewer must release the back button, or its handler would outlive the page it
    // belongs to.
    fixture.destroy();
    expect(released).toHaveBeenCalled();
  });

  it('marks a lesson completed with the exact record, then closes', async () => {
    await start(plainLesson());
    host().querySelector<HTMLElement>('ion-button.mark-completed')!.click();
    // The second click comes before the first save is answered and must not send another request;
    // `answer` below would find two.
    host().querySelector<HTMLElement>('ion-button.mark-completed')!.click();
    await settle(fixture);
    await answer(
      'app/courses/save_progress',
      { token: TOKEN, courseId: '7', topicHash: 't1', lessonHash: 'l1', data: { completed: 1, type: 'lesson' } },
      { result: 'ok' },
    );
    expect(overlays.toastMessages()).toEqual(['Datos guardados']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a failed save says so and leaves the viewer open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(plainLesson());
    host().querySelector<HTMLElement>('ion-button.mark-completed')!.click();
    await settle(fixture);
    // Answered directly because the body does not matter here; the error event imitates a failed
    // connection, not an error status.
    backend.expectOne(getCourseApiBase() + 'app/courses/save_progress').error(new ProgressEvent('error'));
    await settle(fixture);
    expect(overlays.toastMessages()).toEqual(['Error guardando los datos']);
    // The toast shows above the lesson bar, clear of its controls.
    expect(overlays.toasts[0].options['positionAnchor']).toBe(host().querySelector('ion-footer.lesson-bar'));
    expect(closed).not.toHaveBeenCalled();
    // The control has to be usable again after the failure, so that the save can be repeated.
    expect(host().querySelector<HTMLIonButtonElement>('ion-button.mark-completed')!.disabled).toBe(false);
  });

  it('a completed lesson offers the next lesson with copies of its topic and lesson', async () => {
    const next = vi.fn<(topic: unknown, lesson: unknown) => void>();
    // `completed` arrives as the text "1" and still counts as set, which swaps the completion
    // control for the next-lesson one.
    await start(plainLesson(), { completed: '1', type: 'lesson' });
    shared.openNextLesson = next;
    expect(host().querySelector('ion-button.mark-completed')).toBeNull();
    host().querySelector<HTMLElement>('ion-button.next-lesson')!.click();
    const [topic, lesson] = next.mock.calls[0];
    expect(lesson).toEqual(fixture.componentInstance.lesson());
    // Equal but not the same object: whatever the receiver changes in its lesson must not reach
    // the one still open here.
    expect(lesson).not.toBe(fixture.componentInstance.lesson());
    expect((topic as CourseTopic).hash).toBe('t1');
  });

  it('comments: a one-letter text is refused; a send goes once, with its exact body, and the list is read again', async () => {
    // These two keys make the viewer open on its comments section. They must be in storage before
    // `start`, and the viewer removes them, so the request takes effect once.
    localStorage.setItem('lesson_self_open', '1');
    localStorage.setItem('lesson_self_open_data', '{"lessonHash":"l1"}');
    await start(plainLesson());
    expect(localStorage.getItem('lesson_self_open')).toBeNull();
    expect(localStorage.getItem('lesson_self_open_data')).toBeNull();
    const viewer = fixture.componentInstance;
    expect(viewer.section()).toBe('comments');

    // One letter is too short. A request sent for it would stay open and make the later
    // `expectOne` for the same path find two.
    viewer.newCommentText.set('a');
    await viewer.sendComment();
    expect(overlays.toastMessages()).toEqual(['El comentario no puede estar vacío']);
    // With the comments section open the toast is anchored to the comment bar, not to the lesson
    // bar.
    expect(overlays.toasts[0].options['positionAnchor']).toBe(host().querySelector('ion-footer.comment-bar'));

    viewer.newCommentText.set('ok');
    // Neither call is awaited, as the first cannot finish until its request is answered; the
    // second arrives meanwhile and has to be turned away.
    void viewer.sendComment();
    void viewer.sendComment();
    await settle(fixture);
    expect(host().querySelector<HTMLIonButtonElement>('ion-button.comment-send')!.disabled).toBe(true);
    await answer(
      'app/comments/set',
      {
        token: TOKEN,
        id_course: 7,
        topicHash: 't1',
        comment: 'ok',
        lessonHash: 'l1',
        tema: 'Fundamentos',
        leccion: 'Respiración',
      },
      { result: 'ok' },
    );
    // A successful send triggers this second read of the list. The comment has a null profile, so
    // the default picture is expected below.
    await answer('app/comments/get', { token: TOKEN, id_course: 7, topicHash: 't1', lessonHash: 'l1' }, [
      { comment: '<p>ok</p>', humanDate: 'hoy', avatar: { name: 'Marta' }, profile: null },
    ]);
    expect(viewer.newCommentText()).toBe('');
    expect(host().querySelector('.comment-author')!.textContent).toContain('Marta');
    expect(host().querySelector('.comment-avatar')!.getAttribute('src')).toBe('assets/img/menu/unknow-user.svg');
  });

  it('a failed exam saves one more try, keeps a pass already saved, and closes', async () => {
    // A pass with one try behind it, so the attempt line shows 1 + 1 = 2 of 3.
    await start(examLesson(), { completed: 1, type: 'exam', data: [], try: 1, max_tries: 3 });
    expect(host().querySelector('.exam-attempt')!.textContent).toContain('2 / 3');
    fixture.componentInstance.pickAnswer(fixture.componentInstance.lesson().questions![0], 1);
    void fixture.componentInstance.saveExam();
    await settle(fixture);
    // `completed` stays 1 although this attempt scored 0, while the answers are replaced and `try`
    // goes from 1 to 2.
    await answer(
      'app/courses/save_progress',
      {
        token: TOKEN,
        courseId: '7',
        topicHash: 't1',
        lessonHash: 'e1',
        data: { completed: 1, type: 'exam', data: [{ index: 0, type: 'mono', correctOne: 1 }], try: 2, max_tries: 3 },
      },
      { result: 'ok' },
    );
    // The verdict comes first and the counts second, because the exam waits for the first alert to
    // be on screen before it opens the other.
    expect(overlays.alerts.map((a) => a.options['header'])).toEqual(['Atención', 'Resultados del examen']);
    expect(overlays.alerts[1].options['cssClass']).toBe('lms-alert-danger');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a passed exam is saved, stays open, and the next save builds on the record just written', async () => {
    await start(examLesson());
    const viewer = fixture.componentInstance;
    viewer.pickAnswer(viewer.lesson().questions![0], 0);
    void viewer.saveExam();
    await settle(fixture);
    const first = {
      completed: 1,
      type: 'exam',
      data: [{ index: 0, type: 'mono', correctOne: 0 }],
      try: 1,
      max_tries: 3,
    };
    // An empty reply object is accepted as a successful save; otherwise the record would not be
    // kept and the second save could not reach try 2.
    await answer(
      'app/courses/save_progress',
      { token: TOKEN, courseId: '7', topicHash: 't1', lessonHash: 'e1', data: first },
      {},
    );
    expect(closed).not.toHaveBeenCalled();
    // Now a wrong pick: the failed record starts from the pass just kept in memory, with no new
    // read of the progress, hence `completed` 1 and `try` 2.
    viewer.pickAnswer(viewer.lesson().questions![0], 1);
    void viewer.saveExam();
    await settle(fixture);
    await answer(
      'app/courses/save_progress',
      {
        token: TOKEN,
        courseId: '7',
        topicHash: 't1',
        lessonHash: 'e1',
        data: { ...first, data: [{ index: 0, type: 'mono', correctOne: 1 }], try: 2 },
      },
      {},
    );
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('the countdown: 10 Min, 9 Min a minute later, and at the end the time-out alert closes without saving', async () => {
    // Only the interval functions are faked, so timeouts and promises run as usual. This has to
    // precede `start`, because the countdown is set up while the exam opens.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await start(examLesson());
      const badge = () => host().querySelector('.exam-timer-text')!.textContent!.trim();
      expect(badge()).toBe('10 Min');
      vi.advanceTimersByTime(60_000);
      await settle(fixture);
      expect(badge()).toBe('9 Min');
      // A wrong pick alone is no failed attempt: answers wait to be saved only after `saveExam`
      // has scored them, so the time-out has nothing to send.
      fixture.componentInstance.pickAnswer(fixture.componentInstance.lesson().questions![0], 1);
      // Nine more ticks take the count from 9 to 0, and reaching 0 ends the exam.
      vi.advanceTimersByTime(9 * 60_000);
      await settle(fixture);
      expect(TestBed.inject(BlockingDialogService).alert).toHaveBeenCalledWith(
        'Se ha excedido el tiempo máximo del examen, vuelva a intentarlo',
      );
      expect(closed).toHaveBeenCalledTimes(1);
      backend.expectNone(getCourseApiBase() + 'app/courses/save_progress');
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  // One try is already on record, and closing by the control must leave it at that, since no
  // scored failure is waiting.
  it('closing an exam saves nothing and uses no attempt', async () => {
    await start(examLesson(), { completed: 0, try: 1, type: 'exam', data: [], max_tries: 3 });
    host().querySelector<HTMLElement>('ion-button.viewer-close')!.click();
    await settle(fixture);
    expect(closed).toHaveBeenCalledTimes(1);
    backend.expectNone(getCourseApiBase() + 'app/courses/save_progress');
  });

  it('used-up attempts: the alert, no save control, the right answers 3000 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Three tries reach the lesson's maximum of 3. The record carries no `max_tries`, so the
      // limit has to come from the lesson.
      await start(examLesson(), { completed: 0, try: 3, type: 'exam', data: [] });
      expect(TestBed.inject(BlockingDialogService).alert).toHaveBeenCalledWith(
        'Ha agotado los intentos de este examen. A continuación verá las respuestas correctas.',
      );
      expect(host().querySelector('ion-button.save-exam')).toBeNull();
      const question = fixture.componentInstance.lesson().questions![0];
      expect(question.selectedAnswerd).toBe(-1);
      // Stops 10 ms short of the delay to show that the pick is still empty, then covers the rest:
      // 2990 + 10 = 3000. The async variant also lets pending promises run.
      await vi.advanceTimersByTimeAsync(2990);
      expect(question.selectedAnswerd).toBe(-1);
      await vi.advanceTimersByTimeAsync(10);
      expect(question.selectedAnswerd).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a delivery with earlier files: uploads with its three parts, then sends the new file first', async () => {
    const delivery: CourseLesson = {
      hash: 'd1',
      title: 'Entrega',
      type: 'Entrega de materiales',
      description: '<p>Sube tu diario</p>',
    };
    const earlier = { filename: 'entrega-1-old.pdf', name: 'old.pdf' };
    // With a file already in the record, the viewer offers to upload more in place of the
    // first-time chooser.
    await start(delivery, { completed: 1, isValid: 0, type: 'attachment', data: [earlier] });
    expect(host().querySelector('.choose-file')).toBeNull();
    expect(host().querySelector('.upload-more')!.textContent).toContain('Ficheros subidos, pulse para subir más');
    expect(host().querySelector('.delivery-description')!.textContent).toBe('Sube tu diario');

    const input = host().querySelector<HTMLInputElement>('#file-chooser-lms')!;
    const file = new File(['diario'], 'diario.pdf', { type: 'application/pdf' });
    // Script cannot put a plain array into a file input's `files`, so the property is redefined on
    // this element.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    // Not awaited: the method waits for the upload's reply, which the test gives further down.
    void fixture.componentInstance.fileChosen(input);
    await settle(fixture);
    const upload = backend.expectOne(getCourseApiBase() + 'app/courses/lesson/upload');
    const form = upload.request.body as FormData;
    expect([...form.keys()]).toEqual(['file', 'token', 'id_course']);
    expect((form.get('file') as File).name).toBe('diario.pdf');
    expect(form.get('token')).toBe(TOKEN);
    expect(form.get('id_course')).toBe('7');
    upload.flush(JSON.stringify({ result: 'ok', filename: 'entrega-2-diario.pdf' }));
    await settle(fixture);
    expect([...host().querySelectorAll('.uploaded-files ion-item')].map((i) => i.textContent!.trim())).toEqual([
      'diario.pdf',
      'old.pdf',
    ]);

    host().querySelector<HTMLElement>('ion-button.send-files')!.click();
    await settle(fixture);
    const saved = backend.expectOne(getCourseApiBase() + 'app/courses/save_progress');
    // The new entry is the whole upload reply plus the picked file's own name, placed before the
    // earlier file; the record's other fields are carried over. The body is parsed here, so key
    // order is not checked.
    expect(JSON.parse(saved.request.body).data).toEqual({
      completed: 1,
      isValid: 0,
      type: 'attachment',
      data: [{ result: 'ok', filename: 'entrega-2-diario.pdf', name: 'diario.pdf' }, earlier],
    });
    saved.flush('{"result":"ok"}');
    await settle(fixture);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a delivery refuses a file over 25 MB at once: told, nothing sent, the chooser free again', async () => {
    const delivery: CourseLesson = { hash: 'd1', title: 'Entrega', type: 'Entrega de materiales' };
    await start(delivery);
    const input = host().querySelector<HTMLInputElement>('#file-chooser-lms')!;
    const file = new File(['video'], 'sesion.mov', { type: 'video/quicktime' });
    // Reports 40 MB for a file of a few bytes, so the limit is crossed without building a large
    // one.
    Object.defineProperty(file, 'size', { value: 40 * 1024 * 1024 });
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    // This can be awaited, unlike an accepted upload, because the refusal comes before any request
    // that would need a reply.
    await fixture.componentInstance.fileChosen(input);
    await settle(fixture);
    backend.expectNone(getCourseApiBase() + 'app/courses/lesson/upload');
    expect(overlays.toastMessages()).toEqual(['El archivo ocupa más de 25 MB']);
    expect(overlays.loadings).toHaveLength(0);
    expect(host().querySelector('.send-files')).toBeNull();
    expect(host().querySelector<HTMLIonButtonElement>('ion-button.choose-file')!.disabled).toBe(false);
  });
});
