// Web build: the views and their libraries, loaded by main.web.ts as one chunk after the page's
// first screen has painted.
export { keepSplash } from './splash';
export { Start } from './Start';
