/*
 * Draws one message of the message centre, in a marketing layout when the item has an image and in
 * a service layout with action buttons when it has none. Title row, date, body and icon are built
 * once and placed by whichever layout is chosen. The card keeps no state of its own: whether it is
 * open or read comes in through props, and presses go out through handlers. Screen-reader users
 * get the card's actions as a list in a modal. The export is memoised with its own comparison,
 * which decides when a card in a list draws again.
 */
import { memo, useRef, type ReactElement } from 'react';
import { Image, Platform, View, type AccessibilityActionEvent, type ImageProps } from 'react-native';
import { layoutAnimations } from '@/platform/layout-animation';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { showOLModalWithAccessibilityActionsWrapper } from '@/ui-kit/modal/showOLModalWithAccessibilityActionsWrapper';
import { LightThemeColors, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import { getThemeColors, getThemeImages } from '../resources/theme';
import type { DisplayedMessage } from '../types';
import { isSwitchOn, resolveIcon, type CardImages } from './iconValue';
import { cardStyles as styles, surfaceStyle } from './styles';

export interface MessageCenterCardProps {
  /** The theme wrapper gives the current one. */
  theme?: ThemeDescriptor;
  /**
   * A missing item is treated as an empty one.
   */
  item?: DisplayedMessage;
  /**
   * Owned by the parent: the card asks for a change through `handelShowMorePress` and shows the
   * result when this prop comes back.
   */
  isOpen?: boolean;
  /**
   * Chooses between the two icon settings of the item and sets the unread style of the title.
   */
  isRead?: boolean;
  index?: number;
  /**
   * Disables the press on the card as a whole; the buttons inside are not given this flag.
   */
  disabled?: boolean;
  handlePressCard: () => void;
  handelShowMorePress?: () => void;
  onPressCTA1?: () => void;
  onPressCTA2?: () => void;
  /**
   * Without it, the action list offers no delete entry.
   */
  onDeletMessage?: (message: DisplayedMessage) => void;
  /**
   * Pictures by name, for the icon and the marketing image. Compared by identity, so a table
   * rebuilt at each drawing of the list would redraw all its cards.
   */
  images?: CardImages;
  /**
   * Spread last on the marketing image, so it can replace the source, the style and the test ID.
   */
  cardImageProps?: Partial<ImageProps>;
  /**
   * Matters for a single button: false gives it the half width. Two buttons keep their own styles
   * either way.
   */
  withWideActionButton?: boolean;
  /**
   * Lifts the line limit of the body and removes the show-more control.
   */
  withFullBody?: boolean;
  /**
   * Replaces the standard body. A service card draws it even when the item has no body text, while
   * a marketing card still needs that text to show it.
   */
  renderCustomBody?: (message: DisplayedMessage) => ReactElement | null;
  /**
   * Its presence also changes the title's style, because the two share one row.
   */
  renderTitleSuffix?: (message: DisplayedMessage) => ReactElement | null;
  /**
   * Takes precedence over the item's and the theme's icons; returning null leaves out the icon
   * and, on a service card, the space around it.
   */
  renderMessageIcon?: (isRead: boolean | undefined) => ReactElement | null;
  /** The language the card's texts were drawn in; a change redraws the card. */
  language?: string;
}

const nothing = () => undefined;
/**
 * Shared by the cards without pictures and frozen, so that none can change it for the others.
 */
const noImages: CardImages = Object.freeze({});
const BODY_LINES = 3;
const SHOW_MORE_ANIMATION = {
  duration: 150,
  create: { type: 'linear' as const, property: 'opacity' as const },
  update: { type: 'easeInEaseOut' as const },
};
/**
 * The one action the card registers; it opens the list of what can be done with the message.
 */
const ACCESSIBILITY_ACTION = 'longpress';
const isWeb = Platform.OS === 'web';

function MessageCenterCard({
  item = {} as DisplayedMessage,
  isOpen,
  isRead,
  disabled = false,
  handlePressCard,
  handelShowMorePress = nothing,
  onPressCTA1 = nothing,
  onPressCTA2 = nothing,
  onDeletMessage,
  images = noImages,
  cardImageProps,
  withWideActionButton = true,
  withFullBody = false,
  renderCustomBody,
  renderTitleSuffix,
  renderMessageIcon,
  theme = LightThemeColors,
}: MessageCenterCardProps) {
  const colors = getThemeColors(theme.name);
  const themeImages = getThemeImages(theme.name);
  const cardRef = useRef<View>(null);
  const showMoreRef = useRef<View>(null);
  const { title, subtitle, date, body, image, actionText1, actionText2 } = item;
  // Details open unless the item switches them off, so a missing flag counts as allowed.
  const opensDetails = !item.disableOpenDetails;
  // Needs all three: no full body, the item's switch on and a text to show. With the switch on but
  // an empty body there is nothing to unfold, so no control appears.
  const collapsible = !withFullBody && isSwitchOn(item.withShowMore) && Boolean(body);
  const showMoreKey = isOpen ? 'messages_inbox_show_less' : 'messages_inbox_show_more';

  // The animation is requested before the handler runs, because it applies to the next layout
  // change and the handler is what causes that change.
  const toggleShowMore = () => {
    layoutAnimations.animateNextLayout(SHOW_MORE_ANIMATION);
    handelShowMorePress();
    // `isOpen` is still the state before the press. Closing on iOS puts the focus on the show-more
    // text; opening, or closing elsewhere, puts it on the card.
    setAccessibilityFocus({ ref: isOpen && Platform.OS === 'ios' ? showMoreRef : cardRef });
  };

  // The event is not examined, since the card registers a single action. The list is built at the
  // moment of the call, so its titles fit the present state and language.
  const onAccessibilityAction = (_event: AccessibilityActionEvent) => {
    const actions: { title: string; onPress: () => void }[] = [];
    if (handlePressCard && opensDetails) {
      actions.push({ title: translator.translate('messages_card_open_details'), onPress: handlePressCard });
    }
    // The drawn buttons are marked as hidden from accessibility, so a screen reader reaches their
    // handlers through these entries. They belong to the service layout, hence the check for an
    // image.
    if (!image && (actionText1 || actionText2)) {
      if (actionText1) actions.push({ title: translator.translate(actionText1), onPress: onPressCTA1 });
      if (actionText2) actions.push({ title: translator.translate(actionText2), onPress: onPressCTA2 });
    } else if (image) {
      actions.push({ title: translator.translate(showMoreKey), onPress: toggleShowMore });
    }
    if (onDeletMessage) {
      // The handler gets the whole message, unlike the other entries, which pass nothing.
      actions.push({ title: translator.translate('messages_delete_text'), onPress: () => onDeletMessage(item) });
    }
    showOLModalWithAccessibilityActionsWrapper({ accessibilityActions: actions });
  };

  // A read card looks at `withReadIcon` and `icon`, an unread one at `withUnReadIcon` and
  // `unreadIcon`; both pass the theme's message picture along.
  const iconValue = isRead
    ? resolveIcon(item.withReadIcon, item.icon, images, themeImages.ic_message)
    : resolveIcon(item.withUnReadIcon, item.unreadIcon, images, themeImages.ic_message);
  // Tints a read card without an icon of its own, where an empty text counts as none. An item's
  // own icon keeps its colours, and so does the icon of an unread card.
  const tinted = isRead && (item.icon === undefined || item.icon === null || item.icon === '');
  const icon = renderMessageIcon ? (
    renderMessageIcon(isRead)
  ) : iconValue ? (
    <View style={styles.iconView} testID={keys.MCMsgIcon}>
      <Icon type="image" name={iconValue} size={29} color={tinted ? colors.cardIconTintColor : undefined} />
    </View>
  ) : null;

  // A page may not nest controls: where the card holds buttons of its own, the title is the control that opens the
  // details, and the card stays pressable for a pointer only.
  const holdsControls = collapsible || Boolean(!image && actionText1);
  // On the web, a card with a button gets the role `none` and leaves the tab order, and its title
  // takes over. On iOS or Android the same card stays the button, because `isWeb` is false.
  const cardIsControl = opensDetails && !(isWeb && holdsControls);
  // Cannot be true together with `cardIsControl`, so the details have a single control for the
  // keyboard and the screen reader.
  const titleOpensDetails = opensDetails && isWeb && holdsControls && Boolean(handlePressCard);
  const titleText = (
    <OLText
      i18nKey={title}
      type="primary"
      numberOfLines={2}
      style={[
        styles.title,
        { color: colors.cardHeader },
        !isRead && styles.unreadTitle,
        // The room beside the title is the suffix's: without one, a long compound needs the whole row.
        !renderTitleSuffix && styles.titleAlone,
        titleOpensDetails && styles.titleInPress,
      ]}
      testKey={keys.MCMsgTitle}
    />
  );

  // Shared by both layouts. The title is wrapped in a pressable with the card's own handler where
  // it has to open the details, and stands as plain text elsewhere.
  const titleRow = (
    <View style={styles.titleRow} testID={keys.MCMsgTitleView}>
      {titleOpensDetails ? (
        <OLTouchableOpacity
          activeOpacity={1}
          onPress={handlePressCard}
          accessibilityRole="button"
          accessibilityHint={translator.translate('messages_card_open_details')}
          style={[styles.titlePress, !renderTitleSuffix && styles.titleAlone]}
        >
          {titleText}
        </OLTouchableOpacity>
      ) : (
        titleText
      )}
      {renderTitleSuffix ? renderTitleSuffix(item) : null}
    </View>
  );
  // An empty or missing date draws no line. Any other value is turned into text and passed with
  // `localize` off, so it is not treated as a translation key.
  const dateText = date ? (
    <OLText
      localize={false}
      i18nKey={String(date)}
      type="primary"
      style={[styles.date, { color: colors.cardFootnote }, !image && styles.serviceDate]}
      testKey={keys.MCMsgDate}
    />
  ) : null;
  // The custom renderer comes first, then the item's text, cut at three lines unless the full body
  // is asked for. An empty text draws nothing, not even the surrounding view.
  const bodyText = renderCustomBody ? (
    renderCustomBody(item)
  ) : body ? (
    <View testID={keys.msgBody}>
      <OLText
        localize={false}
        i18nKey={body}
        type="primary"
        numberOfLines={withFullBody ? undefined : BODY_LINES}
        style={[styles.body, { color: colors.cardBody }]}
        testKey={keys.MCMsgBody}
      />
    </View>
  ) : null;

  // The image's value is first looked up as a name in `images` and otherwise used as a `uri`. A
  // collapsible card hides its body completely while closed, whereas one without the control shows
  // it at once. The show-more control is hidden from screen readers, which find the same toggle in
  // the action list.
  const marketing = (
    <>
      <Image
        source={images[image as string] ?? { uri: image }}
        style={styles.image}
        testID={keys.MCImg}
        {...cardImageProps}
      />
      <View style={styles.marketingRow} testID={keys.MCcvmCardView}>
        {icon}
        <View style={styles.column}>
          <View style={styles.titleLift} testID={keys.MCcvmCardTitle}>
            {titleRow}
          </View>
          {dateText}
          {(collapsible ? isOpen : Boolean(body)) ? bodyText : null}
        </View>
      </View>
      {collapsible ? (
        <OLTouchableOpacity
          activeOpacity={1}
          onPress={toggleShowMore}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={isOpen ? keys.MCShowLessButton : keys.MCShowMoreButton}
          style={[styles.showMore, { borderTopColor: colors.showMoreContainerBorder }]}
        >
          <View ref={showMoreRef}>
            <OLText
              i18nKey={showMoreKey}
              style={[styles.showMoreText, { color: theme.colors.showMoreColor }]}
              accessibilityLabel={Platform.OS === 'ios' ? '' : undefined}
              testKey={keys.MCShowMoreLessText}
            />
          </View>
        </OLTouchableOpacity>
      ) : null}
    </>
  );

  // Two texts give two buttons side by side, and the first text alone gives one button. The second
  // text alone draws none, so an item with a single action must use `actionText1`.
  const buttons =
    actionText1 && actionText2 ? (
      <View style={styles.buttonRow} testID={keys.MCTwoCardButtonsContainerView}>
        <OLButton
          title={actionText1}
          type={Types.PRIMARY}
          onPress={onPressCTA1}
          style={[styles.button, styles.halfButton]}
          textStyle={styles.buttonText}
          accessibilityElementsHidden
          testKey={keys.MCUpgradeNowButton}
        />
        <OLButton
          title={actionText2}
          type={Types.SECONDARY}
          onPress={onPressCTA2}
          style={[styles.button, styles.secondaryButton]}
          textStyle={styles.buttonText}
          accessibilityElementsHidden
          testKey={keys.MCSettingsButton}
        />
      </View>
    ) : actionText1 ? (
      <OLButton
        title={actionText1}
        type={Types.PRIMARY}
        onPress={onPressCTA1}
        style={[styles.button, !withWideActionButton && styles.halfButton, { marginTop: 16 }]}
        textStyle={styles.buttonText}
        accessibilityElementsHidden
        testKey={keys.MCUpgradeNowButtonTwo}
      />
    ) : null;

  // The icon's wrapper is left out together with the icon, so the title does not keep an empty
  // space beside it. The subtitle appears in this layout only.
  const service = (
    <>
      <View style={styles.serviceRow} testID={keys.MCServiceCardRowView}>
        {icon ? <View style={styles.serviceIcon}>{icon}</View> : null}
        <View style={styles.column}>{titleRow}</View>
      </View>
      <View style={styles.serviceBody} testID={keys.MCServiceCardBodyView}>
        {subtitle ? (
          <OLText
            i18nKey={subtitle}
            numberOfLines={1}
            style={{ color: theme.colors.textColor }}
            testKey={keys.MCServiceCardText}
          />
        ) : null}
        {dateText}
        {bodyText}
        {buttons}
      </View>
    </>
  );

  // Both layouts exist as elements by now, but React mounts only the one chosen here, so a service
  // card does not load an image. `cardRef` sits on the inner surface, which receives the focus
  // after a toggle.
  return (
    <OLTouchableOpacity
      activeOpacity={1}
      onPress={handlePressCard}
      disabled={disabled}
      accessibilityHint={translator.translate('messages_card_accessibility_hint')}
      accessibilityRole={cardIsControl ? 'button' : 'none'}
      focusable={cardIsControl}
      accessibilityActions={[{ name: ACCESSIBILITY_ACTION }]}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.touchable}
      testID={keys.MCCardPress}
    >
      <View ref={cardRef} style={[styles.surface, surfaceStyle(theme)]} testID={keys.MCCardView}>
        {image ? marketing : service}
      </View>
    </OLTouchableOpacity>
  );
}

