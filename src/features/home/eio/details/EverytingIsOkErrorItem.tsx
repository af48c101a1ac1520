/*
 * Draws one check inside an opened row: a tinted picture and title and, for a failed check, the
 * explanation with an action button. Two changes are animated apart from each other. A new type
 * drives a value between 0 and 1 from which the tint is taken, while a new status schedules a
 * layout animation for the space that the error part gains or gives up.
 */
import { useEffect, useRef } from 'react';
import { Animated, LayoutAnimation, Platform, UIManager, View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { AnimatedOLText, Icon, IconTypes, OLButton, OLText } from '@/ui-kit/components';
import { Colors, Types, useTheme } from '@/ui-kit/themeKit';
import { EIO_STATUS } from '../constants';
import type { EIOSubItem } from '../types';
import { errorItemTitleText, itemContainer, itemStyles } from './styles';
import { dashboardStatusTestIDs } from '@/core/test-ids/app/dashboardStatusTestIDs';

export interface EverytingIsOkErrorItemProps extends EIOSubItem {
  type?: string;
  isLastElement?: boolean;
  onActionClick?: (actionClass: string | undefined) => void;
}

const TYPE_RUN = 500;
const ICON_SIZE = 20;

/**
 * Moves and fades in over 250 ms, while a removed part fades out in 50 ms and so is gone before
 * the rest has settled.
 */
const statusChangeAnimation = {
  duration: 250,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 50,
  },
};

// Android needs layout animations switched on first; the optional call passes over a UIManager
// without that function.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * A missing type counts as not primary and ends at 0.
 */
const typeEnd = (type: string | undefined) => (type === Types.PRIMARY ? 1 : 0);

// Animated elements take the interpolated colour; the static style types know plain colours only.
const animatedColor = (value: Animated.AnimatedInterpolation<string>) => value as unknown as string;

function EverytingIsOkErrorItem({
  title,
  description,
  actionTitle,
  status,
  actionClass,
  type,
  isLastElement,
  onActionClick,
}: EverytingIsOkErrorItemProps) {
  const theme = useTheme();
  const images = getThemeImages(theme.name);
  // Starts at the end that fits the first type, so no colour run is needed on mounting.
  const typeValue = useRef(new Animated.Value(typeEnd(type))).current;

  const shownType = useRef(type);
  useEffect(() => {
    if (shownType.current === type) return undefined;
    shownType.current = type;
    const run = Animated.timing(typeValue, { toValue: typeEnd(type), duration: TYPE_RUN, useNativeDriver: false });
    run.start();
    // Stops a run that a further type change or an unmount overtakes, so two runs do not drive the
    // same value.
    return () => run.stop();
  }, [type, typeValue]);

  // The layout change that a new status brings is the one to animate, so it is announced before drawing.
  const shownStatus = useRef(status);
  if (shownStatus.current !== status) {
    // Stored along with the call, so one status change schedules one animation even if other props
    // cause more renders.
    shownStatus.current = status;
    LayoutAnimation.configureNext(statusChangeAnimation);
  }

  const themeColor = theme.colors.textColor;
  // Both ranges agree at the ends, white at 0 and the text colour at 1, and differ in between.
  // Towards primary the value rises and the text colour is reached at 0.85; away from it the value
  // falls from 1 and white is reached at 0.85, early in the run.
  const tint = typeValue.interpolate({
    inputRange: [0, 0.85, 1],
    outputRange:
      type === Types.PRIMARY ? [Colors.white, themeColor, themeColor] : [Colors.white, Colors.white, themeColor],
  });
  const inError = status === EIO_STATUS.ERROR;
  // Any type other than primary, undefined included, takes the secondary picture.
  const variant = type === Types.PRIMARY ? 'primary' : 'secondary';
  // A status that is none of the three, such as undefined, leaves the picture out but keeps its
  // container.
  const picture =
    status === EIO_STATUS.OK
      ? images.TImages?.ic_tick_solved?.[variant]
      : status === EIO_STATUS.ERROR
        ? images.ic_WarningNotification_White
        : status === EIO_STATUS.IN_PROGRESS
          ? images.icClock
          : undefined;

  return (
    <View style={itemContainer(isLastElement)} testID={dashboardStatusTestIDs.SubItem}>
      <View style={itemStyles.errorItemTitle} testID={dashboardStatusTestIDs.EIOErrorItemView}>
        <View style={itemStyles.iconContainer} testID={dashboardStatusTestIDs.IconContainer}>
          {picture ? (
            <Icon
              type={IconTypes.animatedImage}
              name={picture}
              size={ICON_SIZE}
              style={{ tintColor: animatedColor(tint) }}
              testID={inError ? dashboardStatusTestIDs.EIOWarningIcon : dashboardStatusTestIDs.EIOCheckIcon}
            />
          ) : null}
        </View>
        <AnimatedOLText
          i18nKey={title}
          style={[errorItemTitleText(inError), { color: animatedColor(tint) }]}
          testKey={dashboardStatusTestIDs.SubItemText}
        />
      </View>
      {inError ? (
        <View style={itemStyles.errorItemDescription} testID={dashboardStatusTestIDs.EIOErrorItemDescriptionView}>
          <OLText
            i18nKey={description}
            type={type as 'primary' | 'secondary'}
            style={itemStyles.errorItemDescriptionText}
            testKey={dashboardStatusTestIDs.EIOWarningDesc}
          />
          <View
            style={itemStyles.actionBottomContainer}
            testID={dashboardStatusTestIDs.EIOErrorItemDescriptionBottomContainer}
          >
            <OLButton
              title={actionTitle ?? ''}
              type="primaryWhite"
              style={itemStyles.actionBottom}
              textStyle={itemStyles.actionBottomText}
              testKey={dashboardStatusTestIDs.EIOFixButton}
              onPress={() => onActionClick?.(actionClass)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default EverytingIsOkErrorItem;
