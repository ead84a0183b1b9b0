// Android and iOS: a screen has no document outline; its headings and groups say enough there.
// The web build's page marks its landmarks and heading levels (documentRoles.web.ts).
import type * as DocumentRoles from './documentRoles.web';

export const mainLandmark = {};
export const pageTitle = {};
export const sectionHeading = {};
export function labelledDialog(_label: string) {
  return {};
}

({ mainLandmark, pageTitle, sectionHeading, labelledDialog }) satisfies Record<keyof typeof DocumentRoles, unknown>;
