/*
 * Draws the current device as one card, top to bottom: a heading with the rename action, the
 * device facts, the upgrade button and an extra part that unfolds. Two local flags decide what is
 * open, one for the rename sheet and one for the extra part; the rest comes from props. The
 * heading's press flips the first flag and the sheet's close report clears it. A new name goes
 * straight to the caller's handler, so the title changes only when the caller passes another
 * mobileName. ShowMore and ShowMoreContent get the same second flag, so the toggle's label and the
 * visible part cannot disagree.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { layoutAnimations } from '@/platform/layout-animation';
import { OLButton, SectionHeader } from '@/ui-kit/components';
import { LightThemeColors, ThemeIndex, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import ChangeDeviceNameQuickAction from '../ChangeDeviceNameQuickAction';
import DeviceInfo from '../DeviceInfo';
import { raisedDeviceCard } from '../raisedDeviceCard';
import ShowMore, { ShowMoreContent } from '../ShowMore';
import type { CurrentDeviceData } from '../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

/**
 * The two omitted fields are declared again below as optional, because an interface that extends
 * another cannot loosen a required field. Their types are still looked up from the record, so they
 * follow it when it changes.
 */
export interface CurrentDeviceCardProps extends Omit<CurrentDeviceData, 'deviceExtraInfo' | 'image'> {
  mobileName?: string;
  onMobileNameChange?: (name: string) => unknown;
  /**
   * False removes the heading, its divider and the rename sheet together, which leaves the card no
   * way to rename.
   */
  withDeviceName?: boolean;
  deviceTypeAccessibilityLabel?: string;
  deviceNameAccessibilityLabel?: string;
  image?: CurrentDeviceData['image'];
  iconSize?: number;
  deviceExtraInfo?: CurrentDeviceData['deviceExtraInfo'];
  /**
   * A text key rather than finished wording, as the default shows.
   */
  primaryButtonTitle?: string;
  cardContainerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

// One animation record for every card: the part fades in while the card grows.
const showMoreAnimation = {
  duration: 150,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** The customer's current device: its own name with the rename action, its facts and the upgrade button. */
function CurrentDeviceCard({
  mobileName,
  onMobileNameChange,
  withDeviceName = true,
  deviceType,
  deviceName,
  deviceTypeAccessibilityLabel,
  deviceNameAccessibilityLabel,
  image,
  iconSize = 96,
  deviceExtraInfo,
  deviceExtraInfoTitleStyle,
  deviceExtraInfoSubTitleStyle,
  isUpgradeAvailable = true,
  primaryButtonTitle = 'my_device_upgrade_button',
  onPressUpgradenow,
  withShowMore,
  showMoreContent,
  showMoreContentDataLabelStyle,
  showMoreContentDataValueStyle,
  showMoreContentDescriptionStyle,
  cardContainerStyle,
  theme = LightThemeColors,
}: CurrentDeviceCardProps) {
  // Kept here and not in ShowMore, because the content and its toggle are siblings that both need
  // it.
  const [isShowMoreOpened, setShowMoreOpened] = useState(false);
  const [isChangeDeviceNameModalVisible, setChangeDeviceNameModalVisible] = useState(false);
  // The updater form flips the latest value, so two presses before a render cancel out instead of
  // both opening the sheet.
  const toggleRename = () => setChangeDeviceNameModalVisible((visible) => !visible);
  // Closing only closes, however often the sheet reports it.
  const closeRename = () => setChangeDeviceNameModalVisible(false);
  // The animation is scheduled before the state changes, because it applies to the next layout;
  // scheduled after that layout it would miss it. Its record has no delete entry, so on closing
  // the rows are not faded out and only the remaining views move.
  const toggleShowMore = () => {
    layoutAnimations.animateNextLayout(showMoreAnimation);
    setShowMoreOpened((opened) => !opened);
  };
  // Shared by the two divider lines of the card. It is built on each render because its colour
  // comes from the current theme.
  const divider = [styles.divider, { backgroundColor: theme.colors.divider }];
  return (
    <View
      style={[styles.card, raisedDeviceCard(theme), cardContainerStyle]}
      testID={deviceUpgradeTestIDs.CurrentDeviceCardContainer}
    >
      {withDeviceName && (
        <>
          <SectionHeader
            title={mobileName}
            localizeTitle={false}
            titleStyle={styles.mobileName}
            rightText="my_device_rename"
            rightIcon={ThemeIndex.getThemeImages(theme.name).edit_pen}
            rightIconSize={20}
            onRightSectionPress={toggleRename}
            style={styles.heading}
            theme={theme}
          />
          <View style={divider} testID={deviceUpgradeTestIDs.CurrentDeviceCardDivider} />
          <ChangeDeviceNameQuickAction
            isVisible={isChangeDeviceNameModalVisible}
            onCloseQuickAction={closeRename}
            onDeviceNameChange={onMobileNameChange}
          />
        </>
      )}
      <DeviceInfo
        name={deviceName}
        type={deviceType}
        image={image}
        iconSize={iconSize}
        extraInfo={deviceExtraInfo}
        extraInfoTitleStyle={deviceExtraInfoTitleStyle}
        extraInfoSubTitleStyle={deviceExtraInfoSubTitleStyle}
        deviceTypeAccessibilityLabel={deviceTypeAccessibilityLabel}
        deviceNameAccessibilityLabel={deviceNameAccessibilityLabel}
      />
      {isUpgradeAvailable && (
        <>
          <View style={divider} testID={deviceUpgradeTestIDs.CurrentDeviceCardUpgradeDevider} />
          <OLButton
            title={primaryButtonTitle}
            type={Types.PRIMARY}
            onPress={onPressUpgradenow}
            style={styles.upgrade}
            testKey={deviceUpgradeTestIDs.CurrentDeviceCardUpgradBtn}
          />
        </>
      )}
      <ShowMoreContent
        showContent={isShowMoreOpened}
        content={showMoreContent}
        labelStyle={showMoreContentDataLabelStyle}
        valueStyle={showMoreContentDataValueStyle}
        descriptionStyle={showMoreContentDescriptionStyle}
      />
      <ShowMore withShowMore={withShowMore} isShowMoreOpened={isShowMoreOpened} onPress={toggleShowMore} />
    </View>
  );
}

/**
 * Importers get the wrapped component. The light theme in the parameter list applies only when
 * theme arrives as undefined.
 */
export default withTheme(CurrentDeviceCard);

/**
 * The card has no top padding: its first child brings the gap, 16 from the heading or, without a
 * heading, 16 from the margins inside DeviceInfo. A new first child needs its own top margin.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, paddingHorizontal: 16, paddingBottom: 16, marginBottom: 20 },
  heading: { marginTop: 16 },
  mobileName: { fontSize: 16, lineHeight: 20, fontWeight: '700' },
  divider: { height: 1, marginTop: 16 },
  upgrade: { marginTop: 16 },
});
