// A .tsx, as its web twin is: the bundler picks the web file first only among files of one kind.
// A phone has every screen compiled and styled in the app already.
export function warmUpLaterScreens(): void {}
