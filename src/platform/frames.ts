import { reportFatalError } from './exit';

/**
 * Runs `callback` once, after the next frame has been drawn. An error it
 * throws goes to the global error hook, like one thrown while building.
 */
export function addPostFrameCallback(callback: () => void): void {
  const run = () => {
    try {
      callback();
    } catch (error) {
      reportFatalError({ error, context: 'in a frame callback' });
    }
  };
  // After the paint of the next frame; where there are no frames, soon.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Runs `callback` once, after the next frame has been shown: a frame is put
 * on the screen a frame after it is drawn, so this waits for the one after.
 */
export function addShownFrameCallback(callback: () => void): void {
  addPostFrameCallback(() => addPostFrameCallback(callback));
}
