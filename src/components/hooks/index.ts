export { usePrevious } from '@/ui-kit/hooks/renderState';
export { useBackHandler } from './useBackHandler';
export { useAppState, type AppStateHandlers } from './useAppState';
export { useForceUpdate } from './useForceUpdate';
export { useApiCall, type ApiCallErrorObject, type UseApiCallOptions, type UseApiCallResult } from './useApiCall';
