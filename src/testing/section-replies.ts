import { NgComponentOutlet } from '@angular/common';
import { Component, inject, InjectionToken, Injector, Provider, signal, Type } from '@angular/core';
import { PageUi } from '../app/core/page/page-ui';
import { PageKit, PageKitOptions } from './page-kit';

/** The section a host page shows: its component, its inputs and what its page provides beside the helper. */
export interface HostedSection {
  component: Type<unknown>;
  inputs?: Record<string, unknown>;
  providers?: Provider[];
}

export const HOSTED_SECTION = new InjectionToken<HostedSection>('HOSTED_SECTION');

/**
 * A page showing one section while `shown` holds, as a page shows a tab or
 * a block under an `@if`: it provides its own helper, and the services the
 * section's page provides beside it.
 */
@Component({
  selector: 'app-section-host',
  imports: [NgComponentOutlet],
  template: `
    @if (shown()) {
      <ng-container *ngComponentOutlet="hosted.component; inputs: inputs; injector: injector" />
    }
  `,
  providers: [PageUi],
})
export class SectionHost {
  readonly hosted = inject(HOSTED_SECTION);
  readonly ui = inject(PageUi);
  readonly shown = signal(true);
  readonly inputs = this.hosted.inputs ?? {};
  readonly injector = Injector.create({ providers: this.hosted.providers ?? [], parent: inject(Injector) });
}

/**
 * One component inside a page that reads or writes through the page's helper
 * and can leave the screen while the page stays, for the table in
 * src/app/section-replies.test.ts: once it is gone, a reply to it, good or
 * failed, changes nothing.
 */
export interface SectionReplyCase {
  /** What the row is: "the store's catalogue, a category's sub-categories". */
  name: string;
  /** The page module that declares the component. */
  module: Type<unknown>;
  section: Type<unknown>;
  /** The component's inputs; records given here must come out unchanged. */
  inputs?: Record<string, unknown>;
  /** What the component's page provides beside its helper. */
  providers?: Provider[];
  /** Route parameters, token, root providers, ... (`canGoBack` is set by the table). */
  options?: PageKitOptions;
  /** Requests to answer (path and reply) once the component is shown, in order. */
  before?: [string, unknown][];
  /** What the user does to send the request; none when it goes out as the component is shown. */
  start?: (kit: PageKit<SectionHost>) => Promise<void>;
  /** The request held back: a main-API path, or a whole address for the other servers. */
  request: string;
  /** A good reply to it. */
  good: unknown;
}

/** Presses a button of the last alert shown, as its handler gets it. */
export async function pressAlert(kit: PageKit<SectionHost>, text: string, value?: unknown): Promise<void> {
  const buttons = kit.overlays.alerts.at(-1)?.options['buttons'] as {
    text: string;
    handler?: (v: unknown) => unknown;
  }[];
  const button = buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button ${text}`);
  button.handler?.(value);
  await kit.settle();
}
