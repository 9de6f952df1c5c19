/** A watcher registered ahead of its worker: the action is taken and nothing else happens yet. */
export function* notYetBuilt(): Generator<never, void, unknown> {}
