import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { NavigationFunctions, type ScreenNames } from '@/core/navigation';
import { messageCenterScreenTestIDs as ids } from '@/core/test-ids/app/messageCenterScreenTestIDs';
import { PushMessageView } from '@/platform/push';
import { useTheme } from '@/ui-kit/themeKit';
import { OLScreen } from '@/ui-kit/components';

/** The pressed message as the inbox holds it; the screen reads only its id. */
export interface MessageDetailsParams {
  message?: { id?: string | number };
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.MessageDetailsScreen]: MessageDetailsParams;
  }
}

/** One push message in full, drawn by the push SDK's message view. */
export default function MessageDetailsScreen() {
  const { message } = (useRoute().params ?? {}) as MessageDetailsParams;
  const { colors } = useTheme();
  // Set until the message view reports its load finished; a failed load leaves it, and the close button.
  const [isLoading, setIsLoading] = useState(true);

  return (
    <OLScreen
      withScrollView={false}
      withHeader
      withHeaderSpace
      clearStatusBarEntries={false}
      onClose={() => NavigationFunctions.goBack()}
      headerStyle={messageDetailsStyles.headerStyle}
      testID={ids.messageDetailsHeader}
      closeButtonTestID={ids.messageDetailsCloseBtn}
    >
      <PushMessageView
        messageId={message?.id === undefined ? undefined : String(message.id)}
        style={messageDetailsStyles.MessageView}
        textStyle={{ color: colors.textColor }}
        testID={ids.messageDetailsView}
        onLoadFinished={() => setIsLoading(false)}
      />
      {isLoading && (
        <LoadingIndicator
          containerStyle={messageDetailsStyles.loadingIndicator}
          testID={ids.messageDetailsLoadingIndicator}
        />
      )}
    </OLScreen>
  );
}

export const messageDetailsStyles = StyleSheet.create({
  headerStyle: { paddingTop: 15, borderBottomWidth: 0 },
  MessageView: { flex: 1 },
  loadingIndicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
