import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OfferListItem } from '@/components/sub-tray-item';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { getThemeImages } from '@/core/themeResources';
import { ExpandedTrayCards, type getTrayData } from '@/features/main-tray';
import { useTheme } from '@/ui-kit/themeKit';
import { getExpandedTrayHeight, getNormalTrayHeight } from './trayHeights';

export type ProductsTrayData = ReturnType<typeof getTrayData>['products'];

interface CategoryTab {
  products?: Subscription[];
  [field: string]: unknown;
}

export interface ProductSelectorModalBodyProps {
  onPressSubTrayItems: (subscription: Subscription) => void;
  products: ProductsTrayData;
}

const CARD_KEY_PREFIX = 'onboarding-product-';
const MIN_EXPANDABLE_ITEMS = 6;
const MIN_EXPANDABLE_GROUPS = 2;
const NO_TAB: CategoryTab = {};

/** Whether the products tray opens with its category tabs: many products in more than one category. */
export function isProductsTrayExpandable(items: readonly unknown[], groups: readonly unknown[]): boolean {
  return items.length >= MIN_EXPANDABLE_ITEMS && groups.length >= MIN_EXPANDABLE_GROUPS;
}

/** The customer's products as the main tray's cards, to choose the one the app works with. */
export default function ProductSelectorModalBody({ onPressSubTrayItems, products }: ProductSelectorModalBodyProps) {
  const theme = useTheme();
  const all = products.subTray.subTrayItems;
  const groups = products.subTray.expandedTrayItems ?? [];
  const [shown, setShown] = useState<readonly Subscription[]>(all);
  const [selectedTab, setSelectedTab] = useState<CategoryTab>(NO_TAB);
  const expandable = isProductsTrayExpandable(all, groups);
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  const accessibilityID = products.subTrayID;

  const onSelectedTab = (tab: unknown) => {
    const category = (tab ?? NO_TAB) as CategoryTab;
    setShown(Array.isArray(category.products) ? category.products : all);
    setSelectedTab(category);
  };

  const items = shown.map((subscription, index) => (
    <OfferListItem
      key={`${CARD_KEY_PREFIX}${index}-${subscription.itemTitle}`}
      itemTitle={subscription.itemTitle ?? ''}
      itemSubTitle={subscription.itemSubTitle ?? ''}
      // A customer number is longer than a card is wide: it wraps below its label rather than being cut.
      subTitleNumberOfLines={2}
      image={(subscription.itemImage ? images[subscription.itemImage] : undefined) ?? ''}
      imageProps={{ style: styles.cardImage }}
      containerViewStyle={styles.card}
      index={index}
      accessibilityID={accessibilityID}
      onPress={() => onPressSubTrayItems(subscription)}
    />
  ));

  return (
    <View style={[styles.body, { height: expandable ? getExpandedTrayHeight() : getNormalTrayHeight() }]}>
      <ExpandedTrayCards
        items={items}
        trayShouldBeExpandable={expandable}
        expandedTrayItems={groups}
        expandedTrayItem={selectedTab}
        getCategoryName={products.subTray.getCategoryName as never}
        totalItemsCount={shown.length}
        onSelectedTab={onSelectedTab}
        description={products.subTray.subTrayDesc ?? ''}
        subTray={products.subTray as never}
        withBottomBar={false}
        accessibilityID={accessibilityID}
        cardContainerStyle={styles.cards}
        isVisible
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The tray's tab bar and card rows run to the sheet's edges, which cut them.
  body: { overflow: 'hidden' },
  // The picture, raised 48 into the card's panel (25 below its top strip, 136 high), ends 233 below the card's top:
  // the card keeps room for all of it, so that the list's edge cuts none of it.
  card: { height: 233 },
  cardImage: { height: 120, width: 120, marginTop: -48 },
  cards: { paddingTop: 48 },
});
