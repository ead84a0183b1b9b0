// The home screen's own list on the bench: the date tabs over the app's DayList, with the
// cards' headers in, as the screen draws it; only the tab press's state is the bench's.
import { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DateTabs } from '../../../app/components/DateTabs';
import type { DayGroup, EventScore, MatchHeader } from '../../../app/feed/types';
import { DayList } from '../../../app/home/DayList';

type AppDaysProps = { dayGroups: DayGroup[]; headers: MatchHeader[] };

const noop = () => undefined;
const noScores: EventScore[] = [];

function AppDaysView({ dayGroups, headers }: AppDaysProps) {
  const [selectedDay, setSelectedDay] = useState(dayGroups[0].date);
  const select = useCallback((day: string) => setSelectedDay(day), []);
  return (
    <View>
      <DateTabs dates={dayGroups.map((group) => group.date)} selectedDay={selectedDay} onSelect={select} />
      <ScrollView>
        <DayList
          dayGroups={dayGroups}
          selectedDay={selectedDay}
          headers={headers}
          scores={noScores}
          onTextPress={noop}
          focusEventId={null}
          linked={null}
          onFocusLayout={noop}
        />
      </ScrollView>
    </View>
  );
}

export const AppDays = memo(AppDaysView);
