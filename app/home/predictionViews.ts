// On the phones the predictions' views come with the bundle: always there, nothing to load.
export { Predictions as LoadedPredictions } from './Predictions';

export function usePredictionViews(_wanted: boolean): boolean {
  return true;
}

export function loadPredictionViews(): Promise<void> {
  return Promise.resolve();
}

export function predictionViewsSettled(): Promise<void> {
  return Promise.resolve();
}
