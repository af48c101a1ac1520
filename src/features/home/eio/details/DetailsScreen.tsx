/*
 * Draws the details of the status header: a headline over a collapsible list of checks. A change
 * in the data's content is reduced to one list state with an overall status, a type and the rows
 * to open, and from this state follow the headline text and its blinking as well as the look of
 * the rows. A change of type also replays the headline's entrance. A press on a check's button
 * goes to the caller's action handler, together with the caller's closing function.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { BlinkView, Collapsible, OLText } from '@/ui-kit/components';
import { NOT_A_CONTROL, OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { EIO_STATUS } from '../constants';
import { WINDOW_HEIGHT } from '../dimensions';
import { getDetailsStatusText, getItemStatus, getStatusType } from '../statusModel';
import type { EIOActionHandler, EIOItem } from '../types';
import { pictureFor, type EIOIcons } from '../pictures';
import EverytingIsOkErrorItem from './EverytingIsOkErrorItem';
import { detailsStyles as styles } from './styles';
import { dashboardStatusTestIDs } from '@/core/test-ids/app/dashboardStatusTestIDs';

export interface DetailsScreenProps {
  data?: readonly EIOItem[];
  icons?: EIOIcons;
  placeHolders?: readonly PlaceholderValue[];
  onEIOActionPress?: EIOActionHandler;
  /**
   * Switches the row pictures and also the opening of rows by themselves.
   */
  showDetailsIcons?: boolean;
  /** The header's animated height: the list shows only near the end of the header's opening. */
  animationValue?: Animated.Value;
  /**
   * Passed to the action handler as its second argument; it is not called here.
   */
  closeExpanding?: () => void;
  init?: () => void;
}

interface ListState {
  status: number;
  type: string | undefined;
  /** Rows, counted from 1, that open by themselves: every row that was ever in error. */
  activeList: readonly number[];
}

const HEADLINE_RUN = 500;
const HEADLINE_SHIFT = 55;
/**
 * A shared constant keeps its identity between renders, where a fresh empty array as the default
 * would rebuild the memoized rows each time.
 */
const NO_ITEMS: readonly EIOItem[] = [];
const NO_ROWS: readonly number[] = [];
// In progress, with no type and no opened row, until the data has been read.
const INITIAL_LIST: ListState = { status: EIO_STATUS.IN_PROGRESS, type: undefined, activeList: [] };
const doNothing = () => {};

// The list comes in over the last tenth of the header's opening.
const LIST_FADE = {
  inputRange: [115, 0.9 * WINDOW_HEIGHT, WINDOW_HEIGHT],
  outputRange: [0, 0, 1],
  extrapolate: 'clamp' as const,
};

/**
 * Takes the highest status in the list and adds the active rows to those already opened. With
 * statuses 0, 1 and 0, the second item active and no opened rows, it gives status 1 and rows [2].
 * An empty list counts as in progress.
 */
function listStatus(data: readonly EIOItem[], openedRows: readonly number[]): ListState {
  let status: number = data.length === 0 ? EIO_STATUS.IN_PROGRESS : EIO_STATUS.OK;
  const activeList = [...openedRows];
  data.forEach((item, index) => {
    const itemStatus = getItemStatus(item);
    if (itemStatus.status !== undefined && itemStatus.status > status) status = itemStatus.status;
    if (itemStatus.isActive) activeList.push(index + 1);
  });
  return { status, type: getStatusType(status), activeList };
}

export default function DetailsScreen({
  data = NO_ITEMS,
  icons,
  placeHolders,
  onEIOActionPress,
  showDetailsIcons,
  animationValue,
  closeExpanding = doNothing,
  init,
}: DetailsScreenProps) {
  const [list, setList] = useState<ListState>(INITIAL_LIST);
  // At 1 the headline is at rest, opaque and in place; at 0 it is transparent and 55 lower.
  const headline = useRef(new Animated.Value(1)).current;

  const initRef = useRef(init);
  useEffect(() => initRef.current?.(), []);

  // Compared by content: a caller that rebuilds an equal list on each render changes nothing here.
  const dataKey = JSON.stringify(data);
  useEffect(() => {
    // Reads the opened rows from the held state, so a row that has recovered stays open. They are
    // positions, so they belong to the place in the list and not to the item.
    setList((held) => listStatus(data, held.activeList));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the data's content
  }, [dataKey]);

  const shownType = useRef(list.type);
  useEffect(() => {
    const previous = shownType.current;
    shownType.current = list.type;
    // The first type to arrive replaces undefined and is shown at once, with no entrance.
    if (previous === undefined || previous === list.type) return undefined;
    headline.setValue(0);
    const run = Animated.timing(headline, { toValue: 1, duration: HEADLINE_RUN, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [headline, list.type]);

  const { status, type, activeList } = list;
  // Depends on the data array itself, not on its content key, so an equal copy rebuilds the rows
  // even though the list state does not change. The overall status is needed too, because a failed
  // row blinks only once no check is running.
  const rows = useMemo(
    () =>
      data.map((item, index) => {
        const itemStatus = getItemStatus(item).status;
        const subItems = item.subItems ?? [];
        return {
          icon: showDetailsIcons ? pictureFor(icons, item.icon) : undefined,
          title: item.title,
          status: itemStatus ?? null,
          isBlinking: itemStatus === EIO_STATUS.ERROR && status !== EIO_STATUS.IN_PROGRESS,
          iconTestID: `${dashboardStatusTestIDs.DSIcon}${index}`,
          iconAccessibilityLabel: type,
          content: subItems.map((subItem, position) => (
            <EverytingIsOkErrorItem
              key={`Error-Item-${subItem.title}-${position}`}
              {...subItem}
              type={type}
              isLastElement={position === subItems.length - 1}
              onActionClick={(actionClass) => onEIOActionPress?.(actionClass, closeExpanding)}
            />
          )),
        };
      }),
    [closeExpanding, data, icons, onEIOActionPress, showDetailsIcons, status, type],
  );

  // With a window height of 1000 the list is hidden up to 900, half visible at 950 and opaque from
  // 1000 on. Without an animated height it is simply opaque.
  const opacity = animationValue ? animationValue.interpolate(LIST_FADE) : 1;
  const shift = headline.interpolate({ inputRange: [0, 1], outputRange: [HEADLINE_SHIFT, 0] });

  return (
    <Animated.View
      style={[styles.container, { opacity }]}
      testID={dashboardStatusTestIDs.EIODetailsScreenAnimatedMainView}
    >
      <Animated.View
        style={[styles.animatedViewStyle, { opacity: headline, transform: [{ translateY: shift }] }]}
        testID={dashboardStatusTestIDs.EIODetailsScreenAnimatedView}
      >
        <BlinkView blinkRate={HEADLINE_RUN} disabled={status !== EIO_STATUS.IN_PROGRESS}>
          <OLText
            i18nKey={getDetailsStatusText(status)}
            placeHolders={placeHolders}
            type={type as 'primary' | 'secondary' | undefined}
            style={styles.statusText}
            testKey={dashboardStatusTestIDs.EIODetailsPageResult}
          />
        </BlinkView>
      </Animated.View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scollViewContainer}
        testID={dashboardStatusTestIDs.EIODetailsScreenScrollView}
      >
        <OLTouchableWithoutFeedback {...NOT_A_CONTROL} testID={dashboardStatusTestIDs.EIODetailsScreenTWF}>
          <View>
            <Collapsible items={rows} type={type} activeSections={showDetailsIcons ? activeList : NO_ROWS} />
          </View>
        </OLTouchableWithoutFeedback>
      </ScrollView>
    </Animated.View>
  );
}
