// Android: the home-screen widget's library, its headless task and one drawing of a widget.
import { FlexWidget, registerWidgetTaskHandler, requestWidgetUpdate, TextWidget } from 'react-native-android-widget';

function Widget() {
  return (
    <FlexWidget style={{ height: 'match_parent', width: 'match_parent' }}>
      <TextWidget text="Vorlenta" />
    </FlexWidget>
  );
}

registerWidgetTaskHandler(async ({ renderWidget }) => renderWidget(<Widget />));

export function publishHomeWidget() {
  void requestWidgetUpdate({ widgetName: 'Today', renderWidget: () => <Widget /> });
}
