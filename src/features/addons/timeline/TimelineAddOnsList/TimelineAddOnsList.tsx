import { View } from 'react-native';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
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
import type { DateInput } from '@/ui-kit/utils/datePattern';
import {
  addonCardTop,
  CARD_LEFT_OFFSET,
  cardHeight,
  cardWidth,
  isFullWidth,
  RENEWAL_ICON_NAME,
} from '../timelineGeometry';
import type { TimelinePriceOptions } from '../timelinePriceText';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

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
  const barOf = (date: DateInput) => (isMonthView ? getApproximatelyDateBarNumber : getDateBarNumber)(dates, { date });
  const piece = (key: string, addOn: TimelineAddon, type: AddonsType, fromBar: number, toBar: number): Piece => ({
    key,
    addOn,
    type,
    left: fromBar * slot + CARD_LEFT_OFFSET,
    width: cardWidth(fromBar, toBar, slot),
  });

  const piecesOf = (addOn: TimelineAddon): Piece[] => {
    const history = (addOn.history ?? []).map((period, index) =>
      piece(`history-${index}`, addOn, AddonsTypes.EXPIRED, barOf(period.startingDate), barOf(period.expirationDate)),
    );
    const expired = isExpiredDate(addOn.expirationDate, clock);
    const expiryBar = barOf(addOn.expirationDate);
    // The own card's expiry is judged in whole bars, as the customer sees it against today's bar.
    const own = piece(
      'own',
      addOn,
      barOf(clock.today) > expiryBar ? AddonsTypes.EXPIRED : AddonsTypes.ACTIVE,
      barOf(addOn.startingDate),
      expiryBar,
    );
    if (!addOn.isAutoRenewable || expired) return [...history, own];
    // The next period starts where the add-on's own card ends.
    const next = piece(
      'next',
      { ...addOn, icon: RENEWAL_ICON_NAME },
      AddonsTypes.RENEWABLE,
      expiryBar,
      barOf(getAddonExpirationDate(addOn.duration, addOn.expirationDate)),
    );
    return [...history, own, next];
  };

  return (
    <View testID={addOnsTestIDs.TimelineAddOnsListContainer}>
      {data.map((addOn, place) => (
        // Add-ons may come without an id of their own.
        <View key={place} testID={addOnsTestIDs.TimelineAddOnsList}>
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
