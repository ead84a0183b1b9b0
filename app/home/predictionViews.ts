import { Predictions } from './Predictions';

export type PredictionsView = typeof Predictions;

/** On the phones the predictions' views come with the bundle: always there. */
export function usePredictionViews(_wanted: boolean): PredictionsView | null {
  return Predictions;
}

/** On the phones there is nothing to load. */
export function loadPredictionViews(): Promise<void> {
  return Promise.resolve();
}

/** On the phones there is nothing to wait for. */
export function predictionViewsSettled(): Promise<void> {
  return Promise.resolve();
}
