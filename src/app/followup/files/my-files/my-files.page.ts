/*
 * Loads the customer's documents when the page is created and keeps them in a signal. A tap shows
 * a toast and a loading overlay, waits for the fixed delay, asks for the document's stored path
 * and hands the resulting public address to the browser service. The whole run goes through one
 * in-flight guard, and pending delays are tracked so that leaving the page can cancel them.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { FsService } from '../../../core/services/fs.service';
import { InFlight } from '../../../core/services/in-flight';
import { CustomerFile } from '../../../core/services/records/customer-file';
import { expectList } from '../../../core/services/reply-shape';
import { getCurrentLanguage } from '../../../core/settings';
import { OpenOverlay, PageUi } from '../../../core/page/page-ui';
import { openedPath, publicFileAddress } from '../file-rules';

/** How long after "Descargando" the document is asked for. */
export const OPEN_DELAY_MS = 1000;

/** The signed-in customer's documents, read-only; a tap opens one in the system browser. */
@Component({
  selector: 'app-my-files',
  standalone: false,
  templateUrl: './my-files.page.html',
  providers: [PageUi],
})
export class MyFilesPage implements OnDestroy {
  readonly files = signal<CustomerFile[]>([]);
  /** One document opens at a time: a second tap while one is out would open it twice. */
  readonly opening = new InFlight();
  /**
   * Holds the delays still running; each timer removes itself when it fires, so only unfinished
   * ones are left to clear.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    public fsSRV: FsService,
    private translate: TranslateService,
    private ui: PageUi,
    private browser: ExternalBrowserService,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.fetchMyFiles();
  }

  ngOnDestroy(): void {
    // A cleared timer never resolves its pause, so the code after it does not run and no document
    // is requested once the page is gone.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  async fetchMyFiles(): Promise<void> {
    const files = await this.ui.read(() => this.fsSRV.fetchMyFiles(), {
      shape: expectList<CustomerFile>,
      failed: 'Error al obtener los ficheros',
      close: 'after-toast',
      leave: true,
    });
    // A failed read gives no value and leaves the signal as it was. An empty list is still truthy,
    // so it is stored.
    if (files) this.files.set(files);
  }

  openFile(file: CustomerFile): Promise<void> {
    return this.opening
      .run(async () => {
        void this.ui.toast('Descargando', 4000);
        const loading = await this.ui.loading();
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            this.timers.delete(timer);
            resolve();
          }, OPEN_DELAY_MS);
          this.timers.add(timer);
        });
        await this.fetchAndOpen(file, loading);
      })
      .then(() => undefined);
  }

  private async fetchAndOpen(file: CustomerFile, loading: OpenOverlay): Promise<void> {
    // The overlay opened before the pause is the read's own.
    const path = await this.ui.read(() => this.fsSRV.openFile(file.id), {
      shape: openedPath,
      failed: 'Error procesando el fichero',
      overlay: false,
      onFailure: () => void loading.dismiss(),
    });
    await loading.dismiss();
    // The path is missing after a failed read, which includes a reply with an empty file name, and
    // then nothing is opened.
    if (path) this.browser.open(publicFileAddress(path));
  }

  goToContact(): void {
    this.ui.navigate('/contact');
  }
}
