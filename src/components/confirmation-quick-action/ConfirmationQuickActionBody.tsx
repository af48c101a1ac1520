/*
 * Lays out a confirmation from top to bottom: description, hints, price block, the caller's own
 * content and then the buttons. Which parts appear follows from the props, while the confirm
 * button's disabled flag is state of its own that is changed through the ref handle. Presses go to
 * the handlers unchanged. The body renders a fragment, so the container and its keyboard padding
 * come from whoever places it.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { Types, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { renderPriceInfo, type PriceInfo } from './renderPriceInfo';
import { confirmButtonStyle, hintStyle, styles } from './styles';
import { CONFIRMATION_TEXT_TYPE } from './textType';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

/**
 * Lets an owner switch the confirm button without rendering the body again through props, for
 * example while a field among the children is not yet valid.
 */
export interface ConfirmationQuickActionBodyHandle {
  setConfirmationButtonDisable: (disabled: boolean) => void;
}

export interface ConfirmationQuickActionBodyProps {
  description?: string;
  descriptionPlaceHolders?: readonly PlaceholderValue[];
  /**
   * Applied after the description's base style, so its values win.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  hint?: string;
  /**
   * Fills the first hint only; the second hint takes no placeholders.
   */
  hintPlaceHolders?: readonly PlaceholderValue[];
  secondHint?: string;
  /**
   * Needed as well as priceInfo: the block is drawn only when this is true and the info is given.
   */
  withPriceInfo?: boolean;
  /** Required with `withPriceInfo`. */
  priceInfo?: PriceInfo;
  confirmButtonTitle: string;
  cancelButtonTitle?: string;
  /**
   * Unlike onCancelPress, leaving this out does not remove its button; withConfirmButton does
   * that.
   */
  onConfirmPress?: () => void;
  /** Without it there is no cancel button. */
  onCancelPress?: () => void;
  /**
   * Drawn between the price block and the buttons.
   */
  children?: ReactNode;
  withConfirmButton?: boolean;
  /** The confirm button's first state; later only the handle changes it. */
  confirmButtonDisabled?: boolean;
  confirmButtonTextStyle?: StyleProp<TextStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  /** Accepted for the callers' sake; the body draws in the current theme's text styles. */
  theme?: ThemeDescriptor;
  ref?: Ref<ConfirmationQuickActionBodyHandle>;
}

/** The texts, price block and buttons of a confirmation; what a press does is the handlers' business. */
export function ConfirmationQuickActionBody({
  description,
  descriptionPlaceHolders,
  descriptionStyle,
  hint,
  hintPlaceHolders,
  secondHint,
  withPriceInfo = false,
  priceInfo,
  confirmButtonTitle,
  cancelButtonTitle,
  onConfirmPress,
  onCancelPress,
  children,
  withConfirmButton = true,
  confirmButtonDisabled = false,
  confirmButtonTextStyle,
  cancelButtonTextStyle,
  ref,
}: ConfirmationQuickActionBodyProps) {
  // The prop is read on the first render only. Passing confirmButtonDisabled={false} later does
  // not enable a button that started disabled.
  const [disabled, setDisabled] = useState(confirmButtonDisabled);
  // The state setter keeps its identity between renders, so the empty dependency list never leaves
  // a stale function in the handle.
  useImperativeHandle(ref, () => ({ setConfirmationButtonDisable: setDisabled }), []);
  // Decides two things together: whether the cancel button is drawn, and whether the confirm
  // button has 17.4 below it to separate the two or -18 when it stands alone.
  const withCancelButton = typeof onCancelPress === 'function';
  return (
    <>
      <OLText
        type={CONFIRMATION_TEXT_TYPE}
        i18nKey={description}
        placeHolders={descriptionPlaceHolders}
        style={[styles.descriptionTextStyle, descriptionStyle]}
        testID={quickActionTestIDs.ConfirmationQuickActionText}
      />
      {hint ? (
        <OLText
          type={CONFIRMATION_TEXT_TYPE}
          i18nKey={hint}
          placeHolders={hintPlaceHolders}
          style={[styles.hintTextStyle, hintStyle(Boolean(secondHint))]}
          testID={quickActionTestIDs.ConfirmationQuickActionHintText}
        />
      ) : null}
      {secondHint ? (
        <OLText
          type={CONFIRMATION_TEXT_TYPE}
          i18nKey={secondHint}
          style={[styles.hintTextStyle, styles.secondHintStyle]}
        />
      ) : null}
      {withPriceInfo && priceInfo ? renderPriceInfo(priceInfo) : null}
      {children}
      <View style={styles.buttonsContainerStyle}>
        {withConfirmButton ? (
          <OLButton
            type={CONFIRMATION_TEXT_TYPE}
            title={confirmButtonTitle}
            disabled={disabled}
            style={confirmButtonStyle(withCancelButton)}
            textStyle={confirmButtonTextStyle}
            onPress={onConfirmPress}
            testKey={quickActionTestIDs.ConfirmationQuickActionConfirmBtn}
          />
        ) : null}
        {withCancelButton ? (
          <OLButton
            type={Types.SECONDARY}
            title={cancelButtonTitle ?? ''}
            style={styles.secondaryButton}
            textStyle={cancelButtonTextStyle}
            onPress={onCancelPress}
            testKey={quickActionTestIDs.ConfirmationQuickActionCancelBtn}
          />
        ) : null}
      </View>
    </>
  );
}
