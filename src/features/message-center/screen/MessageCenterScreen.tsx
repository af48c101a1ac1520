/*
 * Joins two sources in one message center: the push inbox, whose load state comes in as props from
 * the outer provider, and the customer's documents, loaded here through `useApiCall`. Both states
 * and both reloads are gathered in `loadState`. From these the helpers derive the list with its
 * error card, the read tab's failure flag and the retry of the error screen. A tab change gets the
 * same reloads, plus a setter that keeps the list in its loading state.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { openAppSettings } from '@/components/settings-unavailable';
import { useApiCall } from '@/components/hooks/useApiCall';
import { pushSdk } from '@/platform/push';
import { useTheme } from '@/ui-kit/themeKit';
import { MessageCenterTestKeys } from '@/core/test-ids/app/messageCenterTestIDs';
import MessageCenter, {
  Images as PackageImages,
  getThemeImages,
  withMessages,
  type DisplayedMessage,
  type MessagesProps,
} from '@/features/message-center-package';
import { getAdditionalInbox } from '../additionalInbox';
import { handleChangeActiveTab } from '../banAuthentication';
import { handlePressMessageCard, handlePressMessageCTA } from '../messageCenterActions';
import { combineAdditionalMessages, getErrorScreenProps, isReadError } from '../messageCenterErrors';
import { requestPushNotificationPermissionIfNeeded } from '../pushPermission';
import { messageCenterTracking } from '../tracking';
import { documentImages, FALLBACK_ICON } from './documentImages';

/** The message center: the push inbox with the customer's documents, their failures and the calls to action. */
function MessageCenterScreen({ getMessages, isMessagesLoading, isGetMessagesFailed: isUnreadError }: MessagesProps) {
  const theme = useTheme();
  const isFocused = useIsFocused();
  const [isLoadingAfterRefreshingUserInfo, setIsLoadingAfterRefreshingUserInfo] = useState(false);
  const documents = useApiCall({ loadDataApi: getAdditionalInbox });
  const { isError, errorObject, refresh: refreshAdditionalMessages } = documents;

  // The package's own provider reloads on the SDK's inbox update, which a fresh fetch fires.
  const refreshAirshipMessages = () => {
    // Neither reload is awaited, and a refused inbox refresh is swallowed here so that it does not
    // surface as an unhandled rejection.
    void getMessages();
    void pushSdk.refreshInbox().catch(() => undefined);
  };
  const loadState = {
    isUnreadError,
    isError,
    documents: documents.responseData,
    refreshAirshipMessages,
    // Wrapped so that the event of a pressed retry button is not passed on to the hook's refresh
    // as an argument.
    refreshAdditionalMessages: () => refreshAdditionalMessages(),
  };

  // Runs once per mount. A failed permission request is ignored, because the inbox is shown
  // whatever its outcome.
  useEffect(() => {
    requestPushNotificationPermissionIfNeeded().catch(() => undefined);
  }, []);

  // Focus is among the dependencies so that a failure that came in behind another screen is
  // reported when this one gets focus. Coming back while the failure lasts reports it again. The
  // sender is called optionally because the tracking table may not hold it.
  useEffect(() => {
    if (isFocused && (isUnreadError || isError))
      messageCenterTracking.onAirshipAndDocumentsErrorView?.(isUnreadError, errorObject);
  }, [isFocused, isUnreadError, isError, errorObject]);

  // Later spreads win: a document icon replaces a theme image of the same name, which in turn
  // replaces the package's own.
  const images = useMemo(
    () => ({ ...PackageImages, ...getThemeImages(theme.name), ...documentImages(theme.isDark) }),
    [theme.name, theme.isDark],
  );
  const styles = useMemo(() => screenStyles(theme.colors.subtitle), [theme.colors.subtitle]);

  // With a failed inbox and two loaded documents, the list has three entries, the card first.
  // `isReadError` is then false, since there are documents to show, and the flags for marking and
  // deleting all are off.
  return (
    <MessageCenter
      theme={theme}
      headerStyle={styles.headerContainerStyle}
      enableStaticMarginBetweenHeaderAndBody={false}
      testID={MessageCenterTestKeys.MessageCenterOLScreen}
      onClose={navigateToDashboardScreen}
      images={images}
      onPressCTA={(message?: unknown) => {
        // A press without a message falls back to an empty object, so the action and title are
        // undefined instead of the destructuring throwing.
        const { action1, title } = (message ?? {}) as DisplayedMessage;
        handlePressMessageCTA(action1, title);
      }}
      onPressMessageCard={handlePressMessageCard}
      additionalMessages={combineAdditionalMessages(loadState) as DisplayedMessage[] | undefined}
      isAdditionalMessagesLoading={documents.isLoading || isMessagesLoading || isLoadingAfterRefreshingUserInfo}
      cardImageProps={{ style: styles.overviewImageStyle }}
      withShimmer
      withMarkAllAsRead={!isUnreadError}
      withDeleteAllRead={!isUnreadError}
      errorScreenProps={getErrorScreenProps(
        isUnreadError,
        isError,
        loadState.refreshAirshipMessages,
        loadState.refreshAdditionalMessages,
        styles.errorScreenTextStyle,
      )}
      isUnreadError={isUnreadError}
      isReadError={isReadError(loadState)}
      categoryItemTextStyle={styles.categoryItemTextStyle}
      useDifferentDateFormatForAdditionalMessages
      onChangeActiveTab={(index: number) =>
        handleChangeActiveTab({
          index,
          refreshAdditionalMessages: loadState.refreshAdditionalMessages,
          refreshAirshipMessages,
          setIsLoadingAfterRefreshingUserInfo,
        })
      }
      fallbackReadIcon={FALLBACK_ICON}
      fallbackUnredIcon={FALLBACK_ICON}
      onNotificationOverlayPrimaryButtonPress={openAppSettings}
      enableShowingNotificationOverlayInIOS
    />
  );
}

/**
 * The picture height is a quarter of the screen's at the moment the styles are built: 800 gives
 * 200.
 */
const screenStyles = (errorTextColor: string) =>
  StyleSheet.create({
    headerContainerStyle: { position: 'absolute' },
    overviewImageStyle: { height: Dimensions.get('screen').height / 4, width: '100%', resizeMode: 'cover' },
    categoryItemTextStyle: { textTransform: 'none' },
    errorScreenTextStyle: { color: errorTextColor },
  });

// The outer provider tells the screen how the push inbox loads; the package's inbox has a provider of its own.
const ProvidedMessageCenterScreen = withMessages(MessageCenterScreen);

/**
 * The wrapped screen is created once at module level. Wrapping it inside this function would make
 * a new component type on each render, and React would remount the screen and lose its state.
 */
export default function MessageCenterRoute() {
  return <ProvidedMessageCenterScreen />;
}
