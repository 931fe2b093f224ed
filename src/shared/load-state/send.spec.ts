import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import { SendFailedComponent, sendWith } from './send';

@Component({
  template: `<app-send-failed [send]="sent" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SendFailedComponent],
})
class Screen {
  readonly sent = sendWith();
}

function screen() {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
  TestBed.inject(TranslateService).setTranslation('en', en);
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(Screen);
  const line = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')?.textContent?.trim();
  };
  return { sent: fixture.componentInstance.sent, line, fixture };
}

describe('sendWith', () => {
  it('runs done within the call when the reply is at hand, as the sample answers', () => {
    const { sent, line } = screen();
    const done: unknown[] = [];
    sent.run(of('ok'), (reply) => done.push(reply));
    expect(done).toEqual(['ok']);
    expect(sent.sending()).toBe(false);
    expect(line()).toBe('');
  });

  // [case, the server's answer, the line shown]
  it.each([
    ['no connection', throwError(() => new HttpErrorResponse({ status: 0 })), "Couldn't send. Check your connection."],
    ['a server in trouble', throwError(() => new HttpErrorResponse({ status: 503 })), "Couldn't send. Check your connection."],
    ['a refusal', throwError(() => new HttpErrorResponse({ status: 409 })), "Couldn't send: the server refused it."],
    ['a reply not of the contract', throwError(() => new Error('not JSON')), "Couldn't send. Check your connection."],
    ['no reply at all', EMPTY, "Couldn't send. Check your connection."],
  ])('after %s says so, runs nothing, and a new try clears the line', (_case, answer, shown) => {
    const { sent, line } = screen();
    let done = 0;
    sent.run(answer, () => done++);
    expect(done).toBe(0);
    expect(sent.failed()).toBe(true);
    expect(line()).toBe(shown);

    sent.run(of(1), () => done++);
    expect(done).toBe(1);
    expect(line()).toBe('');
  });

  it('ignores a second tap while the first is on its way, and drops it with the screen', () => {
    const { sent, fixture } = screen();
    const reply = new Subject<string>();
    const done: string[] = [];
    sent.run(reply, (r) => done.push(`first ${r}`));
    sent.run(of('x'), (r) => done.push(`second ${r}`));
    expect(sent.sending()).toBe(true);
    reply.next('a');
    expect(done).toEqual(['first a']);

    const late = new Subject<string>();
    sent.run(late, (r) => done.push(`late ${r}`));
    fixture.destroy();
    expect(late.observed).toBe(false);
  });
});
