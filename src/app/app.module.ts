/*
 * Wires the application together around the root component, which is standalone and so is imported
 * here instead of declared. The router's own first navigation is switched off, leaving the opening
 * of the first page to the separate initial-navigation provider.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';
import { provideInitialNavigationAfterBoot } from './core/navigation/initial-navigation';
import { loadExternalScripts } from './core/platform/external-scripts';
import { provideIonicShell } from './core/platform/ionic-setup';
import { ChatService } from './core/services/chat.service';
import { UserService } from './core/services/user.service';
import { provideAppTranslations } from './core/translation';

/**
 * With zoneless change detection, a view refreshes after signal writes, template events or
 * explicit marking; a plain field changed in a timer or promise does not redraw it. Removing only
 * one of the two initial-navigation settings breaks the pairing.
 */
@NgModule({
  imports: [BrowserModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    UserService,
    ChatService,
    provideHttpClient(),
    provideIonicShell(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes, withDisabledInitialNavigation()),
    provideInitialNavigationAfterBoot(),
    provideAppTranslations(),
    provideAppInitializer(() => loadExternalScripts()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
