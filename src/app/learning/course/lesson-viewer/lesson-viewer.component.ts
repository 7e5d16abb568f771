/*
 * Runs one open lesson from reading its saved record to storing a new one and closing. On start it
 * sets the lesson type, starts an ExamSession for an exam, and then reads progress and comments
 * side by side; the progress reply also goes on to the exam. Plain lessons, deliveries and the
 * exam's save callback store through updateProgress, which reports success so that callers close
 * only after the record is in. Comments go their own way: a sent comment makes the list load
 * again. Closing goes through LMSSharedService, directly or by way of the exam session.
 */
import { Component, computed, ElementRef, input, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, documentOutline } from 'ionicons/icons';
import { BackButtonRegistration, BackButtonService } from '../../../core/platform/back-button.service';
import { BlockingDialogService } from '../../../core/platform/blocking-dialog.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { VideoEmbedService } from '../../../core/platform/video-embed.service';
import { InFlight } from '../../../core/services/in-flight';
import { LMSngService } from '../../../core/services/lms-ng.service';
import { LessonComment } from '../../../core/services/records/course';
import { anyReply, expectList, expectRecord } from '../../../core/services/reply-shape';
import { readToken } from '../../../core/services/request';
import { getMediaBase } from '../../../core/settings';
import { PageTimers } from '../../../core/page/page-timers';
import { PageUi } from '../../../core/page/page-ui';
import { CommentBarComponent } from '../../shared/comment-bar.component';
import { LMSSharedService } from '../../shared/lms-shared.service';
import { embeddedVideoId } from '../../shared/video-embed-address';
import {
  CourseFile,
  CourseLesson,
  CourseTopic,
  ExamQuestion,
  LESSON_SELF_OPEN,
  LESSON_SELF_OPEN_DATA,
  LessonProgress,
} from '../course-contents';
import { isCompletedValue, progressRecordOf } from '../course-rules';
import { ExamSession } from './exam-session';
import { questionType } from './exam-rules';

export const UNKNOWN_AVATAR = 'assets/img/menu/unknow-user.svg';

/** The address of a course file under the media base. */
export function courseFileAddress(filename: string): string {
  // Nothing is put between the base and the path, so the media base has to end in a slash. The
  // file name goes in as it is, without encoding.
  return `${getMediaBase()}files/courses/${filename}`;
}

/** A lesson video's address: a full "https://" address as it is, a bare file name under the media base. */
export function lessonVideoAddress(filename: string): string {
  // The second test keeps a name that already carries the media base from getting it twice, also
  // when that base is not an https one. A bare "clase1.mp4" becomes the base plus
  // "files/courses/clase1.mp4".
  return filename.includes('https://') || filename.startsWith(getMediaBase()) ? filename : courseFileAddress(filename);
}

/**
 * One lesson of a course in the course page's lesson layer: videos and text,
 * an exam or a delivery of files, the lesson's attachments, and its comments
 * on a second tab. Created for each opening and destroyed when it closes;
 * it has its own helper inside the course page's, so replies that arrive
 * after it closed change nothing.
 */
@Component({
  selector: 'app-lesson-viewer',
  standalone: false,
  templateUrl: './lesson-viewer.component.html',
  styleUrl: './lesson-viewer.component.scss',
  providers: [PageUi],
})
export class LessonViewerComponent implements OnInit, OnDestroy {
  /**
   * Required inputs have no value until Angular binds them, and reading one in the constructor
   * throws. That is why the work that needs the lesson begins in ngOnInit.
   */
  readonly lesson = input.required<CourseLesson>();
  readonly topic = input.required<CourseTopic>();
  readonly course_id = input.required<string | number>();

  readonly section = signal<'lesson' | 'comments'>('lesson');
  /**
   * Copied from the lesson once, in ngOnInit; a later change of the input would not reach it.
   */
  readonly type = signal('');
  readonly completed = signal(false);
  readonly progress = signal<LessonProgress | null>(null);
  readonly comments = signal<LessonComment[]>([]);
  readonly newCommentText = signal('');
  /**
   * Files uploaded during this opening. They are not part of the lesson's record until
   * storeUploadProgress saves them together with filesOnServer, the files found in the record when
   * it was read.
   */
  readonly lastUploadedFile = signal<CourseFile[]>([]);
  readonly filesOnServer = signal<CourseFile[]>([]);
  readonly previousFile = signal(false);
  readonly isFileUploaded = computed(() => this.lastUploadedFile().length > 0);
  /** Bumped when exam picks change in place. */
  readonly revision = signal(0);
  exam: ExamSession | null = null;

