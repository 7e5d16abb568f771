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
import { PageUi } from '../../shared/page-ui';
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
  readonly newFile = signal<NewFileFields>(blankNewFile(), { equal: () => false });
  readonly currentFilename = signal('');
  readonly categories = CATEGORY_CHOICES;
  readonly categoryLabel = categoryLabel;
  readonly uploading = new InFlight();
  readonly writing = new InFlightByKey<string>();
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
    const loading = await this.ui.loading();
    try {
      const files = expectList<CustomerFile>(await this.fsSRV.getFilesForCustomer(this.id));
      await loading.dismiss();
      if (this.ui.alive) this.files.set(files);
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      await this.ui.toast('Error al obtener los ficheros', 4000);
      this.ui.back();
    }
  }

  refillFile(): void {
    this.newFile.set(blankNewFile());
  }

  selectFile(): void {
    this.host.nativeElement.querySelector<HTMLInputElement>('#file_manager_input')?.click();
  }

  showFilename(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) return;
    this.chosen = file;
    this.currentFilename.set(file.name);
  }

  async openFile(file: CustomerFile): Promise<void> {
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
    const loading = await this.ui.loading();
    let path: string;
    try {
      path = openedPath(await this.fsSRV.openFile(file.id));
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      void this.ui.toast('Error procesando el fichero', 4000);
      return;
    }
    await loading.dismiss();
    if (this.ui.alive) this.browser.open(publicFileAddress(path));
  }

  renameFile(file: CustomerFile): Promise<void> {
    return this.writing
      .run(String(file.id), async () => {
        try {
          await this.fsSRV.renameFile(file.id, file.filename, file.description, this.id);
        } catch (error) {
          console.error(error);
          void this.ui.toast('Error modificando el nombre', 4000);
          return;
        }
        await this.ui.toast('Nombre modificado', 4000);
        if (this.ui.alive) await this.fetchFiles();
      })
      .then(() => undefined);
  }

  async deleteFile(file: CustomerFile): Promise<void> {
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
    return this.writing
      .run(String(file.id), async () => {
        try {
          await this.fsSRV.deleteFile(file.id);
        } catch (error) {
          console.error(error);
          if (this.ui.alive) this.dialog.alert('error borrando el fichero');
        }
        if (this.ui.alive) await this.fetchFiles();
      })
      .then(() => undefined);
  }

  uploadFile(): Promise<void> {
    return this.uploading.run(() => this.doUpload()).then(() => undefined);
  }

  private async doUpload(): Promise<void> {
    const loading = await this.ui.loading();
    if (!this.chosen) {
      await loading.dismiss();
      void this.ui.toast('Debe seleccionar al menos un fichero', 4000);
      return;
    }
    try {
      await this.fsSRV.uploadFile(customerFileForm(this.chosen, this.id, this.newFile()));
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      void this.ui.toast('Error subiendo el fichero', 4000);
      return;
    }
    await loading.dismiss();
    await this.ui.toast('Subida completada', 2000);
    if (!this.ui.alive) return;
    void this.fetchFiles();
    this.refillFile();
  }
}
