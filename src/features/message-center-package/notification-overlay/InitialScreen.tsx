/*
 * Draws the body of the notification overlay: a heading, a centred block with icon and
 * explanation, and two buttons below it. It keeps no state and decides nothing itself: each button
 * press goes straight to a callback from the owner. The theme is read from context and serves to
 * pick the matching icon.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { Fonts, Types, useTheme } from '@/ui-kit/themeKit';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import { getThemeImages } from '../resources/theme';

/**
 * Both are required, and neither has a fallback here: asking for the permission and taking the
 * overlay away are left to whoever passes them.
 */
export interface InitialScreenProps {
  onPrimaryButtonPress: () => void;
  onClosePress: () => void;
}

const TEXT_KIND = 'primary';

/** The overlay's body: notifications are off, and two ways on from here. */
export default function InitialScreen({ onPrimaryButtonPress, onClosePress }: InitialScreenProps) {
  // Reading the theme through the hook draws the screen again when the theme changes, so the icon
  // follows it.
  const theme = useTheme();
  return (
    <View style={styles.contentContainerStyle} testID={keys.InitialScreenMainView}>
      <OLText
        i18nKey="notification_overlay_title"
        type={TEXT_KIND}
        style={styles.titleStyle}
        accessibilityRole="header"
        testKey={keys.InitialScreenTitle}
      />
      <View style={styles.bodyContainer} testID={keys.InitialScreenBodyView}>
        <Icon
          type="image"
          name={getThemeImages(theme.name).ic_notification}
          size={120}
          style={styles.notificationIconStyle}
          testID={keys.InitialScreenNotificationIcon}
        />
        <OLText
          i18nKey="notification_overlay_second_title"
          type={TEXT_KIND}
          style={styles.SecondTitleStyle}
          testKey={keys.InitialScreenSecondTitle}
        />
        <OLText
          i18nKey="notification_overlay_description"
          type={TEXT_KIND}
          style={styles.descriptionStyle}
          testKey={keys.InitialScreenDescription}
        />
      </View>
      <OLButton
        title="notification_overlay_enable_permission"
        type={Types.PRIMARY}
        style={styles.primaryButton}
        onPress={onPrimaryButtonPress}
        testKey={keys.InitialScreenPrimaryButton}
      />
      <OLButton
        title="notification_overlay_close"
        type={Types.SECONDARY}
        style={styles.secondaryButton}
        onPress={onClosePress}
        testKey={keys.InitialScreenSecondaryButton}
      />
    </View>
  );
}

/**
 * The sheet stands below the component, which works because styles is read only when the component
 * draws, after the module has run. Both the container and bodyContainer have flex 1: the body
 * takes the height left over by heading and buttons and centres its content, which keeps the
 * buttons at the bottom. Without a parent that gives the container height, that spare room is
 * gone.
 */
const styles = StyleSheet.create({
  contentContainerStyle: { marginTop: 24, flex: 1 },
  bodyContainer: { flex: 1, justifyContent: 'center' },
  titleStyle: { fontSize: 16, lineHeight: 20, marginHorizontal: 18, marginVertical: 18, fontFamily: Fonts.type.OLFont },
  notificationIconStyle: { alignSelf: 'center' },
  SecondTitleStyle: {
    fontSize: 26,
    lineHeight: 38,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 16,
    ...Fonts.type.bold,
  },
  descriptionStyle: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
  primaryButton: { marginHorizontal: 16 },
  secondaryButton: { marginTop: 16, marginBottom: 32, marginHorizontal: 16 },
});
