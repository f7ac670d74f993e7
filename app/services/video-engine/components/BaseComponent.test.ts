/*
 * Pins how elements are built, how calls travel from a parent to its children, and how elements
 * are hidden and destroyed. Probes stand in as children and write each call into a shared log, so
 * both the order and the arguments can be compared. `Plain` shows the base class unchanged, while
 * `Patterned` shows the variant that owns a node. The platform flag and the build flag are shared
 * by all tests, so they are set before the cases that depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseComponent, type ComponentModel } from './BaseComponent';
import { NodeComponent } from './NodeComponent';
import { engineBuild as build } from '../config/engineBuild';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be hoisted as well. The
 * factory reads the flag at each call, which lets a test switch the platform by assignment.
 */
const device = vi.hoisted(() => ({ ios: false }));

vi.mock('../../../utils/userAgent', () => ({ isIOS: () => device.ios }));
/** What reached the probes, in order. */
let log: string[] = [];

/** A child element that writes what reaches it into the log, under its name. */
class Probe extends BaseComponent<ComponentModel & { name: string }> {
  /**
   * The probe's overrides do not call the base class, so the log holds just what the parent passed
   * down.
   */
  override show(time = 50): void {
    log.push(`${this.model.name} show ${time}`);
  }

  override pause(): void {
    log.push(`${this.model.name} pause`);
  }

  override resume(): void {
    log.push(`${this.model.name} resume`);
  }

  override onResize(): void {
    log.push(`${this.model.name} resize`);
  }

  override destroy(immediately = true): void {
    log.push(`${this.model.name} destroy ${immediately}`);
  }
}

function probe(name: string, uid: string | undefined = name): Probe {
  return Probe.create({ name, uid }, document.body);
}

/** A parent with two probes as children, in the order added. */
function family(parentClass: { create(model: ComponentModel, parent: HTMLElement): BaseComponent }) {
  const parent = parentClass.create({ uid: 'parent' }, document.body);
  parent.addChild(probe('first'));
  parent.addChild(probe('second'));
  return parent;
}

/**
 * Adds nothing, so tests on it see the base class's own behaviour.
 */
class Plain extends BaseComponent {}

class Patterned extends NodeComponent<ComponentModel> {
  protected override createNode(): void {
    // The root starts with the class 'hidden', which `show` later swaps for 'visible'.
    this.domParent.appendChild(this.createRoot(['hidden']));
  }
}

describe('building an element', () => {
  it('runs the model step once, after the subclass has set its fields up, before any child', () => {
    const seen: { children: number; fieldBefore: string }[] = [];
    class Recorder extends BaseComponent<{ uid: string }> {
      label = 'initial';
      /**
       * Notes the state on entry before changing it. If this step ran inside the base constructor,
       * the field initialiser would run afterwards and put 'initial' back over the model's uid.
       */
      protected override assignModel(model: { uid: string }): void {
        seen.push({ children: this.childrenComponents.length, fieldBefore: this.label });
        this.label = model.uid;
      }
    }
    const element = Recorder.create({ uid: 'step-1' }, document.body);
    expect(seen).toEqual([{ children: 0, fieldBefore: 'initial' }]);
    expect(element.label).toBe('step-1');
  });

  it('builds its node and then its children in setUp', () => {
    const order: string[] = [];
    class Ordered extends BaseComponent {
      protected override createNode(): void {
        order.push('node');
      }
      protected override createChildren(): void {
        order.push('children');
      }
    }
    // `create` alone leaves the order list empty; `setUp` is what builds the node, and it must
    // come before the children, which may need a node to attach to.
    Ordered.create({}, document.body).setUp();
    expect(order).toEqual(['node', 'children']);
  });
});

beforeEach(() => {
  build.mobile = true;
  log = [];
});

describe('what travels down the tree', () => {
  beforeEach(() => {
    device.ios = false;
  });

  it('passes show with its time, pause, resume and resize to the children in order', () => {
    const parent = family(Plain);
    parent.show(300);
    parent.pause();
    parent.resume();
    parent.onResize();
    expect(log).toEqual([
      'first show 300',
      'second show 300',
      'first pause',
      'second pause',
      'first resume',
      'second resume',
      'first resize',
      'second resize',
    ]);
  });

  it('shows the children of a patterned element with 50 ms, whatever time it was given', () => {
    // `setUp` was not called here, so the parent has no node; the children are shown all the same.
    family(Patterned).show(900);
    expect(log).toEqual(['first show 50', 'second show 50']);
  });

  it('changes nothing for an element without children', () => {
    const element = Plain.create({ uid: 'alone' }, document.body);
    expect(() => {
      element.show();
      element.pause();
      element.resume();
      element.onResize();
      element.destroy();
    }).not.toThrow();
  });
});

