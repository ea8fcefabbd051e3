/** Logged when a dismissal finds nothing to close; also the toolkit's own rejection text. */
export const NO_OVERLAY = 'overlay does not exist';
