/*
 * Builds the dark colour set by spreading the light set and writing dark values over it. The order
 * matters: an entry moved above the spread would be overwritten by its light value. Shades come
 * from the palette, many through the constants below, and a constant moves all the roles that
 * repeat it. Roles that read the palette directly stay as they are, even where the shade is the
 * same.
 */
import LightThemeRoles, { type KitColorRoles } from './LightThemeRoles';
import { Colors } from './palette';

// Roles that other roles repeat.
// White titles and labels sit on the primary fill, so it takes the brand red rather than the lighter dark-theme red.
const primaryColor = Colors.olRed;
/**
 * White here but a dark red in the light set, so entries cannot be carried over as they stand. The
 * light primary gradient has this constant as its middle stop; the dark one repeats `primaryColor`
 * there, since white would swallow the white `onPrimary` texts.
 */
const secondryColor = Colors.white;
/**
 * The ground of cards and quick actions as well as `borderColor`, `dividerTwo` and `dividerThree`.
 * A line in one of those roles therefore has the same shade as a `cardBackgroundColor` card.
 */
const tintColor = Colors.dark_grey_2;
/**
 * A function, not a colour: `Colors.whiteRGBA(0.32)` below shows how it is called. Whoever reads
 * `accentColorRGBA` or `inactiveToggleRGBA` has to call it with a number first.
 */
const accentColorRGBA = Colors.whiteRGBA;
// The selected filter chip carries a white label on this fill.
const activeColor = Colors.olRed;
/**
 * Also the fill of a ticked check box, whose mark is the dark `cardBackgroundColorFour`; a darker
 * shade here would make the mark hard to see.
 */
const activeColorThree = Colors.tangerine;
/**
 * Colours three of the hyperlinks and the whole error state of text inputs except the selection.
 * `errorColor` is a separate shade, so changing that one leaves the inputs as they are.
 */
const activeTabColor = Colors.secondary7_inverse;
/**
 * Serves more than text: two borders, the disabled button role, the picker's placeholder and the
 * active fill of tertiary buttons follow it too.
 */
const textColorTwo = Colors.lightGrey;
/**
 * Besides lines, this is the active fill of the secondary and quaternary buttons, which are
 * transparent by default, and the ground of the usage icons.
 */
const borderColorThree = Colors.dark_grey_3;
/**
 * Shared by `divider`, `borderColorEight` and the `disabledTwo` button, so a change to the lines
 * also recolours that button.
 */
const borderColorSix = Colors.charcoalGreyTwo;
/**
 * The status bar, the tutorial and the error card take the page's shade and blend into it. The
 * page gradients start from `backgroundPrimaryStart`, which has to be changed along with this.
 */
const backgroundColor = Colors.dark_grey;
/**
 * Ends the `background.primary` and `linearGradient.primary2` gradients. `background.tertiary` has
 * the same two shades but names its end directly, so it does not follow a change here.
 */
const backgroundColorTwo = Colors.blackThree;
/**
 * Quinary buttons use this for both states, so their fill does not change when active and only the
 * white border outlines them.
 */
const transparentColor = Colors.transparent;
/**
 * Shared with `inactiveSeparator`, which keeps the unfinished circles and the separators in one
 * shade.
 */
const nonCompletedCircle = Colors.dove;
const shimmerBorder = Colors.dark_grey_2;
/**
 * Shimmer edges, filter bar items and the tertiary divider share this shade. Darkening it for one
 * of them brings the placeholders closer to the cards they must stand out from.
 */
const cardBackgroundColorTwo = Colors.mine;
const cardBackgroundColorThree = Colors.blackThree;
/**
 * A card ground that is also drawn as foreground: the label of disabled buttons and the mark of
 * check boxes. Check both against their fills before making it lighter.
 */
const cardBackgroundColorFour = Colors.blackTwo;
/**
 * Followed by `editText` and the enabled countdown; the other tangerine roles do not depend on it.
 */
const usageSubTitle = Colors.tangerine;
/**
 * The resting colour of text inputs and the `primaryGrey` text, kept apart from `textColorTwo`
 * although both are the same grey.
 */
const textInputBaseColor = Colors.lightGrey;
/**
 * Used by the default and the error state alike, so selected text looks the same in a field with
 * an error.
 */
const textInputSelectionColor = Colors.tangerine;
/**
 * The two gradients that start in the brand red fade to this near-black, where the light set ends
 * its own in a dark red.
 */
const backgroundGradientEnd = Colors.blackThree;
/**
 * `linearGradient.primary1` lists this shade twice, which keeps the two-stop shape of the role
 * while drawing a flat ground.
 */
const backgroundPrimaryStart = Colors.dark_grey;

