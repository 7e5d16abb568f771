/*
 * Starts reading the course as soon as the page is constructed and keeps that promise, so the
 * delayed enrolment check can wait for it. The check then parses the contents held in the course
 * record and starts progress reads for the lessons, one topic after another. Those reads flag
 * lessons in place inside `content`, from which progress and completion are worked out. Lessons
 * open through goToLesson, which branches on the lesson type before the layer and the current
 * lesson and topic are set. Two callbacks on the shared service let other code close the lesson or
 * move on to the next one.
 */
import { Component, computed, ElementRef, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '../../core/page-frame';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { InFlight } from '../../core/services/in-flight';
import { LMSngService } from '../../core/services/lms-ng.service';
import { LMSService } from '../../core/services/lms.service';
import { Course, CourseCommercialInfo, CourseEnrolment } from '../../core/services/records/course';
import { expectRecord, isRecord } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { hasStoredToken } from '../../core/session/session';
import { getCurrentLanguage, getMediaBase, serverDocuments } from '../../core/settings';
import { PageTimers } from '../../core/page/page-timers';
import { PageUi } from '../../core/page/page-ui';
import { LMSSharedService } from '../shared/lms-shared.service';
import { CourseEnrolControl } from './course-enrol-control';
import {
  CourseContents,
  CourseLesson,
  CourseTopic,
  LESSON_SELF_OPEN,
  LESSON_SELF_OPEN_DATA,
  LessonHandOver,
} from './course-contents';
import {
  canRequestExtension,
  certificateReady,
  COMMERCIAL_SECTIONS,
  commercialInfoOf,
  courseProgress,
  deadlineDanger,
  isCompletedValue,
  isLessonCompleted,
  nextLessonPosition,
  parseContents,
  percentageText,
  priceLabel,
  progressPicture,
  progressRecordOf,
  topicIcon,
  topicPercentage,
} from './course-rules';

export const ENROL_CHECK_DELAY_MS = 1500;
/**
 * Gap between the starts of two neighbouring topics' progress reads.
 */
export const TOPIC_READ_STEP_MS = 300;
export const TOPIC_REREAD_DELAY_MS = 2000;
/**
 * Shorter than TOPIC_REREAD_DELAY_MS, so the next lesson is looked up before the progress of the
 * topic just closed is read again.
 */
export const NEXT_LESSON_DELAY_MS = 1200;

/**
 * One course: its shop presentation (opened from the catalogue) or the
 * student's deadline and progress (opened as the student's own), the topic
 * tree, enrolment or the cart for a paid course, and the lesson layer that
 * holds the lesson viewer.
 */
@Component({
  selector: 'app-lmsview-course',
  standalone: false,
  templateUrl: './lms-view-course.page.html',
  styleUrl: './lms-view-course.page.scss',
  providers: [PageUi, CourseEnrolControl],
})
export class LMSViewCoursePage implements OnInit, OnDestroy {
  readonly courseID: string;
  readonly isDirect: boolean;
  readonly isIOs: boolean;

  readonly course = signal<Course | null>(null);
  readonly featuredPicture = computed(() => {
    const course = this.course();
    return course?.picture ? `${getMediaBase()}files/courses/${course.picture}` : '';
  });
  readonly commercialInfo = signal<CourseCommercialInfo | null>(null);
  readonly commercialToggles = signal<Record<string, boolean>>({});
  readonly enroled = signal(false);
  /**
   * Null until a check succeeds, and also when the reply carries no record under `data`.
   */
  readonly enroledObj = signal<CourseEnrolment | null>(null);
  /** The parsed contents; lessons and topics carry flags changed in place. */
  readonly content = signal<CourseContents>([], { equal: () => false });
  readonly contentOpened = signal(false);
  readonly directOpened = signal(false);
  readonly currentLesson = signal<CourseLesson | null>(null);
  readonly currentTopic = signal<CourseTopic | null>(null);
  /** The lesson layer is shown, and grown to the whole screen. */
  readonly layerShown = signal(false);
  readonly layerGrown = signal(false);
  /**
   * These two positions outlive the viewer: closing a lesson clears the current lesson and topic
   * but leaves them as they were.
   */
  latestTopicIndex: number | null = null;
  latestLessonIndex: number | null = null;

  /**
   * Recomputed after each content.set, even with the same array, because that signal treats no two
   * values as equal.
   */
  readonly progress = computed(() => courseProgress(this.content()));
  readonly commercialSections = COMMERCIAL_SECTIONS;
  readonly priceKind = computed(() => priceLabel(this.course()?.price));
  readonly enrolling = new InFlight();

  readonly percentageText = percentageText;
  readonly progressPicture = progressPicture;
  readonly topicIcon = (topic: CourseTopic) => topicIcon(topicPercentage(topic));
  readonly deadlineDanger = deadlineDanger;
  readonly canRequestExtension = canRequestExtension;
  /**
   * Reads the content signal on each call, so a template using it is refreshed when a lesson is
   * flagged in place.
   */
  readonly isLessonCompleted = (topicHash: string, lessonHash: string) =>
    isLessonCompleted(this.content(), topicHash, lessonHash);

  private readonly ionContent = viewChild(IonContent);
  private readonly courseBar = viewChild('courseBar', { read: ElementRef<HTMLElement> });
  private readonly timers = new PageTimers();
  /**
   * The one course read. A check repeated after enrolling awaits this same promise instead of
   * asking the server again; it resolves to null when the read failed.
   */
  private readonly details: Promise<Course | null>;

  constructor(
    route: ActivatedRoute,
    platformInfo: PlatformInfoService,
    public LMSSRV: LMSService,
    public LMSngSRV: LMSngService,
    public LMSSharedSRV: LMSSharedService,
    private enrolment: CourseEnrolControl,
    private translate: TranslateService,
    private router: Router,
    private ui: PageUi,
    private alertCtrl: AlertController,
    private browser: ExternalBrowserService,
  ) {
    addIcons({ close });
    this.translate.use(getCurrentLanguage());
    this.courseID = route.snapshot.paramMap.get('id') ?? '';
    this.isDirect = route.snapshot.paramMap.get('direct') === 'yes';
    this.isIOs = platformInfo.isIOS();
    // Must come after courseID is assigned, because the read uses it straight away.
    this.details = this.fetchCourseDetails();
    // The control gets functions, not values: the course is still null at this moment, and each
    // call returns what the signal holds by then.
    this.enrolment.attach({
      courseID: this.courseID,
      isIOs: this.isIOs,
      course: () => this.course(),
      commercialInfo: () => this.commercialInfo(),
      checkIfEnroled: () => this.checkIfEnroled(),
    });
    // Toasts show above the course bar while it is on screen.
    this.ui.anchorToasts(() => this.courseBar()?.nativeElement);
  }

  ngOnInit(): void {
    // Without a stored token no check is scheduled, and since the contents are parsed only there,
    // the topic tree stays empty until something calls checkIfEnroled.
    if (hasStoredToken()) this.checkIfEnroled();
    // Arrow functions keep `this` on the page when they are called through the shared service.
    this.LMSSharedSRV.closeLessonViewer = () => this.closeLessonViewer();
    this.LMSSharedSRV.openNextLesson = (topic, lesson) =>
      this.openNextLesson(topic as CourseTopic, lesson as CourseLesson);
  }

  ngOnDestroy(): void {
    // Each delayed step of the page goes through this one holder, so a new delay belongs here too
    // rather than in a bare setTimeout.
    this.timers.close();
  }

  // ---- Loading ----

  private async fetchCourseDetails(): Promise<Course | null> {
    const course = await this.ui.read(() => this.LMSngSRV.getCourseDetails(this.courseID), {
      shape: expectRecord<Course>,
      failed: { key: 'ERROR.cannot_load_data_latest' },
      overlay: false,
    });
    if (!course) return null;
    this.course.set(course);
    // Not awaited, so `details` resolves without the commercial information and the enrolment
    // check does not wait for it. It needs post_name, hence its place after the course read.
    void this.fetchCommercialInfo(course);
    return course;
  }

  private async fetchCommercialInfo(course: Course): Promise<void> {
    const info = await this.ui.read(() => this.LMSSRV.getCourseCommercialInfo(course.post_name), {
      shape: commercialInfoOf,
      failed: { key: 'ERROR.cannot_load_data_latest' },
      overlay: false,
    });
    // Compared with undefined instead of tested for truth, so a null result would still be stored.
    if (info !== undefined) this.commercialInfo.set(info);
  }

  /** The enrolment check; the contents are parsed once the course details are in. */
  checkIfEnroled(): void {
    this.timers.later(() => void this.doCheckIfEnroled(), ENROL_CHECK_DELAY_MS);
  }

  private async doCheckIfEnroled(): Promise<void> {
    const course = await this.details;
    // The page may have been left during the wait, and without a course there are no contents to
    // parse.
    if (!course || !this.ui.alive) return;
    const checked = await this.ui.read(() => this.LMSngSRV.imEnroled(this.courseID), {
      // The contents come from the course record, not from this reply. Parsing them inside the
      // shape step makes a parsing error end like a failed check, before any signal is changed.
      shape: (reply) => ({ reply: expectRecord(reply), content: parseContents(course.contents) }),
      failed: { key: 'ERROR.course_enrol_check' },
      overlay: false,
    });
    if (!checked) return;
    const { reply } = checked;
    // Only a literal true counts; a 1 or the text "true" leaves the student not enrolled.
    this.enroled.set(reply['enroled'] === true);
    this.enroledObj.set(isRecord(reply['data']) ? (reply['data'] as unknown as CourseEnrolment) : null);
    // A later check (after enrolling) keeps the contents already shown, so an
    // open topic and the lesson open in the viewer stay the ones on screen.
    const content = this.content().length ? this.content() : checked.content;
    this.content.set(content);
    // With four topics the reads start after 0, 300, 600 and 900 ms, which spreads the requests. A
    // repeated check goes through the topics again, even when the contents were kept.
    content.forEach((topic, i) =>
      this.timers.later(() => void this.fetchLessonChildren(topic, i), TOPIC_READ_STEP_MS * i),
    );
  }

  private async fetchLessonChildren(topic: CourseTopic, topicIndex: number): Promise<void> {
    const handOver = this.handOver();
    topic.contents.forEach((lesson, j) => {
      // Both hashes have to match before the handed-over lesson is opened. It goes through
      // goToLesson, so an exam still asks first and a certificate still needs the progress.
      if (handOver && handOver.lessonHash === lesson.hash && handOver.topicHash === topic.hash) {
        this.goToLesson(lesson, topicIndex, j, topic);
      }
      // Not awaited: the lessons of one topic are requested together, and their flags may arrive
      // in any order.
      void this.readLessonProgress(topic, lesson);
    });
  }

  /**
   * Can only add a completion flag, never remove one: an empty, failed or not completed reply
   * leaves the lesson as it was. No failure message is given, unlike in the course and enrolment
   * reads.
   */
  private async readLessonProgress(topic: CourseTopic, lesson: CourseLesson): Promise<void> {
    const record = await this.ui.read(() => this.LMSngSRV.getLessonProgress(this.courseID, topic.hash, lesson.hash), {
      shape: (reply) => progressRecordOf(expectRecord(reply)['data']),
      overlay: false,
    });
    if (!record || !isCompletedValue(record.completed)) return;
    lesson.isCompletedLesson = true;
    // Storing the same array again is what notifies readers of the flag; without it the progress
    // would keep its old value.
    this.content.set(this.content());
  }

  private handOver(): LessonHandOver | null {
    if (localStorage.getItem(LESSON_SELF_OPEN) !== '1') return null;
    try {
      // Stored text that does not parse, or that parses to something other than a record, counts
      // as no hand-over and does not stop the progress reads.
      const data: unknown = JSON.parse(localStorage.getItem(LESSON_SELF_OPEN_DATA) ?? '');
      return isRecord(data) ? (data as LessonHandOver) : null;
    } catch {
      return null;
    }
  }

  // ---- Lessons ----

  toggleTopic(topic: CourseTopic): void {
    topic.open = !topic.open;
    this.content.set(this.content());
  }

  toggleSection(field: string): void {
    // A field not toggled before is undefined, so its first toggle opens it. The object is copied
    // because this signal, unlike `content`, ignores a set with the same reference.
    this.commercialToggles.update((open) => ({ ...open, [field]: !open[field] }));
  }

  /**
   * Single way into a lesson, for taps, hand-overs and the next-lesson step. A certificate never
   * reaches the lesson layer, an exam reaches it only after confirmation, and other types open at
   * once.
   */
  goToLesson(lesson: CourseLesson, topicIndex: number, lessonIndex: number, topic: CourseTopic): void {
    if (lesson.type === 'Certificado') {
      void this.openCertificate(lesson);
      return;
    }
    if (lesson.type === 'Examen') {
      // Opening happens only in the "Acceder" handler, so cancelling leaves the current lesson and
      // the latest position unchanged.
      void this.alert({
        header: 'Aviso',
        message: this.translate.instant('PAGES.LMS.warning_pre_exam'),
        buttons: [
          { text: 'Acceder', handler: () => this.openLesson(lesson, topicIndex, lessonIndex, topic) },
          { text: 'Cancelar', role: 'cancel' },
        ],
      });
      return;
    }
    this.openLesson(lesson, topicIndex, lessonIndex, topic);
  }

  private async openCertificate(lesson: CourseLesson): Promise<void> {
    // Works on the percentage known so far, which can still rise while lesson progress is being
    // read.
    if (!certificateReady(this.progress().percentage)) {
      await this.alert({ message: this.translate.instant('PAGES.LMS.need_to_finish_to_get_cert'), buttons: ['ok'] });
      return;
    }
    const course = this.course();
    if (!course) return;
    this.browser.open(serverDocuments.certificate(readToken(), course.id, lesson.template ?? ''));
  }

  private openLesson(lesson: CourseLesson, topicIndex: number, lessonIndex: number, topic: CourseTopic): void {
    // The exam alert's handler may run after the page has gone.
    if (!this.ui.alive) return;
    this.layerShown.set(true);
    // The zero delay moves the growth into a later task, so showing the layer and enlarging it are
    // two separate changes.
    this.timers.later(() => this.layerGrown.set(true), 0);
    this.currentLesson.set(lesson);
    this.currentTopic.set(topic);
    this.latestTopicIndex = topicIndex;
    this.latestLessonIndex = lessonIndex;
  }

  closeLessonViewer(): void {
    // Taken before the signals are cleared below, as the reread needs the topic. With no topic
    // open, closing only resets the state.
    const topic = this.currentTopic();
    if (topic) {
      // Found by object identity, which holds because a later check keeps the contents already
      // shown. A topic not found gives -1, raised to 0 so that the index stays valid.
      const index = Math.max(0, this.content().indexOf(topic));
      this.timers.later(() => void this.fetchLessonChildren(topic, index), TOPIC_REREAD_DELAY_MS);
    }
    this.currentLesson.set(null);
    this.currentTopic.set(null);
    this.layerGrown.set(false);
    this.layerShown.set(false);
  }

  /**
   * Closes first, then looks up the successor after 1200 ms; the reread of the old topic follows
   * at 2000 ms. After the last lesson there is no successor and the viewer stays closed.
   */
  openNextLesson(topic: CourseTopic, lesson: CourseLesson): void {
    this.closeLessonViewer();
    this.timers.later(() => {
      const content = this.content();
      const next = nextLessonPosition(content, topic.hash, lesson.hash);
      if (!next) return;
      // Set here as well as in openLesson, because a certificate or a declined exam never gets
      // that far and the position should still move on.
      this.latestTopicIndex = next.topicIndex;
      this.latestLessonIndex = next.lessonIndex;
      const nextTopic = content[next.topicIndex];
      this.goToLesson(nextTopic.contents[next.lessonIndex], next.topicIndex, next.lessonIndex, nextTopic);
    }, NEXT_LESSON_DELAY_MS);
  }

  // ---- Enrolling ----

  tryEnrol(): Promise<void> {
    // The outcome of the run is dropped, so callers learn only when it has ended.
    return this.enrolling.run(() => this.enrolment.tryEnrol()).then(() => undefined);
  }

  // ---- Other controls ----

  requestExtension(): void {
    void this.alert({
      message: this.translate.instant('PAGES.LMS.extension_info'),
      buttons: [{ text: 'Ok', handler: () => void this.router.navigateByUrl('/talk-with-zemo') }],
    });
  }

  openProgress(): void {
    // Encoding keeps an id with a slash or similar character within one path segment.
    void this.router.navigateByUrl(`/lms/progress/${encodeURIComponent(this.courseID)}`);
  }

  toggleContent(): void {
    this.contentOpened.update((open) => !open);
  }

  focusContent(): void {
    this.contentOpened.set(true);
    // The contents are opened first and given a second to render, so there is something to scroll
    // to. The scroll is not awaited, and directOpened is set even when no content element is
    // found.
    this.timers.later(() => {
      void this.ionContent()?.scrollToPoint(0, 8000, 300);
      this.directOpened.set(true);
    }, 1000);
  }

  /**
   * Resolves once the alert is on screen, not when it is answered, so reactions to a choice belong
   * in the button handlers.
   */
  private async alert(options: Parameters<AlertController['create']>[0]): Promise<void> {
    const alert = await this.alertCtrl.create(options);
    await alert.present();
  }
}
