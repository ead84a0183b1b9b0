/** For a promise whose failure leaves nothing to do: the app goes on as if it had not been tried. */
export function ignore(): void {}

/** A step this platform does not have (an unsubscribe with nothing to stop, a settings page it lacks). */
export function doNothing(): void {}
