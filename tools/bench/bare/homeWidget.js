// iOS: no home-screen widget library in the bundle.
export function publishHomeWidget() {}
