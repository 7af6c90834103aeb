// Calls into the controller and the ads and link side by their global names. Those parts
// install their functions when they run (the controller at the stage symbol's first tick),
// so a call can come before the function exists: it is then skipped with one console line.

const told = new Set<string>();

export function callGlobal(name: string, ...args: unknown[]): unknown {
  const fn = (globalThis as Record<string, unknown>)[name];
  if (typeof fn !== 'function') {
    if (!told.has(name)) {
      told.add(name);
      console.log(`${name} is not installed yet; skipped`);
    }
    return undefined;
  }
  try {
    return (fn as (...a: unknown[]) => unknown)(...args);
  } catch (err) {
    console.error(`${name} failed:`, err);
    return undefined;
  }
}
