/*
 * Checks the contract of the callback slots: an unset slot is harmless, the last assignment wins,
 * and the slots live as long as the injector that made the service. The first two tests build the
 * service by hand, while the last one needs real injectors.
 */
import { TestBed } from '@angular/core/testing';
import { LMSSharedService } from './lms-shared.service';

describe('LMSSharedService', () => {
  it('does nothing when a slot nobody has set is called', () => {
    const shared = new LMSSharedService();
    expect(() => {
      shared.changeSection('latest_bycat');
      shared.getProductsByCat(7);
      shared.closeLessonViewer();
      shared.openNextLesson({ id: 1 }, { id: 2 });
    }).not.toThrow();
  });

  it('runs the last callback stored in a slot, at once, with the caller arguments', () => {
    const shared = new LMSSharedService();
    const first = vi.fn();
    const second = vi.fn();
    shared.getProductsByCat = first;
    // Assignment replaces the earlier callback instead of adding a listener, so `first` must stay
    // uncalled.
    shared.getProductsByCat = second;
    shared.getProductsByCat(12);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(12);

    const next = vi.fn();
    shared.openNextLesson = next;
    const topic = { ID: 3 };
    const lesson = { ID: 4 };
    shared.openNextLesson(topic, lesson);
    expect(next).toHaveBeenCalledExactlyOnceWith(topic, lesson);
  });

  it('is one instance per providing injector, shared by what it provides for', () => {
    TestBed.configureTestingModule({ providers: [LMSSharedService] });
    const a = TestBed.inject(LMSSharedService);
    const closed = vi.fn();
    a.closeLessonViewer = closed;
    // A second inject returns the same object, so the callback set through `a` runs.
    TestBed.inject(LMSSharedService).closeLessonViewer();
    expect(closed).toHaveBeenCalledTimes(1);

    // The reset drops the injector. The next inject builds a new service with unset slots, so the
    // count stays at 1.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [LMSSharedService] });
    TestBed.inject(LMSSharedService).closeLessonViewer();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
