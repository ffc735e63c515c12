// Skia's web renderer requires the animation library as its modules load, which would
// put the library into every chunk Skia comes with. On the web Metro hands Skia this
// stand-in instead (metro.config.js): it reaches the library once its chunk is in, and
// Skia's loader waits for that chunk before anything is drawn (core/utils/canvas_kit).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const motion = require('./motion') as typeof import('./motion.web');

module.exports = new Proxy(
  {},
  {
    get: (_target, key) => Reflect.get(motion.loadedReanimatedModule(), key),
    has: (_target, key) => Reflect.has(motion.loadedReanimatedModule(), key),
  },
);
