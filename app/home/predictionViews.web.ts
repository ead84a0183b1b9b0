// Web build: the predictions' views and their libraries (the animations, the drawings, the
// cards) come as a chunk of their own, so a first visit's disclaimer screen starts without
// them. A visitor who accepted before asks for them as the app starts, under the launch
// cover (which waits for them); a first visit at the acceptance, while the disclaimer stays.
import { createElement, useEffect, useState, useSyncExternalStore } from 'react';

import { createObservable } from '../core/observable';
import { readSetting } from '../core/storage';
import type { Predictions, PredictionsProps } from './Predictions';

type PredictionsView = typeof Predictions;

const loaded = createObservable<PredictionsView | null>(null);
let pending: Promise<void> | null = null;

/** Asks for the predictions' chunk once; after a failed load, the next call asks again. */
export function loadPredictionViews(): Promise<void> {
  pending ??= import('./Predictions').then(
    ({ Predictions: view }) => loaded.set(view),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Settles once the chunk asked for (if any) is in or has failed: what the launch cover waits for. */
export function predictionViewsSettled(): Promise<void> {
  return pending ? pending.catch(() => undefined) : Promise.resolve();
}

if (readSetting('permission') === true) void loadPredictionViews().catch(() => undefined);

/**
 * Whether the predictions' views are in; asks for them while `wanted`.
 * A chunk that could not be loaded is a fault of the drawing: the screen to start again from
 * shows, and starting again asks anew.
 */
export function usePredictionViews(wanted: boolean): boolean {
  const view = useSyncExternalStore(loaded.subscribe, loaded.get, loaded.get);
  const [, showFault] = useState<never>();
  useEffect(() => {
    if (!wanted) return;
    loadPredictionViews().catch((error: unknown) =>
      showFault(() => {
        throw error;
      }),
    );
  }, [wanted]);
  return view !== null;
}

/** The predictions, drawn once `usePredictionViews` says their views are in. */
export function LoadedPredictions(props: PredictionsProps) {
  const view = useSyncExternalStore(loaded.subscribe, loaded.get, loaded.get);
  return view === null ? null : createElement(view, props);
}
