/*
 * Checks that `Events` delivers by topic, in order of subscription, and that a handler may
 * unsubscribe during a publish.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from './events';

describe('Events', () => {
  it('runs every subscriber of the topic inside publish, with the payload', () => {
    const events = TestBed.inject(Events);
    const got: unknown[][] = [];
    events.subscribe('language:selection', (...args) => got.push(['a', ...args]));
    events.subscribe('language:selection', (...args) => got.push(['b', ...args]));
    events.subscribe('other', () => got.push(['other']));
    events.publish('language:selection', 'ar', 2);
    // Nothing is awaited before this check, so it holds only if the handlers ran inside `publish`.
    expect(got).toEqual([['a', 'ar', 2], ['b', 'ar', 2]]);
  });

  it('stops calling a subscriber once it unsubscribed, also from inside a publish', () => {
    const events = TestBed.inject(Events);
    const got: string[] = [];
    const stopA = events.subscribe('t', () => {
      got.push('a');
      stopA();
    });
    events.subscribe('t', () => got.push('b'));
    events.publish('t');
    events.publish('t');
    // The first publish gives a and b, although a removes itself on the way; the second reaches
    // only b.
    expect(got).toEqual(['a', 'b', 'b']);
  });

  it('publishing a topic nobody listens to does nothing', () => {
    expect(() => TestBed.inject(Events).publish('nobody')).not.toThrow();
  });
});
