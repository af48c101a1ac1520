/*
 * Shows the dropdown picker with images, disabled and with search, then the country-code input and
 * a divider. The three interactive demos each keep the chosen value in state and print it below
 * the field. The two text fields get their colours from the theme through one shared hook. An open
 * list lies over what follows it, so the stacking order of the demos matters as much as their
 * content.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pictures } from '@/assets/images/pictures';
import { Divider, DropdownPicker, type DropdownItem } from '@/ui-kit/components/DropdownPicker';
import { OLCountryCode } from '@/ui-kit/components/OLCountryCode';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';
import { Note } from '../Note';

/**
 * The imageName must be a key of `flags`. The third entry is disabled and has no imageName, so it
 * needs no flag.
 */
const languages: DropdownItem[] = [
  { label: 'Deutsch', value: 'de', imageName: 'de', itemTestID: 'gallery-pickers-language-de' },
  { label: 'English', value: 'en', imageName: 'en', itemTestID: 'gallery-pickers-language-en' },
  { label: 'Français (bald verfügbar)', value: 'fr', disabled: true, itemTestID: 'gallery-pickers-language-fr' },
];
/**
 * Copies only label and value. The test ids are left out so that the disabled picker does not
 * repeat those of the first one, and the disabled mark of the third entry goes with them.
 */
const disabledLanguages = languages.map(({ label, value }) => ({ label, value }));
const flags = { de: { uri: Pictures.flagDeColor }, en: { uri: Pictures.flagGbColor } };

const cities = [
  'Berlin',
  'Bremen',
  'Bonn',
  'Dortmund',
  'Dresden',
  'Düsseldorf',
  'Erfurt',
  'Essen',
  'Frankfurt am Main',
  'Freiburg',
  'Hamburg',
  'Hannover',
  'Karlsruhe',
  'Kiel',
  'Köln',
  'Leipzig',
  'Magdeburg',
  'Mainz',
  'München',
  'Münster',
  'Nürnberg',
  'Potsdam',
  'Rostock',
  'Saarbrücken',
  'Schwerin',
  'Stuttgart',
  'Wiesbaden',
];
/**
 * The city name is label, value and test id ending at once, so a name may appear only once in the
 * list.
 */
const cityItems: DropdownItem[] = cities.map((city) => ({
  label: city,
  value: city,
  itemTestID: `gallery-pickers-city-${city}`,
}));

function SelectDemo() {
  // Feeds the status line only and is not passed back to the picker. It therefore has to start
  // with the same 'de' as defaultValue, or line and field would disagree until the first choice.
  // The type is unknown, hence the String() in the text.
  const [language, setLanguage] = useState<unknown>('de');
  return (
    <View style={[styles.demo, styles.overDisabledDemo]}>
      <DropdownPicker
        items={languages}
        defaultValue="de"
        placeholder={{ label: 'Sprache' }}
        onValueChange={setLanguage}
        isItemWithImage
        images={flags}
        itemImageSize={24}
        optionsContainerTestID="gallery-pickers-language-options"
        inputTestID="gallery-pickers-language"
      />
      <Note style={styles.note} testID="gallery-pickers-language-status">{`Sprache: ${String(language)}`}</Note>
    </View>
  );
}

// Screens colour their fields from the theme.
function useFieldColours() {
  const { colors } = useTheme();
  const { baseColor, tintColor, selectionColor, labelTextColor } = colors.textInput.default;
  // Most values come from the default text-input colours, while textColor is the theme's general
  // one. The label colour is wrapped as a style object, since both fields take a label style and
  // not a colour.
  return {
    baseColor,
    tintColor,
    selectionColor,
    textColor: colors.textColor,
    labelTextStyle: { color: labelTextColor },
  };
}

function SearchDemo() {
  // Undefined until a city is chosen, which the status line shows as its own text. An empty value
  // would read the same way, because the check is for truthiness.
  const [city, setCity] = useState<unknown>();
  const { baseColor, tintColor, selectionColor, textColor, labelTextStyle } = useFieldColours();
  return (
    <View style={[styles.demo, styles.overPhoneDemo]}>
      <DropdownPicker
        items={cityItems}
        isSearchable
        borderColor={baseColor}
        activeBorderColor={tintColor}
        cursorColor={selectionColor}
        textColor={textColor}
        labelStyle={labelTextStyle}
        placeholder={{ label: 'Stadt suchen' }}
        onValueChange={setCity}
        optionsContainerTestID="gallery-pickers-city-options"
        inputTestID="gallery-pickers-city"
      />
      <Note style={styles.note} testID="gallery-pickers-city-status">
        {city ? `Stadt: ${String(city)}` : 'Noch keine Stadt gewählt'}
      </Note>
      {/* Room for the open list, which lies over what follows. */}
      <View style={styles.listRoom} />
    </View>
  );
}

function PhoneDemo() {
  // Holds only what is typed after the country code. The field is controlled by it, and the status
  // line puts the code in front: typing 170 shows "Nummer: +49 170". Clearing the field brings
  // back the text for no number.
  const [number, setNumber] = useState('');
  const { baseColor, tintColor, selectionColor, textColor, labelTextStyle } = useFieldColours();
  return (
    <View style={styles.demo}>
      <OLCountryCode
        code="+49"
        iconName="ic_mobile"
        showLeftIcon
        baseColor={baseColor}
        tintColor={tintColor}
        selectionColor={selectionColor}
        textColor={textColor}
        labelTextStyle={labelTextStyle}
        label="Mobilfunknummer"
        keyboardType="phone-pad"
        value={number}
        onChangeText={setNumber}
        testID="gallery-pickers-phone"
      />
      <Note style={styles.note} testID="gallery-pickers-phone-status">
        {number ? `Nummer: +49 ${number}` : 'Noch keine Nummer'}
      </Note>
    </View>
  );
}

export default function PickersSection() {
  return (
    <View testID="gallery-pickers" style={styles.root}>
      <Caption>Dropdown with images</Caption>
      <SelectDemo />
      <Caption>Dropdown, disabled</Caption>
      <DropdownPicker items={disabledLanguages} defaultValue="en" isDisabled placeholder={{ label: 'Sprache' }} />
      <Caption>Dropdown with search</Caption>
      <SearchDemo />
      <Caption>Country-code input</Caption>
      <PhoneDemo />
      <Caption>Divider</Caption>
      <Divider height={1} />
    </View>
  );
}

/**
 * The first demo at 3 rises above both the disabled picker and the search demo at 2, so its open
 * list can reach across either. The search demo in turn lies above the phone input. A demo added
 * in between needs a value that fits this falling order.
 */
const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  demo: { gap: Metrics.smallMargin },
  // Every view stacks its own content: an open list must lie over the demos after it (the disabled
  // picker stacks at its default 1).
  overDisabledDemo: { zIndex: 3 },
  overPhoneDemo: { zIndex: 2 },
  note: { paddingHorizontal: '3%' },
  listRoom: { height: 120 },
});
