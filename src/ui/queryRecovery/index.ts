export {
  useQueryWithRecovery,
  getErrorSource,
  SLOW_LOAD_MS,
  type ErrorSource,
  type QueryRecovery,
  type QueryRecoveryInput,
} from './useQueryWithRecovery';
export { useRetryWhileFailed } from './useRetryWhileFailed';