  /**
   * Each kind of work has its own guard, so an upload under way does not count as a comment being
   * sent. The saving guard is shared by markAsCompleted, saveExam and storeUploadProgress.
   */
  readonly sending = new InFlight();
  readonly saving = new InFlight();
  readonly uploading = new InFlight();

  /**
   * A lesson without a video list gives an empty array, and null entries or ones without a usable
   * file name are dropped before an address is built from them.
   */
  readonly videos = computed(() =>
    (this.lesson().videos ?? [])
      .filter((v) => typeof v?.filename === 'string' && v.filename !== '')
      .map((v) => ({ name: v.pretty_name ?? '', src: lessonVideoAddress(v.filename) })),
  );
  /**
   * Being computed, the list keeps the same address objects until the lesson changes. Objects made
   * anew on each change detection pass would look changed to a binding and set the address again.
   */
  readonly embeds = computed(() =>
    (this.lesson().youtube ?? []).flatMap((entry) => {
      // An entry that yields no embed address becomes an empty array, which flatMap removes, so no
      // player is listed without a source.
      const url = this.videoEmbed.embedUrl(embeddedVideoId(entry?.url));
      return url ? [{ name: entry.pretty_name ?? '', url: url as SafeResourceUrl }] : [];
    }),
  );
  readonly attachments = computed(() => (this.lesson().attachments ?? []).filter((a) => a && a.filename));
  /**
   * A template reaches only members of its class, so the imported function and the avatar constant
   * are repeated as fields.
   */
  readonly questionType = questionType;
  readonly avatarFallback = UNKNOWN_AVATAR;

  /**
   * Both queries are undefined until their element is rendered, and in the constructor neither
   * exists yet. The toast anchor is therefore handed over as a function that looks them up when
   * called, with the lesson's controls tried first.
   */
  private readonly lessonBar = viewChild('lessonBar', { read: ElementRef<HTMLElement> });
  private readonly commentBar = viewChild(CommentBarComponent);
  /**
   * Shared with the exam session, which receives it in ngOnInit; closing it in ngOnDestroy ends
   * the timers of both.
   */
  private readonly timers = new PageTimers();
  private backKey: BackButtonRegistration | null = null;

  constructor(
    private route: ActivatedRoute,
    public LMSngSRV: LMSngService,
    public LMSSharedSRV: LMSSharedService,
    private ui: PageUi,
    private alertCtrl: AlertController,
    private translate: TranslateService,
    private backButton: BackButtonService,
    private browser: ExternalBrowserService,
    private videoEmbed: VideoEmbedService,
    private dialogs: BlockingDialogService,
  ) {
    addIcons({ arrowBack, arrowForward, documentOutline });
    // Toasts show above the bar at the bottom: the lesson's controls or the comment bar.
    this.ui.anchorToasts(() => this.lessonBar()?.nativeElement ?? this.commentBar()?.footer().nativeElement);
  }

  ngOnInit(): void {
    // Set before anything else, because the exam test below and the delivery test in
    // checkIfCompleted read this signal and not the input.
    this.type.set(this.lesson().type);
    if (this.type() === 'Examen') {
      // The session starts without waiting for the saved record, which reaches it later through
      // recordArrived.
      this.exam = new ExamSession(this.lesson(), this.examHost(), this.timers);
      this.exam.start();
    }
    void this.checkIfCompleted();
    void this.getComments();
    // The handler does nothing on purpose: the back key is taken here at a high priority and does
    // not leave the lesson. The registration must be released in ngOnDestroy, or the key would
    // stay taken after the viewer is gone.
    this.backKey = this.backButton.register(9999, () => undefined);
    // A one-time request to open on the comments tab. Both keys are removed as soon as it is seen,
    // so the next lesson opens on its first tab again.
    if (localStorage.getItem(LESSON_SELF_OPEN) === '1') {
      localStorage.removeItem(LESSON_SELF_OPEN);
      localStorage.removeItem(LESSON_SELF_OPEN_DATA);
      this.section.set('comments');
    }
  }

