// Installed in the page before React loads: a stand-in for the React DevTools hook that,
// at every commit, counts the function components that rendered, by name. It walks only
// the parts of the tree React worked on (a subtree whose child list is unchanged bailed
// out), and reads React's PerformedWork flag, which is set when a component's function ran.
'use strict';

function installRenderCounter() {
  const PERFORMED_WORK = 1;
  // FunctionComponent, ClassComponent, ForwardRef, SimpleMemoComponent.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const counts = new Map();
  let commits = 0;

  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return null;
    if (typeof type === 'function') return type.displayName || type.name || null;
    if (typeof type.render === 'function') return type.displayName || type.render.name || null;
    return null;
  };
  const count = (fiber) => {
    if (!COMPONENT_TAGS.has(fiber.tag)) return;
    const name = nameOf(fiber);
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  };
  const mounted = (first) => {
    const stack = [first];
    while (stack.length) {
      const fiber = stack.pop();
      count(fiber);
      if (fiber.sibling && fiber !== first) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  const updated = (next, previous) => {
    if ((next.flags & PERFORMED_WORK) === PERFORMED_WORK) count(next);
    if (next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) updated(child, child.alternate);
      else mounted(child);
    }
  };

  let renderers = 0;
  let lastRoot = null;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    onCommitFiberRoot(_id, root) {
      commits += 1;
      lastRoot = root;
      const current = root.current;
      if (current.alternate) updated(current, current.alternate);
      else mounted(current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
  window.__renderCounts = {
    /** Fibers in the tree now standing, all of them and those of host elements. */
    fibers() {
      const total = { all: 0, host: 0 };
      const stack = lastRoot ? [lastRoot.current] : [];
      while (stack.length) {
        const fiber = stack.pop();
        total.all += 1;
        if (typeof fiber.type === 'string') total.host += 1;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return total;
    },
    take() {
      const result = { commits, byName: Object.fromEntries(counts) };
      counts.clear();
      commits = 0;
      return result;
    },
  };
}

module.exports = { installRenderCounter };
