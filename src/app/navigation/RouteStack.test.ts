/*
 * Checks when RouteStack tells leave listeners that a route is going: once, ahead of the redraw
 * that marks it leaving, and not for stopped listeners or routes that stay. Each stack gets an
 * exit time of 0, so a removal marks the entry as leaving and unmounts it within the same call,
 * with no timers to wait for.
 */
import { describe, expect, it } from 'vitest';
import { RouteStack } from './RouteStack';
import type { Route } from './types';

const page = (label: string): Route => ({ kind: 'page', build: () => null, label });

describe('RouteStack leave listeners', () => {
  it.each([
    ['pop', (stack: RouteStack) => stack.pop()],
    ['close', (stack: RouteStack, id: number) => stack.close(id)],
    ['maybePop', (stack: RouteStack) => void stack.maybePop()],
    ['pushReplacement', (stack: RouteStack) => void stack.pushReplacement(page('next'))],
    ['popUntilFirst', (stack: RouteStack) => stack.popUntilFirst()],
  ])('hears a route leave by %s once, before it is drawn leaving', (_, leave) => {
    const stack = new RouteStack(page('home'), () => 0);
    void stack.push(page('song'));
    const id = stack.topId()!;
    const heard: string[] = [];
    stack.onLeave(id, () => heard.push('left'));
    stack.subscribe(() => {
      const entry = stack.rendered().find((candidate) => candidate.id === id);
      if (entry?.leaving) heard.push('drawn leaving');
    });

    leave(stack, id);
    // After pushReplacement this pops the replacement; after the other ways only home is left and
    // nothing happens. Neither may reach the song's listener a second time.
    stack.pop();

    expect(heard).toEqual(['left', 'drawn leaving']);
  });

  it('tells neither a stopped listener nor the listener of a route that stays', () => {
    const stack = new RouteStack(page('home'), () => 0);
    void stack.push(page('song'));
    const song = stack.topId()!;
    void stack.push(page('sheet'));
    const heard: number[] = [];
    stack.onLeave(song, () => heard.push(song));
    const stop = stack.onLeave(stack.topId()!, () => heard.push(-1));
    stop();

    stack.pop();

    expect(heard).toEqual([]);
    stack.pop();
    expect(heard).toEqual([song]);
  });
});
