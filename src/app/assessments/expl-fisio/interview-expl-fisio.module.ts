/*
 * Wires the examination page to the child routes built by studyRoutes and declares the joint block
 * and the side selector beside it. The radio elements are imported here because StudyFrameModule,
 * which brings the translate pipe, does not export them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { StudyFrameModule } from '../frame/study-frame.module';
import { studyModuleProviders, studyRoutes } from '../frame/study-module';
import { InterviewExplFisioPage } from './interview-expl-fisio.page';
import { JointBlockComponent } from './joint-block.component';
import { SideSelectorComponent } from './side-selector.component';

@NgModule({
  declarations: [InterviewExplFisioPage, JointBlockComponent, SideSelectorComponent],
  imports: [RouterModule.forChild(studyRoutes(InterviewExplFisioPage)), StudyFrameModule, IonRadioGroup, IonRadio],
  providers: studyModuleProviders(),
})
export class InterviewExplFisioPageModule {}
