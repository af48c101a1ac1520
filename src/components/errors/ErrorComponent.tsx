import { useMemo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { useTheme } from '@/ui-kit/themeKit';
import { Images, getThemeImages } from '@/core/themeResources';
import { testID } from '@/core/test-ids/testID';
import { isIOS } from '@/platform/build-config/flags';
import { appShellTestIDs } from '@/core/test-ids/app/appShellTestIDs';

type ImageSet = Readonly<Record<string, unknown>>;
type PlaceholderValue = string | number;

// Image sets also carry non-image records (the variant table): only picture entries are drawn.
const isPicture = (entry: unknown): entry is ImageSourcePropType =>
  typeof entry === 'number' ||
  typeof entry === 'string' ||
  (typeof entry === 'object' && entry !== null && 'uri' in entry);

/** The app's images for the current theme: the shared map with the theme's own pictures laid over. */
export function useAppThemeImages(): ImageSet {
  const { name } = useTheme();
  return useMemo(() => ({ ...Images, ...getThemeImages(name) }), [name]);
}

export const ERROR_COMPONENT_DEFAULT_TEST_IDS = {
  icon: 'error_component_icon',
  header: 'error_component_header',
  description: 'error_component_description',
  tryAgain: appShellTestIDs.errorComponentTryAgain,
} as const;

export const TRY_AGAIN_TEXT_KEY = 'try_again';
export const TRY_AGAIN_IMAGE = 'ic_chevron_right_black_white';
const ICON_SIZE = 92;
const TRY_AGAIN_IMAGE_SIZE = 24;

export interface ErrorComponentProps {
  iconName?: string;
  iconStyle?: StyleProp<ViewStyle>;
  iconTestId?: string;
  withHeader?: boolean;
  /** Text key of the header. */
  header?: string;
  headerTestId?: string;
  /** Text key or plain text of the message. */
  description?: string;
  placeholders?: readonly PlaceholderValue[];
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionTestId?: string;
  withTryAgainButton?: boolean;
  onTryAgainPress?: () => void;
  /** Base of the try-again ids: "_txt" for its text, "Btn" for the link, "Img" for its image. */
  tryAgainButtonTestId?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Image set to draw from; the current theme's when absent. */
  images?: ImageSet;
}

const picture = (images: ImageSet, name: string | undefined) => {
  const entry = name ? images[name] : undefined;
  return isPicture(entry) ? entry : undefined;
};

/** The app's standard error body: icon, optional header, message and optional try-again link. */
export default function ErrorComponent({
  iconName,
  iconStyle,
  iconTestId = ERROR_COMPONENT_DEFAULT_TEST_IDS.icon,
  withHeader = false,
  header,
  headerTestId = ERROR_COMPONENT_DEFAULT_TEST_IDS.header,
  description,
  placeholders,
  descriptionStyle,
  descriptionTestId = ERROR_COMPONENT_DEFAULT_TEST_IDS.description,
  withTryAgainButton = false,
  onTryAgainPress,
  tryAgainButtonTestId = ERROR_COMPONENT_DEFAULT_TEST_IDS.tryAgain,
  backgroundStyle,
  images,
}: ErrorComponentProps) {
  const theme = useTheme();
  const themeImages = useAppThemeImages();
  const imageSet = images ?? themeImages;
  const icon = picture(imageSet, iconName);
  const tryAgainImage = picture(imageSet, TRY_AGAIN_IMAGE);
  // Android's screen reader does not move to a newly shown body by itself.
  const focusRef = useAccessibilityFocus<View>({ condition: !isIOS });
  return (
    <View
      ref={focusRef}
      testID={testID(appShellTestIDs.errorComponentView)}
      style={[styles.container, { backgroundColor: theme.colors.backgroundColor }, backgroundStyle]}
    >
      {icon ? (
        <View style={iconStyle}>
          <Icon type="image" name={icon} size={ICON_SIZE} testID={testID(iconTestId)} />
        </View>
      ) : null}
      {withHeader ? (
        <OLText
          i18nKey={header}
          type="primary"
          accessible
          role="heading"
          aria-level={1}
          style={styles.header}
          testID={testID(headerTestId)}
        />
      ) : null}
      <OLText
        i18nKey={description ?? ''}
        placeHolders={placeholders}
        accessible
        style={[styles.description, descriptionStyle]}
        testID={testID(descriptionTestId)}
      />
      {withTryAgainButton ? (
        <OLTouchableOpacity
          onPress={() => onTryAgainPress?.()}
          testID={testID(`${tryAgainButtonTestId}Btn`)}
          style={styles.tryAgain}
        >
          <OLText i18nKey={TRY_AGAIN_TEXT_KEY} type="primary" testID={testID(`${tryAgainButtonTestId}_txt`)} />
          {tryAgainImage ? (
            <Icon
              type="image"
              name={tryAgainImage}
              size={TRY_AGAIN_IMAGE_SIZE}
              testID={testID(`${tryAgainButtonTestId}Img`)}
            />
          ) : null}
        </OLTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  header: {
    marginTop: 24,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  description: {
    marginTop: 16,
    textAlign: 'center',
  },
  tryAgain: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
