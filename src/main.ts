import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './shell/app';
import { appConfig } from './shell/app.config';

// Setting the framework up is a task of its own, after the page has read
// this file: two shorter tasks instead of one long one, with the boot logo
// already painted.
setTimeout(() => bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)));
