/*
 * Lays out one status screen from optional parts, drawing each part only when its prop is given.
 * An animation wins over an image, and a rendered description wins over a description text. The
 * button records are spread over default styles and test keys, while title and type are filled in
 * after the spread. The component holds no state of its own; apart from the ref to the title, what
 * it draws follows from its props.
 */
import type { ComponentProps, ComponentRef, ReactNode } from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, OLButton, OLText, type OLButtonProps } from '@/ui-kit/components';
import { Types } from '@/ui-kit/themeKit';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import OLLottieView from '@/components/spinner/OLLottieView';
import { testID } from '@/core/test-ids/testID';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { statusViewStyles as styles, viewButton } from './styles';

/** A button's record, laid field by field over the status view's defaults for that button. */
export interface StatusButtonProps extends Omit<Partial<OLButtonProps>, 'title' | 'onPress' | 'type'> {
  /**
   * Falls back to an empty string after the spread, so a record without a title still draws its
   * button.
   */
  title?: string;
  onPress?: () => void;
  /**
   * Left out or undefined, it becomes the primary or secondary type according to the button's
   * place. Other fields have no such fallback: a style given here replaces the default style
   * whole, spacing included.
   */
  type?: string;
}

export interface StatusTextStyles {
  textContainer?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  description?: StyleProp<TextStyle>;
}

export interface StatusViewProps {
  /**
   * Drawn only when there are no lottieProps; with neither of them the icon container is left out
   * too.
   */
  image?: ImageSourcePropType;
  /**
   * Spread before the view's own test id, so a testID in this record has no effect.
   */
  lottieProps?: ComponentProps<typeof OLLottieView>;
  title?: string;
  /**
   * Handed to the text component as its i18nKey, as the title is.
   */
  description?: string;
  /**
   * A single value, wrapped in a one-element array for the text component. Only undefined means no
   * placeholder: 0 is passed on as [0].
   */
  descriptionPlaceHolders?: string | number;
  /**
   * Being a function is enough to win over the description: if it returns null, nothing is drawn
   * in that place.
   */
  renderDescription?: () => ReactNode;
  /**
   * Both false and undefined draw no button.
   */
  primaryButtonProps?: StatusButtonProps | false;
  /**
   * Its presence also decides the primary button's style, through the flag given to viewButton.
   */
  secondaryButtonProps?: StatusButtonProps | false;
  /**
   * Each entry comes after the view's own style in the array, so it overrides single properties
   * and keeps the rest.
   */
  textStyles?: StatusTextStyles;
  containerStyle?: StyleProp<ViewStyle>;
}

/** General status layout: animation or image, title, description and up to two buttons. */
export default function StatusView({
  image,
  lottieProps,
  title,
  description,
  descriptionPlaceHolders,
  renderDescription,
  primaryButtonProps,
  secondaryButtonProps,
  textStyles,
  containerStyle,
}: StatusViewProps) {
  // Called on every render, with or without a title, because hooks must run in the same order each
  // time. Without a title the ref is attached to nothing.
  const titleRef = useAccessibilityFocus<ComponentRef<typeof Text>>({ dependencies: [title] });
  return (
    <View style={containerStyle} testID={testID(kitTestIDs.statusViewContainerView)}>
      <View style={textStyles?.textContainer} testID={testID(kitTestIDs.statusViewTextContainerView)}>
        {lottieProps || image ? (
          <View style={styles.viewIconContainer} testID={testID(kitTestIDs.statusViewIconContainerView)}>
            {lottieProps ? (
              <OLLottieView {...lottieProps} testID={testID(kitTestIDs.statusViewLottie)} />
            ) : image ? (
              <Icon
                type="image"
                name={image}
                style={styles.iconContainer}
                testID={testID(kitTestIDs.statusViewImage)}
              />
            ) : null}
          </View>
        ) : null}
        {title ? (
          <OLText
            ref={titleRef}
            i18nKey={title}
            accessibilityRole="header"
            style={[styles.title, textStyles?.title]}
            testID={testID(kitTestIDs.statusViewContainerTitle)}
          />
        ) : null}
        {typeof renderDescription === 'function' ? (
          renderDescription()
        ) : description ? (
          <OLText
            i18nKey={description}
            placeHolders={descriptionPlaceHolders === undefined ? undefined : [descriptionPlaceHolders]}
            style={[styles.viewDescription, textStyles?.description]}
            testID={testID(kitTestIDs.statusViewDescription)}
          />
        ) : null}
      </View>
      {primaryButtonProps ? (
        <OLButton
          style={viewButton(Boolean(secondaryButtonProps))}
          textStyle={styles.viewButtonText}
          testKey={testID(kitTestIDs.primaryButton)}
          {...primaryButtonProps}
          title={primaryButtonProps.title ?? ''}
          type={primaryButtonProps.type ?? Types.PRIMARY}
        />
      ) : null}
      {secondaryButtonProps ? (
        <OLButton
          style={viewButton()}
          textStyle={styles.viewButtonText}
          testKey={testID(kitTestIDs.secondaryButton)}
          {...secondaryButtonProps}
          title={secondaryButtonProps.title ?? ''}
          type={secondaryButtonProps.type ?? Types.SECONDARY}
        />
      ) : null}
    </View>
  );
}
