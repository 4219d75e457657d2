export { MaintenanceOverlay } from './MaintenanceOverlay';
export { AppMigrationOverlay } from './AppMigrationOverlay';
