import { Component, computed, input, OnDestroy, OnInit, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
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
import { expectList, expectRecord } from '../../../core/services/reply-shape';
import { readToken } from '../../../core/services/request';
import { getMediaBase } from '../../../core/settings';
import { PageTimers } from '../../../core/page/page-timers';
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
import { presentToast } from '../../shared/toast';

export const UNKNOWN_AVATAR = 'assets/img/menu/unknow-user.svg';

/** The address of a course file under the media base. */
export function courseFileAddress(filename: string): string {
  return `${getMediaBase()}files/courses/${filename}`;
}

/** A lesson video's address: a full "https://" address as it is, a bare file name under the media base. */
export function lessonVideoAddress(filename: string): string {
  return filename.includes('https://') || filename.startsWith(getMediaBase()) ? filename : courseFileAddress(filename);
}

/**
 * One lesson of a course in the course page's lesson layer: videos and text,
 * an exam or a delivery of files, the lesson's attachments, and its comments
 * on a second tab. Created for each opening and destroyed when it closes.
 */
@Component({
  selector: 'app-lesson-viewer',
  standalone: false,
  templateUrl: './lesson-viewer.component.html',
  styleUrl: './lesson-viewer.component.scss',
})
export class LessonViewerComponent implements OnInit, OnDestroy {
  readonly lesson = input.required<CourseLesson>();
  readonly topic = input.required<CourseTopic>();
  readonly course_id = input.required<string | number>();

  readonly section = signal<'lesson' | 'comments'>('lesson');
  readonly type = signal('');
  readonly completed = signal(false);
  readonly progress = signal<LessonProgress | null>(null);
  readonly comments = signal<LessonComment[]>([]);
  readonly newCommentText = signal('');
  readonly lastUploadedFile = signal<CourseFile[]>([]);
  readonly filesOnServer = signal<CourseFile[]>([]);
  readonly previousFile = signal(false);
  readonly isFileUploaded = computed(() => this.lastUploadedFile().length > 0);
  /** Bumped when exam picks change in place. */
  readonly revision = signal(0);
  exam: ExamSession | null = null;

  readonly sending = new InFlight();
  readonly saving = new InFlight();
  readonly uploading = new InFlight();

  readonly videos = computed(() =>
    (this.lesson().videos ?? [])
      .filter((v) => typeof v?.filename === 'string' && v.filename !== '')
      .map((v) => ({ name: v.pretty_name ?? '', src: lessonVideoAddress(v.filename) })),
  );
  readonly embeds = computed(() =>
    (this.lesson().youtube ?? []).flatMap((entry) => {
      const url = this.videoEmbed.embedUrl(embeddedVideoId(entry?.url));
      return url ? [{ name: entry.pretty_name ?? '', url: url as SafeResourceUrl }] : [];
    }),
  );
  readonly attachments = computed(() => (this.lesson().attachments ?? []).filter((a) => a && a.filename));
  readonly questionType = questionType;
  readonly avatarFallback = UNKNOWN_AVATAR;

  private readonly timers = new PageTimers();
  private backKey: BackButtonRegistration | null = null;
  private destroyed = false;

  constructor(
    private route: ActivatedRoute,
    public LMSngSRV: LMSngService,
    public LMSSharedSRV: LMSSharedService,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private alertCtrl: AlertController,
    private translate: TranslateService,
    private backButton: BackButtonService,
    private browser: ExternalBrowserService,
    private videoEmbed: VideoEmbedService,
    private dialogs: BlockingDialogService,
  ) {
    addIcons({ arrowBack, arrowForward, documentOutline });
  }

  ngOnInit(): void {
    this.type.set(this.lesson().type);
    if (this.type() === 'Examen') {
      this.exam = new ExamSession(this.lesson(), this.examHost(), this.timers);
      this.exam.start();
    }
    void this.checkIfCompleted();
    void this.getComments();
    this.backKey = this.backButton.register(9999, () => undefined);
    if (localStorage.getItem(LESSON_SELF_OPEN) === '1') {
      localStorage.removeItem(LESSON_SELF_OPEN);
      localStorage.removeItem(LESSON_SELF_OPEN_DATA);
      this.section.set('comments');
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.exam?.stop();
    this.timers.close();
    this.backKey?.unsubscribe();
  }

  /** Progress is read and saved under the course page's own course ID, as text. */
  private get progressCourseId(): string {
    return this.route.snapshot.paramMap.get('id') ?? String(this.course_id());
  }

  async checkIfCompleted(): Promise<void> {
    let record: LessonProgress | null;
    try {
      const reply = expectRecord(
        await this.LMSngSRV.getLessonProgress(this.progressCourseId, this.topic().hash, this.lesson().hash),
      );
      record = progressRecordOf(reply['data']);
    } catch (error) {
      console.error('The lesson progress could not be read', error);
      return;
    }
    if (this.destroyed) return;
    this.progress.set(record);
    if (record && isCompletedValue(record.completed)) this.completed.set(true);
    if (this.type() === 'Entrega de materiales' && record?.data && record.type === 'attachment') {
      this.previousFile.set(true);
      this.filesOnServer.set(Array.isArray(record.data) ? (record.data as CourseFile[]) : []);
    }
    this.exam?.recordArrived(record);
  }

  async getComments(): Promise<void> {
    try {
      const list = expectList<LessonComment>(
        await this.LMSngSRV.getLessonComments(this.course_id(), this.topic().hash, this.lesson().hash),
      );
      if (!this.destroyed) this.comments.set(list);
    } catch {
      if (!this.destroyed) void this.toast('Error descargando los comentarios', 3000);
    }
  }

  sendComment(): Promise<void> {
    return this.sending.run(() => this.doSendComment()).then(() => undefined);
  }

  private async doSendComment(): Promise<void> {
    const text = this.newCommentText();
    if (text.length < 2) {
      void this.toast(this.translate.instant('ERROR.comment_cannot_be_blank'), 4000);
      return;
    }
    const topic = this.topic();
    const lesson = this.lesson();
    try {
      await this.LMSngSRV.sendComment(text, this.course_id(), topic.hash, lesson.hash, topic.title, lesson.title);
    } catch {
      if (!this.destroyed) void this.toast(this.translate.instant('ERROR.error_sending_comment'), 4000);
      return;
    }
    if (this.destroyed) return;
    this.newCommentText.set('');
    await this.getComments();
  }

  /** Saves the lesson's record; true once stored. A failure says so and keeps the viewer open. */
  async updateProgress(record: LessonProgress): Promise<boolean> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      await this.LMSngSRV.saveLessonProgress(this.progressCourseId, this.topic().hash, this.lesson().hash, record);
    } catch {
      await loading.dismiss();
      if (!this.destroyed) void this.toast(this.translate.instant('PAGES.LMS.save_error'), 4000);
      return false;
    }
    await loading.dismiss();
    if (this.destroyed) return true;
    this.progress.set(record);
    void this.toast('Datos guardados', 3000);
    return true;
  }

  markAsCompleted(): Promise<void> {
    return this.saving.run(async () => {
      if (await this.updateProgress({ completed: 1, type: 'lesson' })) this.close();
    });
  }

  saveExam(): Promise<void> {
    return this.saving.run(() => this.exam?.saveExam()).then(() => undefined);
  }

  pickAnswer(question: ExamQuestion, value: unknown): void {
    question.selectedAnswerd = Number(value);
  }

  nextLesson(): void {
    this.LMSSharedSRV.openNextLesson({ ...this.topic() }, { ...this.lesson() });
  }

  close(): void {
    if (this.exam) void this.exam.kickOff();
    else this.LMSSharedSRV.closeLessonViewer();
  }

  // ---- Deliveries ----

  openFileChooser(input: HTMLInputElement): void {
    input.value = '';
    input.click();
  }

  fileChosen(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    if (!file) return Promise.resolve();
    return this.uploading.run(() => this.upload(file)).then(() => undefined);
  }

  private async upload(file: File): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    const form = new FormData();
    form.append('file', file);
    form.append('token', readToken() ?? '');
    form.append('id_course', String(this.course_id()));
    let stored: CourseFile;
    try {
      stored = expectRecord<CourseFile>(await this.LMSngSRV.uploadFileForLMS(form));
      if (typeof stored.filename !== 'string' || stored.filename === '') throw new Error('No stored file name');
    } catch {
      await loading.dismiss();
      if (!this.destroyed) void this.toast('Error subiendo el fichero', 3000);
      return;
    }
    await loading.dismiss();
    if (this.destroyed) return;
    this.lastUploadedFile.update((files) => [...files, { ...stored, name: file.name }]);
  }

  storeUploadProgress(): Promise<void> {
    return this.saving.run(async () => {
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

  private examHost() {
    return {
      save: (record: LessonProgress) => this.updateProgress(record),
      close: () => this.LMSSharedSRV.closeLessonViewer(),
      blockingAlert: (message: string) => this.dialogs.alert(message),
      resultAlert: async (style: 'danger' | 'success', header: string, message: string) => {
        const alert = await this.alertCtrl.create({ header, message, buttons: ['OK'], cssClass: `lms-alert-${style}` });
        await alert.present();
      },
      translate: (key: string) => this.translate.instant(key),
      refresh: () => this.revision.update((n) => n + 1),
    };
  }

  private async toast(message: string, duration: number): Promise<void> {
    await presentToast(this.toastCtrl, message, duration);
  }
}