// A copy of the light set: `fixedColor`, `hyperlinkSix` and `orderSummaryTitle` keep their light values,
// and every group is replaced whole.
const DarkThemeRoles: KitColorRoles = {
  ...LightThemeRoles,
  primaryColor,
  primaryColorRGBA: Colors.olRedRGBA,
  secondryColor,
  tintColor,
  tintColorRGBA: Colors.blackTwoRGBA,
  accentColor: secondryColor,
  accentColorRGBA,
  activeColor,
  activeColorTwo: secondryColor,
  activeColorThree,
  activeColorFour: Colors.white,
  activeColorRGBA: Colors.whiteRGBA,
  activeTabColor,
  activeTabColorThree: Colors.coral,
  inActiveColor: Colors.charcoalGrey,
  inActiveColorTwo: Colors.dark_grey,
  inActiveColorThree: secondryColor,
  inActiveColorFour: secondryColor,
  radioButtonBorderColor: Colors.white,
  headerColor: secondryColor,
  textColor: Colors.white,
  textColorTwo,
  textColorThree: secondryColor,
  textColorFive: secondryColor,
  textColorSix: textColorTwo,
  textColorSeven: secondryColor,
  textColorEight: secondryColor,
  textColorNine: Colors.white,
  textColorTen: Colors.coral,
  optionBorderColor: Colors.dark_grey_3,
  borderColor: tintColor,
  borderColorTwo: textColorTwo,
  borderColorThree,
  borderColorThreeRGBA: Colors.whiteRGBA,
  borderColorFour: Colors.dark_grey,
  borderColorFive: secondryColor,
  borderColorSix,
  borderColorSeven: textColorTwo,
  borderColorEight: borderColorSix,
  borderColorNine: Colors.dark_grey,
  horizontalLineColor: borderColorThree,
  errorColor: Colors.coral,
  overlayColor: Colors.overlay,
  backgroundColor,
  backgroundColorTwo,
  backgroundColorThree: Colors.blackFour,
  backgroundColorFour: Colors.charcoalGrey,
  backgroundColorFive: backgroundColorTwo,
  backgroundColorSix: Colors.blackTwo,
  backgroundColorSeven: backgroundColorTwo,
  fillColor: Colors.smoothGrey,
  fillColorTwo: Colors.white,
  loadingTextColor: secondryColor,
  cardBackgroundColor: tintColor,
  cardBackgroundColorTwo,
  transparentColor,
  windowTintColor: Colors.windowTint,
  shadowColor: Colors.black,
  shadowColorTwo: Colors.darkShadow,
  toggleColor: Colors.whiteSmoke,
  activeToggleRGBA: Colors.tangerineRGBA,
  headerTitleColor: secondryColor,
  inactiveTrayItemColor: Colors.platinum,
  trayHandleButton: Colors.dove,
  showMoreColor: Colors.tangerine,
  cardHeaderTitleColor: textColorTwo,
  sectionHeaderTextColor: secondryColor,
  sectionItemTextColor: textColorTwo,
  toggleBackgroundColor: transparentColor,
  inactiveToggleRGBA: accentColorRGBA,
  lightTextColor: textColorTwo,
  nonCompletedCircle,
  errorCardColor: backgroundColor,
  tryAgainColor: Colors.secondary7_inverse,
  shimmerBorder,
  // Lighter than the dark cards, so placeholders show on them as well as on the page.
  shimmerEdgesColor: cardBackgroundColorTwo,
  shimmerCenterColor: Colors.hoverLightTwo,
  statusBarColor: backgroundColor,
  toggleBorderColor: Colors.white,
  hyperlink: activeTabColor,
  hyperlinkTwo: activeTabColor,
  hyperlinkThree: secondryColor,
  hyperlinkFour: Colors.tangerine,
  hyperlinkFive: activeTabColor,
  radioButton: Colors.blue_three,
  tutorialBackgroundColor: backgroundColor,
  divider: borderColorSix,
  dividerTwo: tintColor,
  dividerThree: tintColor,
  subtitle: Colors.veryLightPink,
  usagePercentage: textColorTwo,
  activeTabColorTwo: secondryColor,
  indicatorBackground: borderColorThree,
  // The page dots of the carousels stand out from the page and the cards at 3:1.
  inActiveDot: Colors.smoothGrey,
  errorMessageColor: Colors.white,
  subErrorMessageColor: Colors.veryLightPink,
  rememberMeText: Colors.cardBackground,
  inputIconColor: secondryColor,
  quickActionBackground: tintColor,
  textColorFour: Colors.lightGrey,
  boldTextColor: Colors.white,
  cardBackgroundColorThree,
  cardBackgroundColorFour,
  seeBillColor: Colors.tangerine,
  filterBarItemColor: cardBackgroundColorTwo,
  percentageIndicator: Colors.primaryRed,
  usageTitle: Colors.white,
  usageSubTitle,
  editText: usageSubTitle,
  activeStep: Colors.primaryRed,
  inactiveSeparator: nonCompletedCircle,
  disabledButton: textColorTwo,
  quickActionGradientColors: {
    primary: [primaryColor, primaryColor, Colors.activeRed],
    secondary: [tintColor, tintColor],
    onPrimary: Colors.white,
  },
  picker: {
    top: Colors.blackThree,
    bottom: Colors.dark_grey,
    activeItem: Colors.dove,
    dropdownActiveItem: Colors.charcoalGrey,
    chevronInActive: Colors.dove,
    chevronActive: secondryColor,
    doneText: secondryColor,
    placeholder: textColorTwo,
    itemColor: secondryColor,
  },
  OLDivider: {
    primary: cardBackgroundColorThree,
    secondary: Colors.whiteRGBA(0.32),
    tertiary: cardBackgroundColorTwo,
  },
  buttons: {
    primary: { default: primaryColor, active: Colors.activeRed, borderColor: primaryColor },
    primaryWhite: { default: secondryColor, active: Colors.lightGrey },
    secondaryBlack: { default: Colors.blackTwo, active: Colors.hoverLightTwo },
    secondary: { default: Colors.transparent, active: borderColorThree, borderColor: secondryColor },
    tertiary: { default: Colors.charcoalGrey, active: textColorTwo },
    quaternary: { default: transparentColor, active: borderColorThree, borderColor: secondryColor },
    quinary: { default: transparentColor, active: transparentColor, borderColor: secondryColor },
    tray: { default: Colors.olRed, active: cardBackgroundColorFour },
    option: { default: Colors.blackThree, active: Colors.charcoalGrey },
    default: { default: Colors.smoothGrey, active: cardBackgroundColorFour },
    disabled: Colors.smoothGrey,
    disabledTwo: borderColorSix,
    disabledThree: Colors.smoothGrey,
    disabledFour: cardBackgroundColorFour,
  },
  textButtons: {
    primary: { default: secondryColor },
    primaryWhite: { default: Colors.blackTwo },
    // Every secondary-black button reads this entry, whatever the theme.
    secondaryBlack: { default: Colors.white },
    secondary: { default: secondryColor },
    tertiary: { default: secondryColor },
    quaternary: { default: secondryColor },
    quinary: { default: secondryColor },
    disabled: cardBackgroundColorFour,
  },
  textInput: {
    default: {
      baseColor: textInputBaseColor,
      tintColor: Colors.tangerine,
      selectionColor: textInputSelectionColor,
      baseColorTwo: Colors.white,
      labelTextColor: Colors.veryLightPink,
      helperTextColor: textColorTwo,
    },
    error: {
      baseColor: activeTabColor,
      tintColor: activeTabColor,
      helperText: activeTabColor,
      selectionColor: textInputSelectionColor,
    },
  },
  text: {
    primary: secondryColor,
    primaryWhite: Colors.white,
    secondary: secondryColor,
    tertiary: Colors.tangerine,
    textWithIcon: Colors.white,
    text: secondryColor,
    primaryGrey: textInputBaseColor,
  },
  checkBox: { background: activeColorThree, mark: cardBackgroundColorFour, border: secondryColor },
  countDown: { disabled: Colors.white, enabled: usageSubTitle },
  backgroundGradientColors: [primaryColor, backgroundGradientEnd],
  background: {
    primary: [backgroundPrimaryStart, backgroundColorTwo],
    secondary: [primaryColor, backgroundGradientEnd],
    tertiary: [backgroundPrimaryStart, Colors.blackThree],
  },
  // A deeper orange than the light theme's for the dark ground; both keep the white label readable.
  badge: {
    positive: Colors.secondary5,
    neutral: Colors.rustOrange,
    critical: primaryColor,
    processing: Colors.warm_grey_two,
  },
  // On the dark cards the status texts take the light shades; the badges keep their own background.
  linearGradient: {
    primary1: [backgroundPrimaryStart, backgroundPrimaryStart],
    primary2: [backgroundPrimaryStart, backgroundColorTwo],
  },
  usageItem: { cardStatus: Colors.tangerine, values: secondryColor, iconBackground: borderColorThree },
  // The accents of the device financing notices: frame and icon box under a white icon.
};

/**
 * The annotation does not catch a role that is added to the light set alone: the spread supplies
 * it, and the dark theme shows the light value. A key missing from a group such as `picker` does
 * fail to compile, because the group written here replaces the light one.
 */
export default DarkThemeRoles;
