import { createRef } from 'react';
import { act } from '@testing-library/react';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { offersTracking } from '@/tracking/offersTracking';
import VvlOfferCard, { type VvlOfferCardHandle } from './VvlOfferCard';

const view = vi.spyOn(offersTracking, 'onMyPlanTabVvlView').mockImplementation(() => {});
const renewal = { id: 'vvl-1', key: 'mbox_vvl', type: 'vvl', summary: { title: 'Jetzt verlängern' } };

describe('the renewal offer above the plan', () => {
  it.each([
    ['no renewal offer', [], 0],
    ['a renewal offer', [renewal], 1],
  ])('with %s reports %i views when the tab gains focus', (_case, vvl, views) => {
    view.mockClear();
    const { store } = makeAppStoreForTest();
    store.dispatch(offersActions.setOffers({ vvl }));
    const ref = createRef<VvlOfferCardHandle>();
    renderWithProviders(<VvlOfferCard ref={ref} />, { store });
    act(() => ref.current?.trackVVL());
    expect(view).toHaveBeenCalledTimes(views);
  });
});
