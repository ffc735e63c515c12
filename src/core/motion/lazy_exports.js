// What the web's lazy indexes of the motion libraries share.

/** Defines each of `names` (or [export, its name in the module]) on `target` as a read of `load()`. */
exports.defineLazyExports = (target, load, names) => {
  for (const entry of names) {
    const [name, own] = typeof entry === 'string' ? [entry, entry] : entry;
    Object.defineProperty(target, name, { enumerable: true, get: () => load()[own] });
  }
};
