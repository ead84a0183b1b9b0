// Android and iOS embed the faces at build time, so nothing loads at run time.
export function fontsReady(): Promise<void> {
  return Promise.resolve();
}
