import { Type } from '@angular/core';
import { PageKitOptions } from './page-kit';

/**
 * One page's first read, for the tables that check every page the same way:
 * a failed first read of a page opened from its address ends on the start
 * page (where the page leaves at all), and a reply that arrives after the
 * page is gone, good or failed, changes nothing.
 */
export interface PageReadCase {
  /** What the row is: "the promotions page". */
  name: string;
  module: Type<unknown>;
  page: Type<unknown>;
  /** Route parameters, token, providers, ... (`canGoBack` is set by the tables). */
  options?: PageKitOptions;
  /** The read: a main-API path ("v4/store/promotions"), or a whole address for the other servers. */
  read: string;
  /** A good reply to it. */
  good: unknown;
  /** Whether a failed read leaves the page. */
  leaves: boolean;
  /** Requests to answer (path and reply) before the read goes out, in order. */
  before?: [string, unknown][];
}