  ngOnDestroy(): void {
    this.exam?.stop();
    this.timers.close();
    this.backKey?.unsubscribe();
  }

  /** Progress is read and saved under the course page's own course ID, as text. */
  private get progressCourseId(): string {
    // Comments and uploads use the course_id input instead, so the two IDs must not be swapped.
    // The input serves here only when the route has no "id" parameter.
    return this.route.snapshot.paramMap.get('id') ?? String(this.course_id());
  }

  async checkIfCompleted(): Promise<void> {
    const record = await this.ui.read(
      () => this.LMSngSRV.getLessonProgress(this.progressCourseId, this.topic().hash, this.lesson().hash),
      { shape: (reply) => progressRecordOf(expectRecord(reply)['data']), overlay: false },
    );
    // Undefined means there is no answer to apply, so the state stays as it is. Null is an answer,
    // namely that no record exists yet, and goes on to the steps below.
    if (record === undefined) return;
    this.progress.set(record);
    if (record && isCompletedValue(record.completed)) this.completed.set(true);
    // An empty list also passes this test, since an empty array is truthy. Data that is not a list
    // sets previousFile too but leaves filesOnServer empty, so the flag does not promise that
    // there are files to show.
    if (this.type() === 'Entrega de materiales' && record?.data && record.type === 'attachment') {
      this.previousFile.set(true);
      this.filesOnServer.set(Array.isArray(record.data) ? (record.data as CourseFile[]) : []);
    }
    // Called with null as well, so the session also learns that there is no earlier record.
    this.exam?.recordArrived(record);
  }

  async getComments(): Promise<void> {
    const list = await this.ui.read(
      () => this.LMSngSRV.getLessonComments(this.course_id(), this.topic().hash, this.lesson().hash),
      {
        shape: expectList<LessonComment>,
        failed: 'Error descargando los comentarios',
        failedDuration: 3000,
        overlay: false,
      },
    );
    // After a failed read the comments already shown stay. An empty list is truthy and does
    // replace them.
    if (list) this.comments.set(list);
  }

  sendComment(): Promise<void> {
    return this.sending.run(() => this.doSendComment()).then(() => undefined);
  }

  private async doSendComment(): Promise<void> {
    const text = this.newCommentText();
    // One character is refused like an empty text: "a" stops here, "ok" is sent.
    if (text.length < 2) {
      void this.ui.toast({ key: 'ERROR.comment_cannot_be_blank' });
      return;
    }
    const topic = this.topic();
    const lesson = this.lesson();
    const sent = await this.ui.write(
      () => this.LMSngSRV.sendComment(text, this.course_id(), topic.hash, lesson.hash, topic.title, lesson.title),
      // Any reply counts as sent; the send button has its own guard.
      { shape: anyReply, failed: { key: 'ERROR.error_sending_comment' }, overlay: false, guard: null },
    );
    if (!sent) return;
    // Reached only after a successful send, so a failed one leaves the text in the box for another
    // try. The new comment is not added by hand; it appears with the list read again from the
    // server.
    this.newCommentText.set('');
    await this.getComments();
  }

  /** Saves the lesson's record; true once stored. A failure says so and keeps the viewer open. */
  async updateProgress(record: LessonProgress): Promise<boolean> {
    const saved = await this.ui.write(
      () => this.LMSngSRV.saveLessonProgress(this.progressCourseId, this.topic().hash, this.lesson().hash, record),
      {
        // Any reply counts as stored; the controls that save have their own guard.
        shape: anyReply,
        done: 'Datos guardados',
        doneDuration: 3000,
        failed: { key: 'PAGES.LMS.save_error' },
        guard: null,
      },
    );
    if (!saved) return false;
    // The record that was sent becomes the current one, not anything from the reply, and only
    // after the store succeeded.
    this.progress.set(record);
    return true;
  }

  markAsCompleted(): Promise<void> {
    return this.saving.run(async () => {
      // A failed save returns false and the viewer stays open, so the user can try again.
      if (await this.updateProgress({ completed: 1, type: 'lesson' })) this.close();
    });
  }

  saveExam(): Promise<void> {
    return this.saving.run(() => this.exam?.saveExam()).then(() => undefined);
  }

