/*
 * Runs AppNav over a real `ion-nav`, with small screens that log their lifecycle calls. `start()`
 * renders the host, attaches AppNav to its nav and returns the means to read the stack and the
 * reported errors. The log is shared by all screens and emptied by each `start()`, so a test must
 * call that before it navigates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, EnvironmentInjector, ErrorHandler, Injector, inject, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { AppNav } from './app-nav';
import { IonicScreens } from './ionic';

const log: string[] = [];

/** A screen that writes down every lifecycle call it gets. */
abstract class Recording {
  /**
   * The hooks are inherited, which is enough for AppNav: it looks each name up on the instance and
   * binds those that are functions.
   */
  abstract readonly name: string;
  ionViewWillEnter() { log.push(`${this.name} will enter`); }
  ionViewDidEnter() { log.push(`${this.name} did enter`); }
  ionViewWillLeave() { log.push(`${this.name} will leave`); }
  ionViewDidLeave() { log.push(`${this.name} did leave`); }
  ionViewWillUnload() { log.push(`${this.name} will unload`); }
}

@Component({ selector: 'test-first', template: 'first', host: { class: 'ion-page' } })
class First extends Recording {
  readonly name = 'first';
}

@Component({ selector: 'test-second', template: 'second', host: { class: 'ion-page' } })
class Second extends Recording {
  readonly name = 'second';
}

/**
 * Angular does not know `ion-nav` as a component, so the schema is needed for the template to be
 * accepted.
 */
@Component({ template: `<ion-nav #nav [animated]="false" />`, schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class Host {
  readonly injector = inject(Injector);
  readonly nav = viewChild.required<ElementRef<HTMLIonNavElement>>('nav');
}

async function start() {
  defineIonNav();
  log.length = 0;
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      // Loaders in these tests fetch plain screens, which need no Ionic Angular environment.
      {
        provide: IonicScreens,
        useFactory: () => {
          const environment = inject(EnvironmentInjector);
          return { environment: () => Promise.resolve(environment) };
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.componentInstance.nav().nativeElement;
  await new Promise(requestAnimationFrame);
  const nav = TestBed.inject(AppNav);
  nav.attach(el, fixture.componentInstance.injector);
  // The nav's children stand in stack order, root first, and the names are the screens' selectors.
  const stack = () => Array.from(el.children, (c) => c.localName);
  return { nav, stack, errors, done: () => fixture.destroy() };
}

describe('AppNav', () => {
  // The reload offer sits outside the fixture, so destroying the fixture would not remove it.
  afterEach(() => document.querySelector('.load-failure')?.remove());

  it('gives its screens the lifecycle calls, in Ionic order, through push and pop', async () => {
    const { nav, stack, done } = await start();
    await nav.setRoot(First);
    await nav.push(Second);
    expect(stack()).toEqual(['test-first', 'test-second']);
    await nav.pop();
    expect(stack()).toEqual(['test-first']);
    // The leaving screen gets its "did leave" only after the entering one "did enter". On the pop,
    // "will unload" comes last and only for the second screen; the first stays in the stack and is
    // never unloaded.
    expect(log).toEqual([
      'first will enter', 'first did enter',
      'first will leave', 'second will enter', 'second did enter', 'first did leave',
      'second will leave', 'first will enter', 'first did enter', 'second did leave', 'second will unload',
    ]);
    done();
  });

  it('never pops the root screen, and does not count the attempt as a failure', async () => {
    const { nav, stack, errors, done } = await start();
    await nav.setRoot(First);
    // `canGoBack()` is false with one screen, so the nav is not asked to pop and nothing is
    // thrown.
    await nav.pop();
    expect(stack()).toEqual(['test-first']);
    expect(errors).toEqual([]);
    done();
  });

  it.each([
    ['push', (nav: AppNav) => nav.push(() => Promise.resolve(Second)), ['test-first', 'test-second']],
    ['set-root', (nav: AppNav) => nav.setRoot(() => Promise.resolve(Second)), ['test-second']],
  ])('drops a second %s asked for while the first is under way', async (_, go, expected) => {
    const { nav, stack, done } = await start();
    await nav.setRoot(First);
    // The first call marks AppNav busy before it awaits anything, so the second returns at once.
    // It resolves rather than rejects, which is why `Promise.all` succeeds; without the drop, the
    // push case would end with three screens.
    await Promise.all([go(nav), go(nav)]);
    expect(stack()).toEqual(expected);
    done();
  });

  it('reports a screen that failed to arrive, offers a reload, and fetches it afresh next time', async () => {
    const { nav, stack, errors, done } = await start();
    await nav.setRoot(First);
    const failure = new Error('chunk failed');
    let calls = 0;
    const loader = () => (++calls === 1 ? Promise.reject(failure) : Promise.resolve(Second));

    // The push resolves although the loader rejected, because AppNav catches the error and passes
    // it to the ErrorHandler.
    await nav.push(loader);
    expect(errors).toEqual([failure]);
    expect(stack()).toEqual(['test-first']);
    expect(document.querySelector('.load-failure')?.textContent).toContain('could not be loaded');

    // The same loader function is used again and now succeeds on its second call, so a failed
    // fetch must not be remembered. A successful navigation also withdraws the reload offer.
    await nav.push(loader);
    expect(stack()).toEqual(['test-first', 'test-second']);
    expect(document.querySelector('.load-failure')).toBeNull();
    expect(errors).toHaveLength(1);
    done();
  });
});
