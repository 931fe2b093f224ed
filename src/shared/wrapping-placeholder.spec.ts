import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { cssString, runsWhole, WrappingPlaceholder } from './wrapping-placeholder';

describe('cssString', () => {
  it.each([
    ['Enter phone number', '"Enter phone number"'],
    ['Say "hi"', '"Say \\"hi\\""'],
    ['C:\\docs', '"C:\\\\docs"'],
    ['two\nlines', '"two\\A lines"'],
  ])('%j', (text, css) => expect(cssString(text)).toBe(css));
});

describe('runsWhole', () => {
  it('keeps an isolated run on one line and leaves the other spaces be', () => {
    expect(runsWhole('أدخل رقم الهاتف \u2066(+1 340)\u2069')).toBe('أدخل رقم الهاتف \u2066(+1\u00a0340)\u2069');
    expect(runsWhole('Enter phone number')).toBe('Enter phone number');
  });
});

@Component({
  selector: 'app-field-host',
  template: '<ion-input [placeholder]="text()"></ion-input>',
  imports: [WrappingPlaceholder],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FieldHost {
  readonly text = signal('Artikelnamen eingeben');
}

describe('WrappingPlaceholder', () => {
  it('hands the placeholder to the field as it changes', async () => {
    const fixture = TestBed.createComponent(FieldHost);
    await fixture.whenStable();
    const field = fixture.nativeElement.querySelector('ion-input') as HTMLElement;
    expect(field.classList).toContain('wrapping-placeholder');
    expect(field.style.getPropertyValue('--placeholder')).toBe('"Artikelnamen eingeben"');
    fixture.componentInstance.text.set('Preis eingeben');
    await fixture.whenStable();
    expect(field.style.getPropertyValue('--placeholder')).toBe('"Preis eingeben"');
  });
});
