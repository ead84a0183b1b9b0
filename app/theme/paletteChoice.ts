import type { PaletteName } from './palette';

let chosen: PaletteName | undefined;

/**
 * Names the palette of this run. The start calls it before the theme is loaded, from what the
 * phone last said about contrast; the first choice holds, because every style table is made
 * from the theme once, at load.
 */
export function choosePalette(name: PaletteName): void {
  chosen ??= name;
}

/** The palette the theme is made from: the chosen one, or the app's own look. */
export function paletteOfThisRun(): PaletteName {
  chosen ??= 'default';
  return chosen;
}
