// What the bench draws on the phone's render path: the date tabs over a list that lays out
// every card of the selected day at once, as the home screen does, with the card to draw
// handed in, so the app's card and the minimal one are drawn in the very same list.
import { type ComponentType, Fragment, memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { PredictionCardProps } from '../../../app/card/PredictionCard';
import { DateTabs } from '../../../app/components/DateTabs';

export type BenchDay = { date: string; cards: (Omit<PredictionCardProps, 'onTextPress'> & { key: string })[] };

type DayListProps = { days: BenchDay[]; Card: ComponentType<PredictionCardProps> };

const noop = () => undefined;

function DayListView({ days, Card }: DayListProps) {
  const [active, setActive] = useState(days[0].date);
  const select = useCallback((day: string) => setActive(day), []);
  const day = days.find((candidate) => candidate.date === active) ?? days[0];
  return (
    <View>
      <DateTabs dates={days.map((candidate) => candidate.date)} selectedDay={active} onSelect={select} />
      <ScrollView>
        {day.cards.map(({ key, ...card }, index) => (
          <Fragment key={`${day.date}:${key}`}>
            <Card {...card} onTextPress={noop} />
            {index < day.cards.length - 1 ? <View style={{ height: 1 }} /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

export const DayList = memo(DayListView);
