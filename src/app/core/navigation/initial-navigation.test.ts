/*
 * Checks that the first navigation waits for a task after the boot. No app is started: the test
 * calls the bootstrap listeners itself, and fake timers hold back the task they schedule.
 */
import { APP_BOOTSTRAP_LISTENER, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withDisabledInitialNavigation } from '@angular/router';
import { provideInitialNavigationAfterBoot } from './initial-navigation';

@Component({ selector: 'app-blank', template: '' })
class BlankPage {}

describe('provideInitialNavigationAfterBoot', () => {
  afterEach(() => vi.useRealTimers());

  it('starts the first navigation once, in a task after the boot', () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }], withDisabledInitialNavigation()),
        provideInitialNavigationAfterBoot(),
      ],
    });
    const router = TestBed.inject(Router);
    // Replaced so that calls are counted without a real navigation running.
    const start = vi.spyOn(router, 'initialNavigation').mockImplementation(() => undefined);
    // The token is a multi provider, so injecting it gives a list.
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener(null as never);
    expect(start).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
