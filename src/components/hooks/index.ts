export { usePrevious } from '@/ui-kit/hooks/renderState';
export { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
export { useAppState, type AppStateHandlers } from '@/ui-kit/hooks/useAppState';
export { useForceUpdate } from './useForceUpdate';
export { useApiCall, type ApiCallErrorObject, type UseApiCallOptions, type UseApiCallResult } from './useApiCall';