  pickAnswer(question: ExamQuestion, value: unknown): void {
    // The control's value may arrive as text, so "2" is stored as 2. The question is changed in
    // place, which no signal notices by itself.
    question.selectedAnswerd = Number(value);
  }

  nextLesson(): void {
    // The service gets shallow copies, so it has to find the lesson by its values, such as the
    // hash, and not by object identity.
    this.LMSSharedSRV.openNextLesson({ ...this.topic() }, { ...this.lesson() });
  }

  close(): void {
    // With an exam the session decides when to leave: it holds the close callback from examHost.
    // Calling the shared service here directly would bypass it.
    if (this.exam) void this.exam.kickOff();
    else this.LMSSharedSRV.closeLessonViewer();
  }

  // ---- Deliveries ----

  openFileChooser(input: HTMLInputElement): void {
    // The browser fires no change event when the same file is picked again, so the old choice is
    // cleared before the chooser opens.
    input.value = '';
    input.click();
  }

  /** A chosen file is checked first: a refused one is told, and nothing is read or sent. */
  async fileChosen(input: HTMLInputElement): Promise<void> {
    // Only the first file is taken. A cancelled chooser leaves none, and the method ends without a
    // message.
    const file = input.files?.[0];
    if (!file || !this.ui.acceptsFile(file, 'document')) return;
    const form = new FormData();
    form.append('file', file);
    // FormData would turn null into the text "null", so a missing token is sent as an empty
    // string.
    form.append('token', readToken() ?? '');
    form.append('id_course', String(this.course_id()));
    const stored = await this.ui.write(() => this.LMSngSRV.uploadFileForLMS(form), {
      shape: storedFileOf,
      failed: 'Error subiendo el fichero',
      failedDuration: 3000,
      guard: this.uploading,
    });
    // The user's own file name is set last and wins over a name in the reply, while filename stays
    // the one the server stored.
    if (stored) this.lastUploadedFile.update((files) => [...files, { ...stored, name: file.name }]);
  }

  storeUploadProgress(): Promise<void> {
    return this.saving.run(async () => {
      // The record is sent whole, so the earlier files have to go along or they would be missing
      // from it. With "b.pdf" new and "a.pdf" stored before, the data is b.pdf followed by a.pdf.
      const data = [...this.lastUploadedFile(), ...this.filesOnServer()];
      if (await this.updateProgress({ completed: 1, isValid: 0, type: 'attachment', data })) {
        this.LMSSharedSRV.closeLessonViewer();
      }
    });
  }

  openFile(file: CourseFile): void {
    this.browser.open(courseFileAddress(file.filename));
  }

  avatarFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The browser gives src back as a full address, hence the comparison of its end. Without the
    // check a missing fallback image would fail, be set again and fail once more, without end.
    if (!img.src.endsWith(UNKNOWN_AVATAR)) img.src = UNKNOWN_AVATAR;
  }

  /** The writer's shown name; a comment may come without its author record. */
  authorName(comment: LessonComment): string {
    const author = comment.avatar as { name?: string } | null | undefined;
    return author?.name ?? '';
  }

  pictureAddress(filename: string): string {
    return courseFileAddress(filename);
  }

  /**
   * The exam session gets these functions in place of the component. They are arrow functions, so
   * "this" stays the viewer when the session calls them.
   */
  private examHost() {
    return {
      save: (record: LessonProgress) => this.updateProgress(record),
      close: () => this.LMSSharedSRV.closeLessonViewer(),
      blockingAlert: (message: string) => this.dialogs.alert(message),
      // Resolves once the alert is on screen, not when the user dismisses it.
      resultAlert: async (style: 'danger' | 'success', header: string, message: string) => {
        const alert = await this.alertCtrl.create({ header, message, buttons: ['OK'], cssClass: `lms-alert-${style}` });
        await alert.present();
      },
      translate: (key: string) => this.translate.instant(key),
      refresh: () => this.revision.update((n) => n + 1),
    };
  }
}

/** The stored file of an upload's reply; one without a file name is a failed upload. */
function storedFileOf(reply: unknown): CourseFile {
  // The type argument is gone at run time and checks nothing, so the file name is tested by hand
  // below.
  const stored = expectRecord<CourseFile>(reply);
  if (typeof stored.filename !== 'string' || stored.filename === '') throw new Error('No stored file name');
  return stored;
}
