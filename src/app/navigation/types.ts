import type { ReactNode } from 'react';

/** Options of a modal bottom sheet; it is confined to the box of the navigator that shows it. */
export interface SheetOptions {
  /** Fixed height in logical pixels; by default as high as its content. */
  readonly height?: number;
  /** Radius of the two top corners (the bottom ones stay square). */
  readonly topRadius?: number;
  /** CSS colour of the sheet; the theme's paper colour by default. */
  readonly background?: string;
  /** A tap on the barrier outside the sheet closes it (default true). */
  readonly dismissOnTapOutside?: boolean;
  /** Dragging the sheet down closes it (default true). */
  readonly dismissOnDrag?: boolean;
  /** Accessible name of the sheet (role "dialog"). */
  readonly label?: string;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it (default true). */
  readonly dismissOnTapOutside?: boolean;
  readonly label?: string;
}

export type Route =
  | { readonly kind: 'page'; readonly build: () => ReactNode; readonly label?: string }
  | { readonly kind: 'sheet'; readonly build: () => ReactNode; readonly options?: SheetOptions }
  | { readonly kind: 'dialog'; readonly build: () => ReactNode; readonly options?: DialogOptions };

/**
 * Answers a back request that reaches the route; resolves whether the route may be popped.
 * A route that handles the request itself (closing, or showing a sheet) answers false.
 */
export type BackInterceptor = () => boolean | Promise<boolean>;

export interface NavigatorApi {
  /** Shows the route on top; resolves with the result it is popped with (undefined by default). */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  /** Pops the top route with an optional result. Does nothing when only the first route is left. */
  pop(result?: unknown): void;
  /**
   * Asks the top route: its interceptor, if any, decides whether it is popped; without one the
   * route is popped unless it is the first. Resolves true when the request was handled (popped or
   * refused by an interceptor), false when the first route has no interceptor or its interceptor
   * lets it go: the first route is never popped, so the request passes on to whoever asked.
   */
  maybePop(): Promise<boolean>;
  /**
   * Builds `route` ahead of time, hidden and inert above the top route, so that a later
   * `pushReplacement` of this same route object shows it without building it then. Until that it
   * is not on the stack: it counts in no depth and answers no back request.
   */
  prepare(route: Route): void;
  /** Replaces the top route; the replaced route's promise resolves with `result`. */
  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined>;
  /** Pops every route above the first. */
  popUntilFirst(): void;
  /** Number of routes on the stack. */
  readonly depth: number;
}

/** Lets a parent frame reach a navigator it renders; `current` is set while that navigator is mounted. */
export interface NavigatorKey {
  current: NavigatorApi | null;
}

/** What a page, sheet or dialog knows of its own route. */
export interface RouteHandle {
  /** Pops exactly this route with the result; does nothing once it has left the stack. */
  close(result?: unknown): void;
  /** Whether this route is the top route of its navigator. */
  readonly isTop: boolean;
  /**
   * Calls `listener` once when this route leaves the stack, however it was closed, as its exit
   * transition begins; the returned function stops that.
   */
  onLeave(listener: () => void): () => void;
}
