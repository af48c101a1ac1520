import { Fragment } from 'react';
import { View } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { SectionHeader } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import type { ImageMap } from '../rows';
import SectionContainer from './SectionContainer';
import { dividerStyle, sectionCardStyle, styles } from './styles';
import type { AppSettingSection } from './types';

export interface AppSettingProps {
  setting: AppSettingSection;
  theme?: ThemeDescriptor;
  images?: ImageMap;
}

/** One section of the settings: its header and its rows. */
function AppSetting({ setting, theme = LightThemeColors, images = {} }: AppSettingProps) {
  const { items } = setting;
  const withDividers = setting.withDividers === true && items.length > 1;
  return (
    <View style={styles.section} testID={settingsScreenTestIDs.AppSettingsView}>
      {setting.title !== undefined && (
        <SectionHeader
          theme={theme}
          title={setting.title}
          subtitle={setting.description}
          illustrationImage={setting.illustrationImage === undefined ? undefined : images[setting.illustrationImage]}
          illustrationImageStyle={setting.illustrationImageStyle}
          titleStyle={setting.keepsOwnTitleStyle ? undefined : styles.title}
          titleAccessbilityLabel={settingsScreenTestIDs.AppSettingsSectionHeader}
        />
      )}
      <SectionContainer isCard={setting.withCard === true} style={sectionCardStyle(theme)}>
        {items.map(({ component: Row, props }, position) => (
          <Fragment key={Row.displayName ?? (Row.name || position)}>
            <Row {...props} images={images} />
            {withDividers && position < items.length - 1 && (
              <View style={dividerStyle(theme)} testID={settingsScreenTestIDs.AppSettingsDivider} />
            )}
          </Fragment>
        ))}
      </SectionContainer>
    </View>
  );
}

export default withTheme(AppSetting);
