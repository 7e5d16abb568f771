import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BackButtonService } from '../app/core/platform/back-button.service';
import { BlockingDialogService } from '../app/core/platform/blocking-dialog.service';
import { ExternalBrowserService } from '../app/core/platform/external-browser.service';
import { LANGUAGE_KEY, TOKEN_KEY } from '../app/core/session/session';
import { CourseLesson, CourseTopic } from '../app/learning/course/course-contents';
import { LessonViewerComponent } from '../app/learning/course/lesson-viewer/lesson-viewer.component';
import { LMSViewCoursePageModule } from '../app/learning/course/lms-view-course.module';
import { FakeOverlays } from './overlay-fakes';
import { openPage, PageKit, PageKitOptions, TEST_TOKEN } from './page-kit';
import { overridePageTranslations, provideTestTranslations } from './translations';

export interface LearningPageTest<T> {
  kit: PageKit<T>;
  fixture: ComponentFixture<T>;
  backend: HttpTestingController;
  overlays: FakeOverlays;
  navigate: PageKit<T>['navigate'];
  host: HTMLElement;
}

export interface LearningPageOptions {
  /** Route parameters. */
  params?: Record<string, string>;
  /** The stored session token (the kit's default one unless given); null for a signed-out user. */
  token?: string | null;
  providers?: Provider[];
  /** Fake timers from before the page is created. */
  fakeTimers?: boolean;
  canGoBack?: PageKitOptions['canGoBack'];
}

/** Opens a page of a learning module with the page kit, in Spanish. */
export async function openLearningPage<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  options: LearningPageOptions = {},
): Promise<LearningPageTest<T>> {
  const kit = await openPage(pageModule, page, { ...options, lang: 'es' });
  const { fixture, backend, overlays, navigate } = kit;
  return { kit, fixture, backend, overlays, navigate, host: fixture.nativeElement as HTMLElement };
}

/**
 * The lesson viewer of course 7 as the course page creates it, in Spanish and
 * signed in, its `lesson` and `topic` inputs set before the first render (not
 * rendered yet: the caller settles it once its own fakes are in place).
 */
export function createLessonViewer(options: {
  lesson: CourseLesson;
  topic?: CourseTopic;
  overlays: FakeOverlays;
  backButton?: Pick<BackButtonService, 'register'>;
  token?: string;
}): { fixture: ComponentFixture<LessonViewerComponent>; backend: HttpTestingController } {
  localStorage.setItem(TOKEN_KEY, options.token ?? TEST_TOKEN);
  localStorage.setItem(LANGUAGE_KEY, 'es');
  TestBed.configureTestingModule({
    imports: [LMSViewCoursePageModule],
    providers: [
      provideIonicAngular(),
      provideTestTranslations('es'),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...options.overlays.providers(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } },
      {
        provide: BackButtonService,
        useValue: options.backButton ?? { register: () => ({ unsubscribe: () => undefined }) },
      },
      { provide: BlockingDialogService, useValue: { alert: vi.fn(), confirm: vi.fn() } },
      { provide: ExternalBrowserService, useValue: { open: vi.fn() } },
    ],
  });
  overridePageTranslations();
  const backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(LessonViewerComponent);
  fixture.componentRef.setInput('lesson', options.lesson);
  fixture.componentRef.setInput('topic', options.topic ?? { hash: 't1', title: 'Fundamentos', contents: [] });
  fixture.componentRef.setInput('course_id', 7);
  return { fixture, backend };
}
