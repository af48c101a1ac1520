/*
 * Renders the plan cards through the shared provider helper and checks what they show for given
 * props. The cases cover which of several competing header texts appears, when rows, dividers and
 * prices are drawn, and which theme colours are used. Elements are found mostly by test ID, and an
 * element that should be missing is queried with a `queryBy` call, which gives null instead of
 * throwing. The upcoming card needs at least one entry in `sections` to draw, and an index in
 * `activeSections` to show its content.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { getThemeColors } from '@/core/themeResources';
import { DARK_THEME_NAME } from '@/ui-kit/themeKit';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids/kitTestIDs';
import MyPlanCard from './MyPlanCard';
import MyPlanCardLoading from './MyPlanCardLoading';
import MyPlanGroupDataCard from './MyPlanGroupDataCard';
import MyUpcomingPlanCard from './MyUpcomingPlanCard';
import { groupDataTestIDs } from '@/core/test-ids/app/groupDataTestIDs';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

describe('the plan card header', () => {
  // The third entry of each row names the one element expected: the right-hand text, the renewal
  // line or neither.
  it.each([
    [
      'a right-hand text wins over a valid renewal date',
      { cardRightText: 'Läuft aus', renewalDate: '2027-05-01' },
      'right',
    ],
    ['a right-hand text that is no text counts as absent', { cardRightText: 5, renewalDate: '2027-05-01' }, 'renewal'],
    ['a renewal date that is no date shows nothing', { renewalDate: 'bald' }, 'none'],
  ])('%s', (_case, props, shown) => {
    renderWithProviders(<MyPlanCard title="Orlena Unlimited" {...props} />);
    // Both elements are checked in every case, so a card that showed the two together would fail
    // as well.
    expect(screen.queryByTestId(myPlanTestIDs.MyPlanCardRightText) !== null).toBe(shown === 'right');
    expect(screen.queryByTestId(myPlanTestIDs.MyPlanCardRenewalDateText) !== null).toBe(shown === 'renewal');
  });

  it('draws its content in place of the body', () => {
    // The price props would make the body draw its label, so the label's absence shows that the
    // children replaced the body.
    renderWithProviders(
      <MyPlanCard title="Gruppe" price={9.99} priceLabel="Preis">
        <Text>eigener Inhalt</Text>
      </MyPlanCard>,
    );
    expect(screen.getByText('eigener Inhalt')).toBeInTheDocument();
    expect(screen.queryByText('Preis')).toBeNull();
  });
});

describe('the plan card while the plan loads', () => {
  it('outlines status, title, a divider, three usage rows, a divider and the price', () => {
    renderWithProviders(<MyPlanCardLoading />);
    const card = screen.getByTestId(myPlanTestIDs.MyPlanCardLoading);
    // Status, title, divider, three usage rows, divider and price make 1 + 1 + 1 + 3 + 1 + 1 = 8
    // placeholders.
    expect(card.querySelectorAll(`[data-testid="${kitTestIDs.shimmerContainer}"]`)).toHaveLength(8);
  });
});

describe('the upcoming plan card', () => {
  // A price of 0 alone counts as no price; in the second case it is the text that keeps the price
  // row, in the smaller size.
  it.each([
    ['an amount', { price: 44.99, priceUnit: 'EUR' }, 40],
    ['a text in place of the amount', { price: 0, priceText: 'Kostenlos' }, 25],
  ])('shows %s at size %i', (_case, price, fontSize) => {
    const plan = { title: 'Orlena Unlimited 2027', priceLabel: 'Preis pro Monat', ...price };
    // Index 0 opens the only section; the price belongs to the content, which a closed card does
    // not show.
    renderWithProviders(<MyUpcomingPlanCard {...plan} sections={[plan]} activeSections={[0]} />);
    expect(screen.getByTestId(myPlanTestIDs.UpcomingPlanPrice)).toHaveStyle({ fontSize: `${fontSize}px` });
  });
});

describe('the upcoming plan card header and body', () => {
  const plan = { statusText: 'Geplant', title: 'Orlena Unlimited 2027', dateLabel: 'Ab', renewalDate: '2027-05-01' };

  it('sets status and date in its first row, title and arrow in its second', () => {
    renderWithProviders(<MyUpcomingPlanCard {...plan} sections={[plan]} activeSections={[]} />);
    const first = screen.getByTestId(myPlanTestIDs.UpcomingPlanCardFirstRow);
    const second = screen.getByTestId(myPlanTestIDs.UpcomingPlanCardSecondRow);
    expect(first).toContainElement(screen.getByTestId(myPlanTestIDs.UpcomingPlanStatusLabel));
    // The ISO date 2027-05-01 is written day first, after its label and one space.
    expect(first).toHaveTextContent('Ab 01/05/2027');
    expect(second).toContainElement(screen.getByTestId(myPlanTestIDs.UpcomingPlanTitle));
    expect(second).toContainElement(screen.getByTestId(myPlanTestIDs.UpcomingPlanArrowIcon));
  });

  it.each([
    ['a label without a date', { renewalDate: undefined }],
    ['a date without a label', { dateLabel: undefined }],
  ])('with %s shows the status alone', (_case, missing) => {
    // Spreading an explicit `undefined` over the plan removes that one field and keeps the rest.
    const shown = { ...plan, ...missing };
    renderWithProviders(<MyUpcomingPlanCard {...shown} sections={[shown]} activeSections={[]} />);
    expect(screen.queryByTestId(myPlanTestIDs.UpcomingPlanDate)).toBeNull();
  });

  // The numbers are the expected counts of usage rows, usage dividers and price dividers. An empty
  // usage list still draws its divider, while a missing list does not, which is why the second and
  // third cases differ.
  it.each([
    ['usage and a price', { usageData: [{ leftText: 'Daten' }], price: 40, priceLabel: 'Preis' }, 1, 1, 1],
    ['no usage, a price', { price: 40, priceLabel: 'Preis' }, 0, 0, 1],
    ['a price without its label', { usageData: [], price: 40 }, 0, 1, 0],
    ['a label with a price of 0 and no text', { price: 0, priceLabel: 'Preis' }, 0, 0, 0],
  ])('open, with %s, draws its usage rows and dividers as given', (_case, fields, rows, usageDividers, prices) => {
    const shown = { ...plan, ...fields };
    renderWithProviders(<MyUpcomingPlanCard {...shown} sections={[shown]} activeSections={[0]} />);
    // The usage container is there in every open card, even when it holds no rows.
    expect(screen.getByTestId(myPlanTestIDs.UpcomingPlanUsageDataView)).toBeInTheDocument();
    expect(screen.queryAllByTestId(myPlanTestIDs.UpcomingPlanUsageItem)).toHaveLength(rows);
    expect(screen.queryAllByTestId(myPlanTestIDs.UpcomingPlanUsageDataDivider)).toHaveLength(usageDividers);
    expect(screen.queryAllByTestId(myPlanTestIDs.UpcomingPlanPriceDivider)).toHaveLength(prices);
  });
});

describe('the plan cards in either theme', () => {
  it.each([['light'], [DARK_THEME_NAME]])('write their plan names in the title colour of the %s theme', (themeName) => {
    // The expected colour is looked up from the theme itself, so a changed palette does not break
    // the test.
    const { headerTitleColor } = getThemeColors(themeName).colors;
    renderWithProviders(
      <>
        <MyPlanCard title="Orlena Unlimited" titleAccessibilityLabel="planTitle" />
        <MyUpcomingPlanCard title="Orlena Unlimited 2027" sections={[{}]} activeSections={[]} />
      </>,
      { themeName },
    );
    // The plan card takes its title's test ID from `titleAccessibilityLabel`, hence the plain
    // 'planTitle' passed above.
    expect(screen.getByTestId('planTitle')).toHaveStyle({ color: headerTitleColor });
    expect(screen.getByTestId(myPlanTestIDs.UpcomingPlanTitle)).toHaveStyle({ color: headerTitleColor });
  });
});

describe('the group data card', () => {
  it.each([['light'], [DARK_THEME_NAME]])(
    'writes the shared amounts in the active colour of the %s theme',
    (themeName) => {
      // The amount is looked up by its text, so it must appear only once on the card.
      const groupData = { title: 'Familie', usageData: [{ key: 'shared', leftText: 'Geteilt', rightText: '10 GB' }] };
      renderWithProviders(<MyPlanGroupDataCard groupData={groupData} />, { themeName });
      expect(screen.getByText('10 GB')).toHaveStyle({ color: getThemeColors(themeName).colors.activeColor });
    },
  );

  it('without shared amounts keeps its divider and edit button', () => {
    renderWithProviders(<MyPlanGroupDataCard groupData={{ title: 'Familie', usageData: [] }} />);
    // An empty list leaves the container in place without children, so the divider and button
    // below do not depend on the amounts.
    expect(screen.getByTestId(myPlanTestIDs.MyGroupDataPlanUsageValues)).toBeEmptyDOMElement();
    expect(screen.getByTestId(myPlanTestIDs.MyGroupDataPlanDivider)).toHaveStyle({ borderBottomWidth: '1px' });
    // The button element carries the given test key with 'Btn' appended.
    expect(screen.getByTestId(`${groupDataTestIDs.GroupDataPlanBtn}Btn`)).toBeInTheDocument();
  });
});
