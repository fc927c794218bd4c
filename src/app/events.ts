/*
 * Keeps a set of handlers for each topic and calls them in the order they subscribed.
 */
import { Injectable } from '@angular/core';

type Handler = (...args: unknown[]) => void;

/** App-wide publish/subscribe; subscribers run synchronously inside publish. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, Set<Handler>>();

  subscribe(topic: string, handler: Handler): () => void {
    let handlers = this.topics.get(topic);
    if (!handlers) this.topics.set(topic, (handlers = new Set()));
    handlers.add(handler);
    return () => handlers.delete(handler);
  }

  publish(topic: string, ...args: unknown[]): void {
    // Loops over a copy, so handlers added or removed during a publish take effect from the next
    // one.
    for (const handler of [...(this.topics.get(topic) ?? [])]) handler(...args);
  }
}
