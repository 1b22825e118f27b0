// The Classic view's own undo counter. It lives here, beside the builders that draw from it, so
// that the page requests of the Classic view carry their undo id without importing the view.
import { createIdCounter } from '../utils/utils';

/** The Classic view's next undo id: 2, 3 ... 10000, then 1, 2 ..., apart from the Exploded view's. */
export const nextUndoIdClassic: () => number = createIdCounter();
