/*
 * Checks the whole body sent to switch automatic top-up on.
 */
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { AUTO_TOPUP_UPDATE_STATUS_PARAM } from './autoTopupStatuses';
import { constructAutoTopupStatusBody } from './requests';

it('names the mobile contract kind and the active subscription in a status change', () => {
  // The body builder takes only the new status and reads the subscription's id from the app state,
  // so the active subscription must be set before it is called. That id comes back as msisdn.
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { id: '4917612345678', type: 'mobile', marketCode: 'MMO' },
    }),
  );
  expect(constructAutoTopupStatusBody(AUTO_TOPUP_UPDATE_STATUS_PARAM.ACTIVATE)).toEqual({
    subscriptionVBO: [
      {
        type: 'mobile',
        subscriptions: [{ details: { msisdn: '4917612345678' }, topup: { status: 'Activate' } }],
      },
    ],
  });
});
