/*
 * Draws the body a finished action leaves on screen, by handing StatusView a tick animation, a
 * title and up to two buttons. Description receives the remaining props through the rest spread
 * and renders the texts. Each button's handler is built during render by closeQAMAndInvokeOnPress
 * from that button's own record, so the closing logic stays with the parent.
 */
import StatusView from '@/components/status-view/StatusView';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import Description from '../Description';
import type { DescriptionProps } from '../Description/Description';
import { successStyles } from '../styles';
import type { QuickActionButtonProps } from '../types';

export interface SuccessProps extends DescriptionProps {
  /** A press handler that closes the tray and then runs the button's own `onPress`. */
  closeQAMAndInvokeOnPress: (button?: QuickActionButtonProps) => () => void;
  title?: string;
  primaryButtonProps?: QuickActionButtonProps;
  secondaryButtonProps?: QuickActionButtonProps;
}

/**
 * Plays once, unlike the looping animation of the loading body.
 */
const SUCCESS_ANIMATION = {
  type: LottieTypes.tick,
  autoPlay: true,
  loop: false,
  lottieViewStyle: { width: 130, height: 130, marginBottom: -15 },
};

/** The body after the action succeeded: a tick, the title and its texts; each button closes the tray first. */
export default function Success({
  closeQAMAndInvokeOnPress,
  title,
  primaryButtonProps,
  secondaryButtonProps,
  ...descriptionProps
}: SuccessProps) {
  // A button without a record is left out. The primary one takes successStyles.primaryButton only
  // when it stands alone, and that style then replaces the record's own.
  return (
    <StatusView
      lottieProps={SUCCESS_ANIMATION}
      title={title}
      renderDescription={() => <Description {...descriptionProps} />}
      containerStyle={successStyles.successViewContainer}
      textStyles={{ textContainer: successStyles.successTextContainer, title: successStyles.titleStyle }}
      primaryButtonProps={
        primaryButtonProps && {
          ...primaryButtonProps,
          onPress: closeQAMAndInvokeOnPress(primaryButtonProps),
          ...(secondaryButtonProps ? {} : { style: successStyles.primaryButton }),
        }
      }
      secondaryButtonProps={
        secondaryButtonProps && { ...secondaryButtonProps, onPress: closeQAMAndInvokeOnPress(secondaryButtonProps) }
      }
    />
  );
}
