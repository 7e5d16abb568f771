import { ComponentFixture } from '@angular/core/testing';

/**
 * Waits until the Ionic elements under the fixture have hydrated, so tests
 * read what the user sees and the environment is not torn down under them.
 */
export async function settle<T>(fixture: ComponentFixture<T>, rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const pending = [...host.querySelectorAll('*')]
      .filter((el) => el.tagName.startsWith('ION-'))
      .map((el) => (el as unknown as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.());
    await Promise.all(pending.filter(Boolean));
    await nextTask();
  }
  fixture.detectChanges();
}

/** The visible text of the fixture, white space folded. */
export function textOf<T>(fixture: ComponentFixture<T>): string {
  return ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** One turn of the task queue, under real or fake timers. */
function nextTask(): Promise<unknown> {
  if (vi.isFakeTimers()) return vi.advanceTimersByTimeAsync(0);
  return new Promise((resolve) => setTimeout(resolve, 0));
}
