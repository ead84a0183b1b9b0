// iOS and the web build: no home-screen widget to keep a snapshot for.
import type { DayGroup, EventScore } from '../feed/types';

export function redrawWidgets(): void {}

export function publishWidgetSnapshot(
  _dayGroups: readonly DayGroup[],
  _scores: readonly EventScore[],
  _madeAt: number,
): void {}
