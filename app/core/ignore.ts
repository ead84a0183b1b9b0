/** For a promise whose failure leaves nothing to do: the app goes on as if it had not been tried. */
export function ignore(): void {}
