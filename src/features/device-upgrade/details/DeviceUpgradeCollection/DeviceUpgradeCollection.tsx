/*
 * Lists delivery and collection options as rows with an icon, a name, a time and a price. The icon
 * is settled by collectionIcon, which prefers the option's own picture and otherwise takes the
 * theme's store picture; the texts are shown as they arrive, with localize off.
 */
import { View, type ImageSourcePropType } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { safeImage } from '../../imageSource';
import { picturesOf } from '../../pictures';
import type { CollectionOption, ImageRecord } from '../../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import { styles } from './styles';

/** The option's own picture when it may be loaded, else the store icon of the theme. */
export function collectionIcon(icon: CollectionOption['icon'], fallback: ImageSourcePropType | undefined) {
  // The null check is needed because typeof null is also 'object'. A string or missing icon skips
  // safeImage, and a picture it yields nothing for ends at the fallback too. The result is
  // undefined when the fallback is.
  return (typeof icon === 'object' && icon !== null ? safeImage(icon as ImageRecord) : undefined) ?? fallback;
}

/** How the device reaches the customer: each collection and delivery option with its time and price. */
export default function DeviceUpgradeCollection({ collection }: { collection?: readonly CollectionOption[] }) {
  const theme = useTheme();
  // A missing id is replaced by the position as key, so ids that are present must differ from each
  // other. The type stands in for a missing name, but not for an empty one.
  return (
    <View style={styles.container} testID={deviceUpgradeTestIDs.DeviceUpgradeCollectionContainer}>
      {(collection ?? []).map((option, index) => (
        <View
          key={option.id ?? index}
          style={styles.tile}
          testID={deviceUpgradeTestIDs.DeviceUpgradeCollectionSectionItem}
        >
          <Icon
            type="image"
            name={collectionIcon(option.icon, picturesOf(theme).store)}
            size={50}
            testID={deviceUpgradeTestIDs.DeviceUpgradeCollectionSectionIcon}
          />
          <View style={styles.texts}>
            <OLText
              i18nKey={option.name ?? option.type}
              localize={false}
              style={styles.name}
              testKey={deviceUpgradeTestIDs.DeviceUpgradeCollectionName}
            />
            <OLText i18nKey={option.days} localize={false} testKey={deviceUpgradeTestIDs.DeviceUpgradeCollectionDays} />
            <OLText
              i18nKey={option.price}
              localize={false}
              type="tertiary"
              testKey={deviceUpgradeTestIDs.DeviceUpgradeCollectionPrice}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
