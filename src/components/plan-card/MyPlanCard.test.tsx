import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids/kitTestIDs';
import MyPlanCard from './MyPlanCard';
import MyPlanCardLoading from './MyPlanCardLoading';
import MyUpcomingPlanCard from './MyUpcomingPlanCard';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

describe('the plan card header', () => {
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
    expect(screen.queryByTestId(myPlanTestIDs.MyPlanCardRightText) !== null).toBe(shown === 'right');
    expect(screen.queryByTestId(myPlanTestIDs.MyPlanCardRenewalDateText) !== null).toBe(shown === 'renewal');
  });

  it('draws its content in place of the body', () => {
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
    expect(card.querySelectorAll(`[data-testid="${kitTestIDs.shimmerContainer}"]`)).toHaveLength(8);
  });
});

describe('the upcoming plan card', () => {
  it.each([
    ['an amount', { price: 44.99, priceUnit: 'EUR' }, 40],
    ['a text in place of the amount', { price: 0, priceText: 'Kostenlos' }, 25],
  ])('shows %s at size %i', (_case, price, fontSize) => {
    const plan = { title: 'Orlena Unlimited 2027', priceLabel: 'Preis pro Monat', ...price };
    renderWithProviders(<MyUpcomingPlanCard sections={[plan]} activeSections={[0]} />);
    expect(screen.getByTestId(myPlanTestIDs.UpcomingPlanPrice)).toHaveStyle({ fontSize: `${fontSize}px` });
  });
});
