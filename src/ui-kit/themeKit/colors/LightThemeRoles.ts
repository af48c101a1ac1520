/*
 * Defines the light colour set, which also sets the shape that the dark set has to follow. Palette
 * shades go into constants, the constants into roles and groups, all resolved once as the module
 * loads. Several constants hold the same shade on purpose of separate use: `headerColor`,
 * `textColorThree` and `borderColorSeven` are all `blackTwo`, yet each moves only its own roles.
 * The dark set spreads this object, so a role it does not override changes in both themes.
 */
import { Colors } from './palette';

// Roles that other roles repeat.
const primaryColor = Colors.olRed;
/**
 * The middle stop of the primary quick-action gradient, between the brand red and `darkRedTwo`;
 * keep it between the two so the gradient stays even.
 */
const secondryColor = Colors.darkRed;
/**
 * A function that gives a colour when called with a number. `OLDivider.secondary` calls it with
 * 0.32 at load and holds the result, while the role `tintColorRGBA` passes on the function itself.
 */
const tintColorRGBA = Colors.whiteRGBA;
/**
 * A grey for quiet text: `textColorTen`, `lightTextColor` and `text.text` follow it.
 * `textColorFive` and `subtitle` have the same grey through constants of their own.
 */
const accentColor = Colors.light_grey;
/**
 * The dark set keeps the role `fixedColor`, so a change here reaches both themes. The roles built
 * on it, such as `hyperlink` and `sectionHeaderTextColor`, have dark values of their own and
 * change in the light theme alone.
 */
const fixedColor = Colors.blackTwo;
const activeColor = Colors.olRed;
/**
 * White in two parts: grounds such as `cardBackgroundColorThree`, and labels such as those of
 * primary and tertiary buttons. Tinting it for a card would tint the labels and the check mark as
 * well.
 */
const activeColorTwo = Colors.white;
/**
 * Followed by the try-again, edit and usage subtitle colours and by the enabled countdown.
 * `hyperlinkSix` has the same shade but reads the palette itself.
 */
const activeTabColor = Colors.secondary7;
/**
 * The status bar takes this off-white and not the page's white, unlike the dark set, where the bar
 * matches the page.
 */
const inActiveColor = Colors.whiteSmoke;
/**
 * The usual outline: options, check boxes, quaternary buttons and `borderColor` itself. Disabled
 * buttons have the same shade straight from the palette and do not follow.
 */
const inActiveColorTwo = Colors.veryLightPink;
/**
 * Also the fill of `default` buttons and the colour of `hyperlinkFour`, so it shows on controls
 * that are in use.
 */
const inActiveColorThree = Colors.brownGrey;
/**
 * Reaches past radio buttons to `borderColorTwo`, `dividerThree` and the ground
 * `cardBackgroundColorTwo`.
 */
const radioButtonBorderColor = Colors.lightGrey;
/**
 * Both a text colour and the fill of secondary-black buttons, whose label is white; it has to stay
 * dark for that label to be readable.
 */
const headerColor = Colors.blackTwo;
const textColorThree = Colors.blackTwo;
const textColorFive = Colors.light_grey;
/**
 * Lines and soft fills share this grey: `fillColor`, the primary and tertiary dividers and the
 * ground of usage icons.
 */
const borderColorThree = Colors.veryLightGrey;
/**
 * White, so a border in this role vanishes on the white page. It is a ground too, for the tutorial
 * and the filter bar items.
 */
const borderColorFour = Colors.white;
/**
 * Two dividers and `indicatorBackground` follow this one.
 */
const borderColorSix = Colors.platinum;
/**
 * Mostly a text colour despite its place among the borders: error messages, the usage percentage,
 * the picker's placeholder and `text.primary` use it, next to the outline of secondary buttons.
 */
const borderColorSeven = Colors.blackTwo;
/**
 * The ground of the page, of quick actions and of option buttons. `background.primary` starts at
 * white by itself and would need the same change.
 */
const backgroundColor = Colors.white;
/**
 * Also the edge of the shimmer, which runs from here to `shimmerCenterColor`; the two must differ
 * for the shimmer to show.
 */
const backgroundColorTwo = Colors.whiteSmoke;
const backgroundColorThree = Colors.veryLightGreyTwo;
/**
 * The active fill of the white primary and quaternary buttons as well, whose default fill is
 * white, so it must stay apart from white.
 */
const errorCardColor = Colors.veryLightGreyThree;
/**
 * `orderSummaryTitle` follows this and is not overridden in the dark set: there it keeps this grey
 * while `subtitle` turns to `veryLightPink`.
 */
const subtitle = Colors.light_grey;
const pickerChevronActive = Colors.blackTwo;
/**
 * An error turns the field's other colours red but leaves the selection in this one.
 */
const textInputSelectionColor = Colors.ocean;
/**
 * Ends `backgroundGradientColors` and `background.tertiary`. `background.secondary` runs between
 * the same two reds but names its end directly, so it stays behind when this changes.
 */
