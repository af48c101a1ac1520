/*
 * Turns a list of add-ons into cards, either in one run or split by status into active ones and
 * the rest. Both forms use the same card builder, which binds each press to its record and passes
 * the card options through unchanged. Order within a group follows the data.
 */
import { StyleSheet, View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import AddOnsCard, { type AddOnsCardProps } from './AddOnsCard';
import { ACTIVE_ADDON_STATUS, type AddonDisplayRecord, type AddonImages } from './addonRecord';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

type CardOptions = Pick<
  AddOnsCardProps,
  | 'withStatusBadge'
  | 'withAddonStatus'
  | 'omitLongText'
  | 'minimumFractionDigits'
  | 'useCurrencyLocale'
  | 'shouldFilterOutInvalidAddons'
  | 'renderAddOnsCardFooter'
>;

export interface AddOnsListProps extends CardOptions {
  data: readonly AddonDisplayRecord[];
  onItemPress: (item: AddonDisplayRecord) => void;
  images?: AddonImages;
  /**
   * Chooses the split form; without it inactive add-ons are not hidden but drawn among the others.
   */
  showInActiveAddons?: boolean;
  /**
   * Affects just the title above the active group, and only in the split form.
   */
  withCategories?: boolean;
  /**
   * Has an effect in the flat form only.
   */
  showAddonsSectionTitle?: boolean;
}

export const ACTIVE_ADDONS_TITLE_KEY = 'manage_addon_active_addon_title';
const INACTIVE_ADDONS_TITLE_KEY = 'manage_addon_inactive_addon_title';

/**
 * The header role lets screen readers jump between the groups.
 */
function SectionTitle({ i18nKey, testKey }: { i18nKey: string; testKey?: string }) {
  return <OLText i18nKey={i18nKey} accessibilityRole="header" style={styles.title} testKey={testKey} />;
}

/** The add-on cards in their order, flat or split into the add-ons in force and the others. */
export default function AddOnsList({
  data,
  onItemPress,
  images,
  showInActiveAddons = false,
  withCategories = false,
  showAddonsSectionTitle = false,
  ...cardOptions
}: AddOnsListProps) {
  // The press handler closes over the record, so the host receives the same object it passed in.
  const cards = (items: readonly AddonDisplayRecord[]) =>
    items.map((item, index) => (
      // Add-ons may come without an id of their own.
      <AddOnsCard key={index} item={item} images={images} onPress={() => onItemPress(item)} {...cardOptions} />
    ));

  if (!showInActiveAddons) {
    return (
      <View>
        {showAddonsSectionTitle ? <SectionTitle i18nKey={ACTIVE_ADDONS_TITLE_KEY} /> : null}
        {cards(data)}
      </View>
    );
  }
  // A missing or unknown status fails this comparison and puts the add-on in the second group.
  // Together the two filters cover each record exactly once.
  const active = data.filter((item) => item.detailedStatus === ACTIVE_ADDON_STATUS);
  const inactive = data.filter((item) => item.detailedStatus !== ACTIVE_ADDON_STATUS);
  return (
    <View>
      {active.length > 0 ? (
        <View>
          {withCategories ? (
            <SectionTitle i18nKey={ACTIVE_ADDONS_TITLE_KEY} testKey={addOnsTestIDs.AddOnsListActiveHeader} />
          ) : null}
          {cards(active)}
        </View>
      ) : null}
      {inactive.length > 0 ? (
        <View>
          <SectionTitle i18nKey={INACTIVE_ADDONS_TITLE_KEY} testKey={addOnsTestIDs.AddOnsListInactiveHeader} />
          {cards(inactive)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', lineHeight: 24, marginTop: 8, marginBottom: 12 },
});
