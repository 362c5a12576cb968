/*
 * Checks how a controller registry keeps instances by class, links them to routes and lets them go
 * again. Tests that register anything build their own registry, so no registration passes between
 * them. Two tiny subclasses serve as separate types, since `put` keys its map by the instance's
 * constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller, ControllerRegistry } from './registry';

class A extends Controller {
  value = 0;
}
class B extends Controller {}

describe('ControllerRegistry', () => {
  it('keeps the first instance of a type and returns it to later registrations', () => {
    const reg = new ControllerRegistry();
    const first = new A();
    // The spy has to be in place before `put`, which calls `onInit` synchronously while storing
    // the instance.
    const init = vi.spyOn(first, 'onInit');
    expect(reg.put(first, 'r1')).toBe(first);
    const second = new A();
    const secondInit = vi.spyOn(second, 'onInit');
    expect(reg.put(second, 'r2')).toBe(first);
    expect(init).toHaveBeenCalledTimes(1);
    expect(secondInit).not.toHaveBeenCalled();
    expect(reg.find(A)).toBe(first);
  });

  it('holds one instance per type', () => {
    const reg = new ControllerRegistry();
    const a = reg.put(new A(), 'r1');
    const b = reg.put(new B(), 'r1');
    expect(reg.find(A)).toBe(a);
    expect(reg.find(B)).toBe(b);
  });

  it('drops and closes only the controllers linked to a disposed route', () => {
    const reg = new ControllerRegistry();
    const a = reg.put(new A(), 'shell');
    const b = reg.put(new B(), 'other');
    const close = vi.spyOn(a, 'onClose');
    reg.disposeRoute('shell');
    expect(close).toHaveBeenCalledTimes(1);
    expect(a.isClosed).toBe(true);
    expect(reg.find(A)).toBeUndefined();
    expect(reg.find(B)).toBe(b);
    const fresh = new A();
    expect(reg.put(fresh, 'shell2')).toBe(fresh);
  });

  it('a registration made while its route is being disposed takes the place', () => {
    const reg = new ControllerRegistry();
    const a = reg.put(new A(), 'shell');
    let replacement: A | undefined;
    // `disposeRoute` deletes the entry before it calls `onClose`, so this nested `put` finds the
    // place free and stores its instance under 'next'. A delete after the hook would remove the
    // replacement instead.
    a.onClose = () => {
      replacement = reg.put(new A(), 'next');
    };
    reg.disposeRoute('shell');
    expect(replacement).toBeDefined();
    expect(reg.find(A)).toBe(replacement);
  });

  it('links a registration to the current route when none is given', () => {
    const reg = new ControllerRegistry();
    let top = 'r7';
    reg.setCurrentRouteSource(() => top);
    const a = reg.put(new A());
    // The current route is read once, as the default argument of `put`, so the link stays at 'r7'
    // when the source later answers 'r8'.
    top = 'r8';
    reg.disposeRoute('r8');
    expect(reg.find(A)).toBe(a);
    reg.disposeRoute('r7');
    expect(reg.find(A)).toBeUndefined();
  });

  it('update notifies bound views in the order they bound', () => {
    const a = new A();
    const calls: string[] = [];
    a.addListener(() => calls.push('frame'));
    a.addListener(() => calls.push('menu'));
    a.update();
    expect(calls).toEqual(['frame', 'menu']);
  });
});
