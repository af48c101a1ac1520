/*
 * Pairs the statuses of the two questionnaire thunks with the sheet to open and, once a request
 * has ended, mostly a tracking call before it. The maps are built from the error and result passed
 * in and their steps close over those values, so a map made before the request ended still holds
 * the old ones.
 */
import { ThunkStatus } from '@/core/store/ThunkStatus';
import AmplaGuaranteeTracking from './amplaGuaranteeTracking';
import { openErrorModalIfNeeded, openLoadingModal, openQuestionModal, openSuccessModal } from './agModals';
import {
  COMPENSATION_SUCCESS_CONFIG,
  GET_QUESTIONNAIRE_ERROR_CONFIG,
  NO_COMPENSATION_SUCCESS_CONFIG,
  UPLOAD_ANSWERS_ERROR_CONFIG,
} from './statusConfigs';

/** What a thunk's new status runs; a status without an entry runs nothing. */
export type StatusSteps = Partial<Record<ThunkStatus, () => void>>;

export const customerQuestionnaireLoadingStatusMap = (error: unknown): StatusSteps => ({
  [ThunkStatus.PENDING]: openLoadingModal,
  [ThunkStatus.REJECTED]: () => {
    // Reported ahead of the modal call, so the report does not depend on whether a modal opens.
    AmplaGuaranteeTracking.onAmplaGarantieFeedbackErrorView(error);
    openErrorModalIfNeeded(error, GET_QUESTIONNAIRE_ERROR_CONFIG);
  },
  [ThunkStatus.FULFILLED]: openQuestionModal,
});

export const uploadAnswersLoadingStatuStatusMap = (error: unknown, withCompensation?: boolean): StatusSteps => ({
  [ThunkStatus.PENDING]: openLoadingModal,
  [ThunkStatus.REJECTED]: () => {
    AmplaGuaranteeTracking.onAmplaGarantieFunnelFailure(error);
    openErrorModalIfNeeded(error, UPLOAD_ANSWERS_ERROR_CONFIG);
  },
  [ThunkStatus.FULFILLED]: () => {
    AmplaGuaranteeTracking.onAmplaGarantieFunnelSuccess();
    // An undefined result, from an answer that does not say, falls to the sheet without
    // compensation.
    openSuccessModal(withCompensation === true ? COMPENSATION_SUCCESS_CONFIG : NO_COMPENSATION_SUCCESS_CONFIG);
  },
});
