import { useState } from 'react';

let lastId = 0;

/**
 * The place of one mounted view in the view tree, carried by the events a view adds so that they say
 * who asked. Equal only to itself: two views of the same event are two places.
 */
export class ViewContext {
  readonly id: number;

  constructor(readonly viewName: string) {
    lastId += 1;
    this.id = lastId;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `${this.viewName}#${this.id}`;
  }
}

/** The view's own place, made at its first render and kept while it is mounted. */
export function useViewContext(viewName: string): ViewContext {
  const [context] = useState(() => new ViewContext(viewName));
  return context;
}