describe('resizing on iOS', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reaches the children 250 ms later, once per resize', () => {
    device.ios = true;
    const parent = family(Plain);
    parent.onResize();
    vi.advanceTimersByTime(100);
    parent.onResize();
    vi.advanceTimersByTime(149);
    // The clock stands at 249 ms, one short of the first resize's delay.
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['first resize', 'second resize']);
    vi.advanceTimersByTime(100);
    // The second resize was asked for at 100 ms and arrives at 350 ms. It does not replace the
    // first, so each of the two children has logged twice.
    expect(log).toHaveLength(4);
  });

  it('never reaches the children of an element destroyed meanwhile', () => {
    device.ios = true;
    const parent = family(Plain);
    parent.onResize();
    parent.destroy();
    vi.advanceTimersByTime(1000);
    // The log is not empty at this point, as the probes wrote their destroy calls, so only the
    // resize entry is ruled out.
    expect(log).not.toContain('first resize');
  });
});

describe('destroying', () => {
  beforeEach(() => {
    document.body.replaceChildren();
    build.mobile = true;
  });

  it('on the phone hides the node that bears each child model’s uid, then destroys the child', () => {
    document.body.innerHTML = '<div id="first"></div><div id="second"></div>';
    family(Plain).destroy(false);
    // The class comes from the parent: a probe's own `destroy` does nothing but log. The node is
    // found by the uid in the child's model, not through a reference to the child.
    expect(document.getElementById('first')).toHaveClass('nonVisible');
    expect(document.getElementById('second')).toHaveClass('nonVisible');
    expect(log).toEqual(['first destroy false', 'second destroy false']);
  });

  it('destroys a child without a model uid or without a node all the same, changing no class', () => {
    document.body.innerHTML = '<div id="other"></div>';
    const parent = Plain.create({}, document.body);
    parent.addChild(probe('nameless', undefined));
    parent.addChild(probe('absent'));
    parent.destroy();
    // 'absent' matches no node on the page, so the search comes back empty and must not keep the
    // child from being destroyed.
    expect(document.body.innerHTML).toBe('<div id="other"></div>');
    expect(log).toEqual(['nameless destroy true', 'absent destroy true']);
  });

  it('hides nothing in the web build', () => {
    build.mobile = false;
    document.body.innerHTML = '<div id="first"></div>';
    family(Plain).destroy();
    // The build flag alone makes the difference, as the node and the child are the same as on the
    // phone.
    expect(document.getElementById('first')).not.toHaveClass('nonVisible');
  });
});

describe('the element pattern', () => {
  beforeEach(() => {
    document.body.replaceChildren();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('starts hidden under its uid and swaps hidden for visible after the delay', () => {
    const element = Patterned.create({ uid: 'text-1' }, document.body);
    element.setUp();
    element.show(200);
    const node = document.getElementById('text-1');
    vi.advanceTimersByTime(199);
    // Still hidden at 199 ms; the next millisecond completes the 200 ms delay and swaps the
    // classes.
    expect(node).toHaveClass('hidden');
    vi.advanceTimersByTime(1);
    expect(node).toHaveClass('visible');
    expect(node).not.toHaveClass('hidden');
  });

  it('leaves its node for the timed removal unless destroyed immediately', () => {
    const kept = Patterned.create({ uid: 'kept' }, document.body);
    const gone = Patterned.create({ uid: 'gone' }, document.body);
    kept.setUp();
    gone.setUp();
    // Without an argument a patterned element keeps its node, whereas a plain parent hands `true`
    // to its children by default. Code that needs the node gone at once has to pass `true`.
    kept.destroy();
    gone.destroy(true);
    expect(document.getElementById('kept')).not.toBeNull();
    expect(document.getElementById('gone')).toBeNull();
  });

  it('never shows once destroyed before its delay ran out', () => {
    const element = Patterned.create({ uid: 'late' }, document.body);
    element.setUp();
    element.show(500);
    element.destroy();
    vi.advanceTimersByTime(1000);
    // The node is still on the page, as `destroy` ran without `true`, so its classes can prove
    // that the pending show at 500 ms had no effect.
    expect(document.getElementById('late')).toHaveClass('hidden');
    expect(document.getElementById('late')).not.toHaveClass('visible');
  });
});
