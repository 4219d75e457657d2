export { AppVersionCheck } from './AppVersionCheck';
export { useAppVersionStore } from './appVersionStore';
