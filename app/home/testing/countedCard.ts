// The card module with each drawing of a card counted, inputs and all, behind the same identity
// check as the real card. A test file takes it with
// `jest.mock('../card/PredictionCard', () => jest.requireActual('./testing/countedCard').countedCardModule())`.
import { createElement, memo } from 'react';

import type * as CardModule from '../../card/PredictionCard';

type PredictionCardProps = CardModule.PredictionCardProps;

export const mockCardDraws: PredictionCardProps[] = [];

export function countedCardModule(): typeof CardModule {
  const actual = jest.requireActual<typeof CardModule>('../../card/PredictionCard');
  function CountedCard(props: PredictionCardProps) {
    mockCardDraws.push(props);
    return createElement(actual.PredictionCard, props);
  }
  return { ...actual, PredictionCard: memo(CountedCard) };
}
