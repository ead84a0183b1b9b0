// Web build: the page's outline, which a screen reader's landmark and heading keys move through.
// Spread onto a view or text; the phones' file (documentRoles.ts) gives nothing.

/** The one `main` landmark of the page, around the cards. */
export const mainLandmark = { role: 'main' } as const;

/** The page's one `h1`: the title header's name. */
export const pageTitle = { 'aria-level': 1 } as const;

/** Every other heading, one level under the page's title. */
export const sectionHeading = { 'aria-level': 2 } as const;

/** A layout that asks for an answer before anything else, named by its heading. */
export function labelledDialog(label: string) {
  return { role: 'dialog', 'aria-label': label } as const;
}
