/*
 * Opens the progress page for course 9 against a simulated backend and answers its requests one by
 * one. One test follows the full path from outline to lesson titles; the other feeds it replies
 * that cannot be counted and expects it to leave.
 */
import { textOf } from '../../../testing/ionic';
import { openPage, PageKit, TEST_TOKEN, toasts } from '../../../testing/page-kit';
import { LmsCourseProgressPageModule } from './lms-course-progress.module';
import { LmsCourseProgressPage } from './lms-course-progress.page';

describe('LmsCourseProgressPage', () => {
  let kit: PageKit<LmsCourseProgressPage>;

  async function open(canGoBack?: boolean) {
    kit = await openPage(LmsCourseProgressPageModule, LmsCourseProgressPage, {
      params: { id: '9' },
      lang: 'es',
      canGoBack,
    });
  }

  afterEach(() => kit.backend.verify());

  it('shows the share of lessons done and the titles of the completed ones', async () => {
    await open();
    // One of two lessons is done, so the share is 100 / 2 * 1, shown as 50.00 %.
    await kit.reply(
      'lms/courses/content',
      [
        {
          children: [
            { postID: 'p1', isLessonCompleted: true },
            { postID: 'p2', isLessonCompleted: false },
          ],
        },
      ],
      `{"postID":"9","token":"${TEST_TOKEN}"}`,
    );
    // Only p1 is answered, because the page reads the posts of completed lessons and p2 is not
    // one.
    await kit.reply(
      'lms/courses/content/lesson',
      { post_title: 'Respiración' },
      `{"postID":"p1","token":"${TEST_TOKEN}"}`,
    );
    expect(textOf(kit.fixture)).toContain('50.00 %');
    expect(kit.all('.completed-lesson').map((item) => item.textContent!.trim())).toEqual(['Respiración']);
    expect(kit.overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
  });

  it.each([
    { reply: 'fail', what: 'a failed read' },
    { reply: { result: 'error' }, what: 'a reply that is no outline' },
  ])('$what says "Error" and goes back one page', async ({ reply }) => {
    // Keeps errors logged on these failure paths out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(true);
    await kit.reply('lms/courses/content', reply);
    expect(toasts(kit.overlays)).toEqual([['Error', 4000]]);
    // The page was opened with a history to return to, so it must go back once and not navigate to
    // a root page.
    expect(kit.back).toHaveBeenCalledTimes(1);
    expect(kit.navigateRoot).not.toHaveBeenCalled();
  });
});
