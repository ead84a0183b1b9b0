// iOS and the web build: no home-screen widget (see docs/ios-widget.md for what iOS needs).
export {};
