import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { openedFrom, openedFromOf } from './opened-from';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Screen {
  readonly openedFrom = openedFrom();
}
@Component({ template: '<router-outlet />', imports: [RouterOutlet], changeDetection: ChangeDetectionStrategy.OnPush })
class Host {}

describe('openedFrom', () => {
  // As in the app: the route table's entry holds the data, the screen's module its one empty-path route.
  const routes = [
    { path: 'wallet', data: { openedFrom: 'tabs/account' }, children: [{ path: '', component: Screen }] },
    { path: 'sign-in', children: [{ path: '', component: Screen }] },
  ];

  it.each([
    ['/wallet', 'tabs/account'],
    ['/sign-in', undefined],
  ])("%s: the screen and the navigation service read the route table's entry", async (address, expected) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const host = TestBed.createComponent(Host);
    await TestBed.inject(Router).navigateByUrl(address);
    host.detectChanges();
    expect(openedFromOf(TestBed.inject(Router).routerState.snapshot.root)).toBe(expected);
    const screen = host.debugElement.query((el) => el.componentInstance instanceof Screen).componentInstance as Screen;
    expect(screen.openedFrom).toBe(expected);
  });
});
