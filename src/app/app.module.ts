import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { AppComponent } from './app.component';
import { appRoutes } from './core/app-routes';
import { loadExternalScripts } from './core/platform/external-scripts';
import { UserService } from './core/services/user.service';
import { provideAppTranslations } from './core/translation';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    UserService,
    provideHttpClient(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes),
    provideAppTranslations(),
    provideAppInitializer(() => loadExternalScripts()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
