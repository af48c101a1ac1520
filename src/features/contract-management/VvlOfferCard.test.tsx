/*
 * Draws the card over a store that holds chosen offers and a chosen plan status, calls its
 * `trackVVL` handle once and counts the reports that reach the tracking. The rows share one spy,
 * so each clears it before drawing.
 */
import { createRef } from 'react';
import { act } from '@testing-library/react';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { offersTracking } from '@/tracking/offersTracking';
import VvlOfferCard, { type VvlOfferCardHandle } from './VvlOfferCard';

const view = vi.spyOn(offersTracking, 'onMyPlanTabVvlView').mockImplementation(() => {});
const renewal = { id: 'vvl-1', key: 'mbox_vvl', type: 'vvl', summary: { title: 'Jetzt verlängern' } };

describe('the renewal offer above the plan', () => {
  // In these rows a report needs both an offer and a contract that still takes a renewal. Of the
  // flag values only 'false' blocks: with the flag undefined the offer still counts, so that row
  // expects 1 view.
  it.each([
    ['no renewal offer', 0, [], 'active', 'true'],
    ['a renewal offer', 1, [renewal], 'active', 'true'],
    ['a renewal offer of a plan without the upgrade flag', 1, [renewal], 'active', undefined],
    ['a renewal offer of a cancelled contract', 0, [renewal], 'pending.terminate', 'true'],
    ['a renewal offer of a contract with a change pending', 0, [renewal], 'active', 'false'],
  ])('with %s reports %i views when the tab gains focus', (_case, views, vvl, detailedStatus, isUpgradeable) => {
    view.mockClear();
    const { store } = makeAppStoreForTest();
    store.dispatch(offersActions.setOffers({ vvl }));
    store.dispatch(activeProductsStatusActions.setActiveProductsStatus({ myPlan: { detailedStatus, isUpgradeable } }));
    const ref = createRef<VvlOfferCardHandle>();
    renderWithProviders(<VvlOfferCard ref={ref} />, { store });
    act(() => ref.current?.trackVVL());
    expect(view).toHaveBeenCalledTimes(views);
  });
});
