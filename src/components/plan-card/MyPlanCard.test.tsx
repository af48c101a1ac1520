import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import MyPlanCard from './MyPlanCard';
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