// The fields a card shows: a change of any of them, of the open or read state or of the language redraws it. The
// handlers are new at every drawing of the list and are left out.
const SHOWN_FIELDS = [
  'read',
  'title',
  'subtitle',
  'body',
  'date',
  'image',
  'icon',
  'unreadIcon',
  'withShowMore',
  'withUnReadIcon',
  'withReadIcon',
  'actionText1',
  'actionText2',
  'disableOpenDetails',
] as const;

/**
 * True means the card is not drawn again. A new item object with the same shown fields counts as
 * equal, so refreshed data redraws just the cards that differ. Since handlers are not compared, a
 * card may go on using those of an earlier drawing; they must not rely on values that change
 * between drawings. The render functions, `withFullBody` and `withWideActionButton` are not
 * compared either, so changing one of them alone does not show. An item field newly drawn by the
 * card has to be added to `SHOWN_FIELDS`.
 */
export function areCardPropsEqual(previous: MessageCenterCardProps, next: MessageCenterCardProps): boolean {
  // Makes a missing item equal to an empty one, as the card draws both alike.
  const before = previous.item ?? ({} as DisplayedMessage);
  const after = next.item ?? ({} as DisplayedMessage);
  return (
    previous.isOpen === next.isOpen &&
    previous.isRead === next.isRead &&
    previous.disabled === next.disabled &&
    previous.language === next.language &&
    previous.images === next.images &&
    previous.theme?.name === next.theme?.name &&
    SHOWN_FIELDS.every((field) => Object.is(before[field], after[field]))
  );
}

/**
 * The theme wrapper is on the outside, so a new theme arrives as a prop and passes through the
 * comparison, which looks at its name. A theme with changed colours under the same name would not
 * redraw the card.
 */
export default withTheme(memo(MessageCenterCard, areCardPropsEqual));
