/*
 * Lists one customer's documents and changes them through the file service, reading the list again
 * after a successful write so that the page shows the stored state. The cards edit the objects in
 * the `files` signal, so a rename sends what the card holds at that moment. Rename and delete
 * share a guard keyed by document, while the upload has its own. A file picked for upload waits in
 * `chosen` until `uploadFile` sends it with the `newFile` fields.
 */
import { Component, ElementRef, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { arrowForward, close, cloudUploadOutline, text, trash } from 'ionicons/icons';
import { BlockingDialogService } from '../../../core/platform/blocking-dialog.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { FsService } from '../../../core/services/fs.service';
import { InFlight, InFlightByKey } from '../../../core/services/in-flight';
import { CustomerFile } from '../../../core/services/records/customer-file';
import { expectList } from '../../../core/services/reply-shape';
import { PageUi } from '../../../core/page/page-ui';
import {
  blankNewFile,
  CATEGORY_CHOICES,
  categoryLabel,
  customerFileForm,
  NewFileFields,
  openedPath,
  publicFileAddress,
} from '../file-rules';

/**
 * The trainer's manager of one customer's documents: rename, open, delete,
 * and upload with a category, a date and a description.
 */
@Component({
  selector: 'app-file-manager-admin',
  standalone: false,
  templateUrl: './file-manager-admin.page.html',
  styleUrl: './file-manager-admin.page.scss',
  providers: [PageUi],
})
export class FileManagerAdminPage {
  readonly id: string;
  /** The listed documents; the cards edit them in place. */
  readonly files = signal<CustomerFile[]>([], { equal: () => false });
  /**
   * Equality is off as for `files`, so setting or updating it notifies the view even with the same
   * object.
   */
  readonly newFile = signal<NewFileFields>(blankNewFile(), { equal: () => false });
  readonly currentFilename = signal('');
  readonly categories = CATEGORY_CHOICES;
  readonly categoryLabel = categoryLabel;
  readonly uploading = new InFlight();
  /**
   * Keyed by the document's id as text: work on one document does not hold up another, but its
   * rename and delete exclude each other.
   */
  readonly writing = new InFlightByKey<string>();
  /**
   * The file itself, while `currentFilename` holds just its name for display.
   */
  private chosen: File | null = null;

  constructor(
    public fsSRV: FsService,
    route: ActivatedRoute,
    private ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
    private dialog: BlockingDialogService,
    private browser: ExternalBrowserService,
    private host: ElementRef<HTMLElement>,
  ) {
    addIcons({ arrowForward, close, cloudUploadOutline, text, trash });
    this.id = route.snapshot.paramMap.get('id_customer') ?? '';
    void this.fetchFiles();
    this.refillFile();
  }

  async fetchFiles(): Promise<void> {
    const files = await this.ui.read(() => this.fsSRV.getFilesForCustomer(this.id), {
      shape: expectList<CustomerFile>,
      failed: 'Error al obtener los ficheros',
      leave: true,
    });
    if (files) this.files.set(files);
  }

  /**
   * Puts in a new blank object, both at the start and after an upload.
   */
  refillFile(): void {
    this.newFile.set(blankNewFile());
  }

  selectFile(): void {
    // Opens the browser's file chooser through the input in the template; without that input
    // nothing happens.
    this.host.nativeElement.querySelector<HTMLInputElement>('#file_manager_input')?.click();
  }

  showFilename(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    // A refused file is told and leaves the one chosen before as it was.
    if (!file || !this.ui.acceptsFile(file, 'document', { translated: false })) return;
    this.chosen = file;
    this.currentFilename.set(file.name);
  }

  async openFile(file: CustomerFile): Promise<void> {
    // The handlers return nothing, so the sheet closes at once and does not wait for the work that
    // they start.
    const sheet = await this.actionSheetCtrl.create({
      header: file.filename,
      buttons: [
        { text: 'Borrar', role: 'destructive', icon: 'trash', handler: () => void this.deleteFile(file) },
        { text: 'Abrir', icon: 'arrow-forward', handler: () => void this.downloadfile(file) },
        { text: 'Guardar cambios', icon: 'text', handler: () => void this.renameFile(file) },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  async downloadfile(file: CustomerFile): Promise<void> {
    // The reply gives a path, which is turned into an address only when the read succeeded;
    // otherwise nothing is opened.
    const path = await this.ui.read(() => this.fsSRV.openFile(file.id), {
      shape: openedPath,
      failed: 'Error procesando el fichero',
    });
    if (path) this.browser.open(publicFileAddress(path));
  }

  /** Saves a card's name and description (one write per card at a time), then reloads. */
  renameFile(file: CustomerFile): Promise<void> {
    // The key already keeps a second write out, so the inner write runs with no guard of its own.
    return this.writing
      .run(String(file.id), async () => {
        // The service's answer is replaced by `true`, because a success with an empty reply would
        // otherwise look like a failure, which gives undefined.
        const renamed = await this.ui.write(
          () => this.fsSRV.renameFile(file.id, file.filename, file.description, this.id).then(() => true),
          { overlay: false, guard: null, done: 'Nombre modificado', failed: 'Error modificando el nombre' },
        );
        // Inside the guarded run, so the document stays taken until the fresh list is in.
        if (renamed) await this.fetchFiles();
      })
      .then(() => undefined);
  }

  async deleteFile(file: CustomerFile): Promise<void> {
    // A second sheet asks for confirmation; nothing is deleted until its own 'Borrar' is pressed.
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Seguro que desea borra el fichero?',
      buttons: [
        { text: 'Borrar', role: 'destructive', icon: 'trash', handler: () => void this.doDeleteFile(file) },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  private doDeleteFile(file: CustomerFile): Promise<void> {
    // Uses the same key as the rename, so a document is not deleted while its new name is still
    // being saved.
    return this.writing
      .run(String(file.id), async () => {
        await this.ui.write(() => this.fsSRV.deleteFile(file.id), {
          overlay: false,
          guard: null,
          // A failure is told in a blocking dialog and not in a toast.
          onFailure: () => this.dialog.alert('error borrando el fichero'),
        });
        // The list is read again also after a failed deletion.
        if (this.ui.alive) await this.fetchFiles();
      })
      .then(() => undefined);
  }

  async uploadFile(): Promise<void> {
    if (!this.chosen) {
      void this.ui.toast('Debe seleccionar al menos un fichero', 4000);
      return;
    }
    // Held in a constant, so choosing another file meanwhile does not change what this upload
    // sends.
    const chosen = this.chosen;
    const uploaded = await this.ui.write(
      () => this.fsSRV.uploadFile(customerFileForm(chosen, this.id, this.newFile())).then(() => true),
      { guard: this.uploading, done: 'Subida completada', doneDuration: 2000, failed: 'Error subiendo el fichero' },
    );
    // After a failure the fields and the chosen file stay, so the upload can be tried again
    // without filling them in anew.
    if (!uploaded) return;
    // Not awaited, so the fields are blank at once while the list is still loading.
    void this.fetchFiles();
    this.refillFile();
  }
}
