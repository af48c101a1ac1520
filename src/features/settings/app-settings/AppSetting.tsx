/*
 * Renders one settings section from its description: an optional header, then the rows inside a
 * SectionContainer that may draw a card. Each row component receives its own props plus the shared
 * image map. Row keys are worked out beforehand from component names, so that React keeps a row's
 * state when its neighbours change.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { SectionHeader } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { ImageMap } from '../rows';
import SectionContainer from './SectionContainer';
import { dividerStyle, sectionCardStyle, styles } from './styles';
import type { AppSettingSection } from './types';

export interface AppSettingProps {
  setting: AppSettingSection;
  theme?: ThemeDescriptor;
  /**
   * Looked up for the header illustration and also handed to the rows, where it is set after the
   * row's own props and so wins over an images prop among them.
   */
  images?: ImageMap;
}

/** One section of the settings: its header and its rows. */
function AppSetting({ setting, theme = LightThemeColors, images = {} }: AppSettingProps) {
  const { items } = setting;
  const withDividers = setting.withDividers === true && items.length > 1;
  // An empty function name becomes undefined here, which makes the key fall back to the position.
  // Without that, nameless components would all count as one name.
  const rowKeys = keysByComponent(items.map(({ component }) => component.displayName ?? (component.name || undefined)));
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
          <Fragment key={rowKeys[position]}>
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

// A row keeps its identity by its component, when rows before it come or go, and by its position when its component
// has no name; a component shown twice gets a count.
function keysByComponent(names: readonly (string | undefined)[]): string[] {
  // How often a name has appeared so far. The names Row, undefined, Row give the keys "Row", "1"
  // and "Row-1".
  const seen = new Map<string, number>();
  return names.map((name, position) => {
    if (name === undefined) return String(position);
    const count = seen.get(name) ?? 0;
    // Counted after the read above, so the first occurrence keeps its bare name and only repeats
    // get a suffix.
    seen.set(name, count + 1);
    return count === 0 ? name : `${name}-${count}`;
  });
}

/**
 * The wrapped component is what other modules import; the light theme default inside covers a
 * missing theme prop.
 */
export default withTheme(AppSetting);