const backgroundGradientEnd = Colors.darkRedTwo;
/**
 * The end of `linearGradient.primary1` and the start of `primary2`, so a `primary2` area placed
 * below a `primary1` one continues without a step.
 */
const linearGradientPrimaryEnd = Colors.white;

/**
 * Left without a type annotation because `KitColorRoles` is derived from it: a role added here
 * becomes part of the type without a second declaration.
 */
const LightThemeRoles = {
  primaryColor,
  primaryColorRGBA: Colors.olRedRGBA,
  secondryColor,
  tintColor: Colors.white,
  tintColorRGBA,
  accentColor,
  accentColorRGBA: Colors.blackTwoRGBA,
  fixedColor,
  activeColor,
  activeColorTwo,
  activeColorThree: activeColor,
  activeColorFour: activeColor,
  activeColorRGBA: Colors.olRedRGBA,
  activeTabColor,
  activeTabColorThree: primaryColor,
  inActiveColor,
  inActiveColorTwo,
  inActiveColorThree,
  inActiveColorFour: inActiveColorTwo,
  radioButtonBorderColor,
  headerColor,
  textColor: Colors.black,
  textColorTwo: headerColor,
  textColorThree,
  textColorFive,
  textColorSix: textColorFive,
  textColorSeven: Colors.dark_grey_3,
  textColorEight: Colors.warm_grey_two,
  textColorNine: Colors.blackTwo,
  textColorTen: accentColor,
  optionBorderColor: inActiveColorTwo,
  borderColor: inActiveColorTwo,
  borderColorTwo: radioButtonBorderColor,
  borderColorThree,
  borderColorThreeRGBA: Colors.blackRGBA,
  borderColorFour,
  borderColorFive: inActiveColorTwo,
  borderColorSix,
  borderColorSeven,
  borderColorEight: borderColorFour,
  borderColorNine: Colors.mono3,
  horizontalLineColor: borderColorThree,
  errorColor: Colors.error,
  overlayColor: Colors.overlay,
  backgroundColor,
  backgroundColorTwo,
  backgroundColorThree,
  backgroundColorFour: activeColorTwo,
  backgroundColorFive: inActiveColor,
  backgroundColorSix: Colors.white,
  backgroundColorSeven: Colors.mono2,
  fillColor: borderColorThree,
  fillColorTwo: Colors.mono3,
  loadingTextColor: Colors.olRed,
  cardBackgroundColor: Colors.cardBackground,
  cardBackgroundColorTwo: radioButtonBorderColor,
  transparentColor: Colors.transparent,
  windowTintColor: Colors.overlay,
  shadowColor: Colors.shadow,
  shadowColorTwo: Colors.lightShadow,
  toggleColor: inActiveColor,
  activeToggleRGBA: Colors.ocean2RGBA,
  headerTitleColor: Colors.dark_grey,
  inactiveTrayItemColor: borderColorSeven,
  trayHandleButton: Colors.lightGrey,
  showMoreColor: primaryColor,
  cardHeaderTitleColor: Colors.blackTwo,
  sectionHeaderTextColor: fixedColor,
  sectionItemTextColor: headerColor,
  toggleBackgroundColor: inActiveColorTwo,
  inactiveToggleRGBA: Colors.blackRGBA,
  lightTextColor: accentColor,
  nonCompletedCircle: Colors.brownGrey,
  errorCardColor,
  tryAgainColor: activeTabColor,
  shimmerBorder: Colors.veryLightGreyTwo,
  shimmerEdgesColor: backgroundColorTwo,
  shimmerCenterColor: Colors.mono3,
  statusBarColor: inActiveColor,
  toggleBorderColor: Colors.transparent,
  hyperlink: fixedColor,
  hyperlinkTwo: activeColorTwo,
  hyperlinkThree: borderColorSeven,
  hyperlinkFour: inActiveColorThree,
  hyperlinkFive: primaryColor,
  hyperlinkSix: Colors.secondary7,
  radioButton: Colors.olRed,
  tutorialBackgroundColor: borderColorFour,
  divider: borderColorSix,
  dividerTwo: borderColorSix,
  dividerThree: radioButtonBorderColor,
  subtitle,
  usagePercentage: borderColorSeven,
  activeTabColorTwo: primaryColor,
  indicatorBackground: borderColorSix,
  // The page dots of the carousels stand out from the page and the cards at 3:1.
  inActiveDot: Colors.smoothGrey,
  errorMessageColor: borderColorSeven,
  subErrorMessageColor: borderColorSeven,
  rememberMeText: Colors.dark_grey,
  inputIconColor: Colors.olRed,
  quickActionBackground: backgroundColor,
  textColorFour: Colors.warm_grey_two,
  boldTextColor: textColorThree,
  cardBackgroundColorThree: activeColorTwo,
  cardBackgroundColorFour: Colors.white,
  seeBillColor: primaryColor,
  filterBarItemColor: borderColorFour,
  percentageIndicator: primaryColor,
  usageTitle: Colors.mono5,
  usageSubTitle: activeTabColor,
  editText: activeTabColor,
  orderSummaryTitle: subtitle,
  activeStep: primaryColor,
  inactiveSeparator: Colors.brownGrey,
  disabledButton: primaryColor,
  quickActionGradientColors: {
    primary: [primaryColor, secondryColor, Colors.darkRedTwo],
    secondary: [activeColorTwo, activeColorTwo],
    // Texts drawn straight on the primary gradient.
    onPrimary: Colors.white,
  },
  picker: {
    top: Colors.pearlTwo,
    bottom: Colors.white,
    activeItem: Colors.veryLightGreyThree,
    dropdownActiveItem: Colors.white_two,
    chevronInActive: Colors.brownGrey,
    chevronActive: pickerChevronActive,
    doneText: pickerChevronActive,
    placeholder: borderColorSeven,
    itemColor: Colors.black,
  },
  OLDivider: {
    primary: borderColorThree,
    secondary: tintColorRGBA(0.32),
    tertiary: borderColorThree,
  },
  buttons: {
    primary: { default: primaryColor, active: Colors.activeRed, borderColor: primaryColor },
    primaryWhite: { default: Colors.white, active: errorCardColor },
    secondaryBlack: { default: headerColor, active: Colors.hoverLightTwo },
    secondary: { default: Colors.white, active: Colors.dark_grey_3, borderColor: borderColorSeven },
    tertiary: { default: Colors.light_grey, active: fixedColor },
    quaternary: { default: activeColorTwo, active: errorCardColor, borderColor: inActiveColorTwo },
    quinary: { default: Colors.transparent, active: Colors.darkRed, borderColor: activeColorTwo },
    tray: { default: primaryColor, active: fixedColor },
    option: { default: backgroundColor, active: backgroundColorThree },
    default: { default: inActiveColorThree, active: fixedColor },
    disabled: Colors.veryLightPink,
    disabledTwo: Colors.veryLightPink,
    disabledThree: Colors.veryLightPink,
  },
  textButtons: {
    primary: { default: activeColorTwo },
    primaryWhite: { default: fixedColor },
    secondaryBlack: { default: Colors.white },
    secondary: { default: Colors.dark_grey },
    tertiary: { default: activeColorTwo },
    quaternary: { default: fixedColor },
    quinary: { default: activeColorTwo },
    disabled: activeColorTwo,
  },
  textInput: {
    default: {
      // Also the colour of the upper label and the prefix, so it must read on white.
      baseColor: Colors.warm_grey_two,
      tintColor: Colors.ocean,
      selectionColor: textInputSelectionColor,
      baseColorTwo: borderColorSeven,
      labelTextColor: Colors.light_grey,
      helperTextColor: activeColorTwo,
    },
    error: {
      baseColor: primaryColor,
      tintColor: Colors.olRed,
      helperText: primaryColor,
      selectionColor: textInputSelectionColor,
    },
  },
  text: {
    primary: borderColorSeven,
    primaryWhite: Colors.white,
    secondary: activeColorTwo,
    tertiary: Colors.olRed,
    textWithIcon: activeTabColor,
    text: accentColor,
    primaryGrey: Colors.light_grey,
  },
  checkBox: { background: activeColor, mark: activeColorTwo, border: inActiveColorTwo },
  countDown: { disabled: borderColorSeven, enabled: activeTabColor },
  backgroundGradientColors: [Colors.olRed, backgroundGradientEnd],
  background: {
    primary: [Colors.white, Colors.whiteSmoke],
    secondary: [primaryColor, Colors.darkRedTwo],
    tertiary: [primaryColor, backgroundGradientEnd],
  },
  // Darker shades of the status colours, so the white badge label stays readable.
  badge: {
    positive: Colors.secondary5,
    neutral: Colors.burntOrange,
    critical: primaryColor,
    processing: Colors.warm_grey_two,
  },
  linearGradient: {
    primary1: [Colors.pearlTwo, linearGradientPrimaryEnd],
    primary2: [linearGradientPrimaryEnd, inActiveColor],
  },
  usageItem: { cardStatus: Colors.success, values: primaryColor, iconBackground: borderColorThree },
};

/** A theme's colour roles; only the dark set has `buttons.disabledFour`. */
export type KitColorRoles = Omit<typeof LightThemeRoles, 'buttons'> & {
  /**
   * Optional because the light set has no such entry: code that reads it gets undefined in the
   * light theme and needs a fallback.
   */
  readonly buttons: (typeof LightThemeRoles)['buttons'] & { readonly disabledFour?: string };
};

/**
 * The cast changes the type alone and exports the same object, so importers can ask for
 * `disabledFour` without first checking which set they hold.
 */
export default LightThemeRoles as KitColorRoles;
