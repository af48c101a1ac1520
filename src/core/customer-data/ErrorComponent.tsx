import { useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { Images, getThemeImages } from '@/app/theme';
import { testID } from '@/core/modal/testID';
import { appTestIDs } from '@/app/testIDs';

type ImageSet = Readonly<Record<string, unknown>>;

// Image sets also carry non-image records (the variant table): only picture entries are drawn.
const isPicture = (entry: unknown): entry is ImageSourcePropType =>
  typeof entry === 'number' || (typeof entry === 'object' && entry !== null && 'uri' in entry);

/** The app's images for the current theme: the shared map with the theme's own pictures laid over. */
export function useAppThemeImages(): ImageSet {
  const { name } = useTheme();
  return useMemo(() => ({ ...Images, ...getThemeImages(name) }), [name]);
}

export interface ErrorComponentProps {
  /** Translation key or plain text of the message. */
  description?: string;
  iconName?: string;
  images?: ImageSet;
  onTryAgainPress?: () => void;
  withTryAgainButton?: boolean;
  iconTestId?: string;
  descriptionTestId?: string;
}

/** Error body: an icon, the message and, when asked for, a try-again button. */
export default function ErrorComponent({
  description,
  iconName,
  images,
  onTryAgainPress,
  withTryAgainButton = false,
  iconTestId,
  descriptionTestId,
}: ErrorComponentProps) {
  const themeImages = useAppThemeImages();
  const entry = iconName ? (images ?? themeImages)[iconName] : undefined;
  const icon = isPicture(entry) ? entry : undefined;
  return (
    <View testID={testID(appTestIDs.errorComponentView)} style={styles.container}>
      {icon ? <Icon type="image" name={icon} size={ICON_SIZE} testID={testID(iconTestId)} /> : null}
      <OLText i18nKey={description ?? ''} style={styles.description} testID={testID(descriptionTestId)} />
      {withTryAgainButton ? (
        <OLButton
          title="try_again"
          onPress={() => onTryAgainPress?.()}
          testKey={testID(appTestIDs.errorComponentTryAgain)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const ICON_SIZE = 60;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  description: {
    marginTop: 24,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 32,
  },
});
