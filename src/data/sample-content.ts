import { Injectable } from '@angular/core';
import { Observable, defer, map, shareReplay } from 'rxjs';
import { Content } from './contract';
import { content } from './readers';

/**
 * The sample content, read once and checked as a server's reply would be. Its
 * own chunk, downloaded with the first screen that asks: the sign-in
 * screen's first download stays as it was.
 */
@Injectable({ providedIn: 'root' })
export class SampleContent {
  readonly content: Observable<Content> = defer(() => import('./sample-content.json')).pipe(
    map((module) => content(module.default, 'sample content')),
    shareReplay(1),
  );
}
