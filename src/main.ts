import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './shell/app';
import { appConfig } from './shell/app.config';
import { nextTask } from './scheduling/yield';

// The start, step by step, is in shell/start-up/start-up.ts. Setting up the
// framework is a task of its own, after the page has read this file and
// painted its boot logo.
void nextTask()
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((err) => console.error(err));
