/*
 * Wires the document manager page as the empty child path and provides the file service through
 * which the page reads and writes.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FsService } from '../../../core/services/fs.service';
import { FOLLOWUP_LIST_IMPORTS } from '../../shared/list-page-imports';
import { FileManagerAdminPage } from './file-manager-admin.page';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The page is declared here because it is not standalone, so its template knows only the
 * components, directives and pipes in these imports. An Ionic element newly used in the template
 * has to be added to them as well.
 */
@NgModule({
  declarations: [FileManagerAdminPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FileManagerAdminPage }]),
    FormsModule,
    ...FOLLOWUP_LIST_IMPORTS,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  providers: [FsService],
})
export class FileManagerAdminPageModule {}
