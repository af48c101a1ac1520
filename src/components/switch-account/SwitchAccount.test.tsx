/*
 * Checks the choice of the right-hand icon by itself first, then the whole tray as the customer
 * sees it. The tray tests share one current account, two others and a small image table, and read
 * rows back from the DOM by their visible name. No texts are registered here, so headings are
 * expected as their keys.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { DarkThemeImages, Images, LightThemeColors, LightThemeImages } from '@/ui-kit/themeKit';
import { getPropRightIcon } from './getPropRightIcon';
import SwitchAccount, { type SwitchAccountProps } from './SwitchAccount';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

const home = { uri: 'home.png' };
const business = { uri: 'business.png' };
const tick = { uri: 'tick.png' };
/**
 * The property names are what accounts and icon props refer to; the distinct uris let a test tell
 * which image was drawn.
 */
const images = { home, business, tick };

const current = { id: 1, name: 'Privat', icon: 'home' };
const others = [
  { id: 2, name: 'Geschäftlich', icon: 'business', msisdn: '0170 1234567' },
  { id: 3, name: 'Familie', icon: 'unknown' },
];

/**
 * Fresh mocks are made for each call, so call counts don't carry over between tests. The props
 * come back for checking them.
 */
function renderTray(props: Partial<SwitchAccountProps> = {}) {
  const all: SwitchAccountProps = {
    isVisible: true,
    onClosePress: vi.fn(),
    onCancelPress: vi.fn(),
    onAccountPress: vi.fn(),
    currentAccount: current,
    accounts: others,
    images,
    ...props,
  };
  renderWithProviders(<SwitchAccount {...all} />);
  return all;
}

/**
 * Climbs from the text to the enclosing row, so the icons found belong to that account alone.
 */
const rowOf = (name: string) => screen.getByText(name).closest(`[data-testid="${kitTestIDs.olItemView}"]`)!;
/**
 * Sources are listed in document order: left icon first, then right.
 */
const iconsOf = (name: string) => [...rowOf(name).querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('getPropRightIcon', () => {
  // The current account looks at the first icon and another account at the second, without
  // borrowing from each other: an inactive 'tick' still leaves the current one with the default
  // tick. A name with no image table gives undefined, not the default.
  it.each([
    ['the current account without an active icon', [undefined, 'tick', true], Images.ic_tick_solved],
    ['the current account with a named icon', ['tick', 'business', true], tick],
    ['the current account with an image', [home, undefined, true], home],
    ['another account with a named icon', ['tick', 'business', false], business],
    ['another account with an image', [undefined, home, false], home],
    ['another account without an icon', [undefined, undefined, false], LightThemeImages.ic_chevron_right_red],
    ['a named icon without images', ['tick', undefined, true, 'no images'], undefined],
  ] as const)('gives %s its icon', (_, [active, inactive, isCurrent, noImages], expected) => {
    // The fourth entry of a row is a mere flag; rows without it use the shared images.
    const given = noImages ? undefined : images;
    expect(getPropRightIcon(active, inactive, LightThemeColors, given, isCurrent)).toEqual(expected);
  });

  it("takes the dark theme's chevron under the dark theme", () => {
    // The light colours are kept on purpose in this theme, so the different chevron can't come
    // from them.
    const darkTheme = { name: 'dark', isDark: true, colors: LightThemeColors.colors };
    expect(getPropRightIcon(undefined, undefined, darkTheme, images, false)).toBe(DarkThemeImages.ic_chevron_right_red);
  });
});

describe('SwitchAccount', () => {
  it('lists the current account first, then the others, and hands a pressed row back once', () => {
    const props = renderTray({ renderCustomSection: () => <Text>Eigener Abschnitt</Text> });
    // The pattern matches elements with at least one character of text, in document order, which
    // makes this a check of the sequence as well. The tray's title lies outside this view and is
    // checked separately.
    const texts = within(screen.getByTestId(trayTestIDs.SwitchAccountView))
      .getAllByText(/./)
      .map((node) => node.textContent);
    expect(texts).toEqual([
      'switch_account_quick_action_current_account_title',
      'Privat',
      'Eigener Abschnitt',
      'switch_account_quick_action_other_accounts_title',
      'Geschäftlich',
      'Familie',
      'switch_account_quick_action_cancel_button_title',
    ]);
    expect(screen.getByTestId(trayTestIDs.SwitchAccountTitle)).toHaveTextContent('switch_account_quick_action_title');
    expect(iconsOf('Privat')).toEqual([home.uri, Images.ic_tick_solved.uri]);
    expect(iconsOf('Familie')).toEqual([LightThemeImages.ic_chevron_right_red?.uri]);

    // The current account's row is disabled, so the click must leave the handler untouched.
    fireEvent.click(screen.getByText('Privat'));
    expect(props.onAccountPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Geschäftlich'));
    expect(props.onAccountPress).toHaveBeenCalledTimes(1);
    // The record holds the account's own fields, msisdn included, and the two resolved images.
    // Layout props such as the first row's border style are not part of it.
    expect(props.onAccountPress).toHaveBeenCalledWith({
      name: 'Geschäftlich',
      leftIcon: business,
      rightIcon: LightThemeImages.ic_chevron_right_red,
      id: 2,
      icon: 'business',
      msisdn: '0170 1234567',
    });
  });

  it('calls only the handlers of the cancel button and of the close control', () => {
    const props = renderTray();
    // The button's pressable part carries the test key with "Btn" added.
    fireEvent.click(screen.getByTestId(`${trayTestIDs.SwitchAccountCancelCTA}Btn`));
    expect(props.onCancelPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId(kitTestIDs.QAMModalCloseTO));
    expect(props.onClosePress).toHaveBeenCalledTimes(1);
    expect(props.onAccountPress).not.toHaveBeenCalled();
  });

  it('keeps the second heading and the cancel button for no other accounts, and an empty title as given', () => {
    // Defaults replace undefined only, so an empty title must stay empty and not turn into the
    // standard key.
    renderTray({ accounts: [], title: '' });
    expect(screen.getByTestId(trayTestIDs.SwitchAccountOtherAccountsTitle)).toBeInTheDocument();
    expect(screen.getByTestId(`${trayTestIDs.SwitchAccountCancelCTA}Btn`)).toBeInTheDocument();
    expect(screen.queryByText('switch_account_quick_action_title')).toBeNull();
  });

  it('draws only the content of renderContent when given', () => {
    // Accounts are still passed here, which shows that custom content suppresses the rows instead
    // of joining them.
    renderTray({ renderContent: () => <Text>Ganz eigen</Text> });
    expect(screen.getByText('Ganz eigen')).toBeInTheDocument();
    expect(screen.queryByTestId(trayTestIDs.SwitchAccountView)).toBeNull();
    expect(screen.queryByText('Privat')).toBeNull();
  });
});
