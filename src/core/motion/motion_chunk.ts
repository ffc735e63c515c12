// The web's motion chunk is entered here. Loading the chunk runs none of the libraries:
// their set-up waits for `startLibraries`, so that it can wait for a moment the app has
// nothing else to do (motion.web.ts).

type _Libraries = typeof import('./motion_libraries');

/** Runs the libraries' set-up, the first time. */
export function startLibraries(): _Libraries {
  // A require, not an import: an import would run the libraries as the chunk loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./motion_libraries') as _Libraries;
}
