/*
 * Lays out a pressable row with a circle of initials on the left and one or two lines of text
 * beside it. The row keeps no state: texts, press handler and disabled flag arrive as props and go
 * straight to the touchable and the texts. With a title the number moves to a smaller second line;
 * without one it takes the title's place and style. The row receives its theme as a prop, whereas
 * the circle asks `useTheme` itself and so works outside the row too.
 */
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLTouchableHighlight } from '@/components/touchables';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';
import { OLText } from '@/ui-kit/components';
import { LightThemeColors, useTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

export interface ContactItemProps {
  avatarPlaceholder: string;
  /**
   * An empty string counts as no title, because the row tests it for truth.
   */
  title?: string;
  phoneNumber: string;
  /**
   * The type promises no arguments, so the caller binds the contact in the function it passes.
   */
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contactItemTitleCustomeStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
}

// The native text shrinks two initials to fit the circle; the web cannot, and draws them smaller.
const IS_WEB = Platform.OS === 'web';

/** The contact's initials in a small circle. */
export function Avatar({
  placeholder,
  containerStyle,
}: {
  /**
   * The length decides the text size on the web: "A" keeps 15, "AM" gets 11 and loses its side
   * padding.
   */
  placeholder: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <View testID={topUpTestIDs.AvatarContainer} style={[AvatarStyles.placeholderContainer(theme), containerStyle]}>
      <OLText
        i18nKey={placeholder}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.01}
        style={[AvatarStyles.placeholderText(theme), IS_WEB && placeholder.length > 1 && AvatarStyles.twoInitials]}
        testKey={topUpTestIDs.AvatarTextInput}
        accessibilityLabel=""
      />
    </View>
  );
}

/** One phone number of a contact; a press hands it on. */
function ContactItem({
  avatarPlaceholder,
  title,
  phoneNumber,
  onPress,
  disabled,
  containerStyle,
  contactItemTitleCustomeStyle,
  theme = LightThemeColors,
}: ContactItemProps) {
  // The custom style comes last, so its entries win over the theme's. It also reaches the number
  // when that stands in for a missing title.
  const titleStyle = [ContactItemStyles.titleStyle(theme), contactItemTitleCustomeStyle];
  return (
    <OLTouchableHighlight
      accessible
      testID={topUpTestIDs.ContactItemView}
      onPress={onPress}
      disabled={disabled}
      underlayColor={theme.colors.cardBackgroundColorTwo}
    >
      <View testID={topUpTestIDs.ContactItemContainer} style={[ContactItemStyles.itemContainer(theme), containerStyle]}>
        <View testID={topUpTestIDs.ContactItemAvatarContainer} style={ContactItemStyles.leftElementContainer}>
          <Avatar placeholder={avatarPlaceholder} />
        </View>
        <View testID={topUpTestIDs.ContactItemRightContainer} style={ContactItemStyles.rightSectionContainer}>
          <View testID={topUpTestIDs.ContactItemInfoView} style={ContactItemStyles.mainTitleContainer}>
            {title ? (
              <>
                <OLText
                  i18nKey={title}
                  localize={false}
                  style={titleStyle}
                  testKey={topUpTestIDs.ContactItemInfoTitle}
                />
                <OLText
                  i18nKey={phoneNumber}
                  localize={false}
                  style={ContactItemStyles.descriptionStyle(theme)}
                  testKey={topUpTestIDs.ContactItemInfoPhoneNumber}
                />
              </>
            ) : (
              <OLText
                i18nKey={phoneNumber}
                localize={false}
                style={titleStyle}
                testKey={topUpTestIDs.ContactItemInfoPhoneNumberWithoutTitle}
              />
            )}
          </View>
        </View>
      </View>
    </OLTouchableHighlight>
  );
}

export const AvatarStyles = {
  // The radius is half the side, which makes the circle. `contactImagePlaceholder` in the loading
  // outline repeats 25 and 12.5, so a change here needs one there.
  placeholderContainer: (theme: ThemeDescriptor): ViewStyle => ({
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.textColorTwo,
  }),
  // Upper case is applied to the drawn text only: initials given as "ag" show as "AG". The side
  // padding leaves 25 - 2 × 3.5 = 18 points for the text.
  placeholderText: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 15,
    lineHeight: 20,
    textTransform: 'uppercase',
    paddingHorizontal: 3.5,
    paddingTop: Platform.OS === 'ios' ? 3.5 : 0,
    color: theme.colors.cardBackgroundColor,
  }),
  twoInitials: { fontSize: 11, paddingHorizontal: 0 } as TextStyle,
};

/**
 * In a row 348 points wide the 18 point margin comes off first and the remaining 330 split 2 to
 * 20: 30 for the circle's column, 300 for the texts.
 */
export const ContactItemStyles = {
  // The height of 63 decides; the minimum of 44 takes hold only when `containerStyle` sets a
  // height below it.
  itemContainer: (theme: ThemeDescriptor): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    height: 63,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.OLDivider.tertiary,
  }),
  ...StyleSheet.create({
    leftElementContainer: { flex: 2, alignItems: 'center' },
    rightSectionContainer: { flex: 20, marginLeft: 18, flexDirection: 'row' },
    mainTitleContainer: { flex: 1 },
  }),
  titleStyle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16.6,
    lineHeight: 22.9,
    textTransform: 'capitalize',
    color: theme.colors.headerTitleColor,
  }),
  descriptionStyle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 14.6,
    lineHeight: 18.7,
    color: theme.colors.textColorTwo,
  }),
};

export default withTheme(ContactItem);
