import { View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import type { AddonImages } from '../../list/addonRecord';
import TimelineAddOnCard from '../TimelineAddOnCard';
import {
  AddonsTypes,
  getAddonExpirationDate,
  getApproximatelyDateBarNumber,
  getDateBarNumber,
  isExpiredDate,
  timelineClock,
  type AddonsType,
  type BarMap,
  type TimelineAddon,
  type TimelineClock,
} from '../timelineDates';
import {
  addonCardTop,
  CARD_LEFT_OFFSET,
  cardHeight,
  cardWidth,
  isFullWidth,
  RENEWAL_ICON_NAME,
} from '../timelineGeometry';
import type { TimelinePriceOptions } from '../timelinePriceText';

export interface TimelineAddOnsListProps extends TimelinePriceOptions {
  data: readonly TimelineAddon[];
  dates: BarMap;
  isMonthView: boolean;
  slot: number;
  images?: AddonImages;
  onItemPress?: (addOn: TimelineAddon) => void;
  /** The moment the bars were laid out; whether a period is over is judged by it. */
  clock?: TimelineClock;
  theme?: ThemeDescriptor;
}

interface Piece {
  key: string;
  addOn: TimelineAddon;
  type: AddonsType;
  left: number;
  width: number;
}

/** One row of cards an add-on: its earlier periods, its own period and, when it renews, the next one. */
function TimelineAddOnsList({
  data,
  dates,
  isMonthView,
  slot,
  images,
  onItemPress,
  clock = timelineClock(),
  ...priceOptions
}: TimelineAddOnsListProps) {
  const barOf = isMonthView ? getApproximatelyDateBarNumber : getDateBarNumber;
  const span = (key: string, addOn: TimelineAddon, type: AddonsType, from: unknown, to: unknown): Piece => {
    const first = barOf(dates, { date: from as string });
    return {
      key,
      addOn,
      type,
      left: first * slot + CARD_LEFT_OFFSET,
      width: cardWidth(first, barOf(dates, { date: to as string }), slot),
    };
  };

  const piecesOf = (addOn: TimelineAddon): Piece[] => {
    const history = (addOn.history ?? []).map((period, index) =>
      span(`history-${index}`, addOn, AddonsTypes.EXPIRED, period.startingDate, period.expirationDate),
    );
    const expired = isExpiredDate(addOn.expirationDate, clock);
    const own = span(
      'own',
      addOn,
      expired ? AddonsTypes.EXPIRED : AddonsTypes.ACTIVE,
      addOn.startingDate,
      addOn.expirationDate,
    );
    if (!addOn.isAutoRenewable || expired) return [...history, own];
    const nextEnd = barOf(dates, { date: getAddonExpirationDate(addOn.duration, addOn.expirationDate) });
    const ownEnd = own.left + own.width;
    const next: Piece = {
      key: 'next',
      addOn: { ...addOn, icon: RENEWAL_ICON_NAME },
      type: AddonsTypes.RENEWABLE,
      left: ownEnd,
      width: nextEnd * slot + CARD_LEFT_OFFSET - ownEnd,
    };
    return [...history, own, next];
  };

  return (
    <View testID={appTestIDs.TimelineAddOnsListContainer}>
      {data.map((addOn, place) => (
        // Add-ons may come without an id of their own.
        <View key={place} testID={appTestIDs.TimelineAddOnsList}>
          {piecesOf(addOn).map((piece) => (
            <TimelineAddOnCard
              key={piece.key}
              addOn={piece.addOn}
              type={piece.type}
              left={piece.left}
              width={piece.width}
              top={addonCardTop(place, slot)}
              height={cardHeight(slot)}
              fullWidth={isFullWidth(piece.width, slot)}
              images={images}
              onItemPress={onItemPress}
              {...priceOptions}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export default withTheme(TimelineAddOnsList);
