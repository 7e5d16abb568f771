/*
 * Declares the sports tests page and mounts it on its child routes. The select components are
 * imported beside the shared frame because two of the blocks are answered from a list of options.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { StudyFrameModule } from '../frame/study-frame.module';
import { studyModuleProviders, studyRoutes } from '../frame/study-module';
import { InterviewSportingTreePage } from './interview-sporting-tree.page';

@NgModule({
  declarations: [InterviewSportingTreePage],
  imports: [
    RouterModule.forChild(studyRoutes(InterviewSportingTreePage)),
    StudyFrameModule,
    IonSelect,
    IonSelectOption,
  ],
  providers: studyModuleProviders(),
})
export class InterviewSportingTreePageModule {}
