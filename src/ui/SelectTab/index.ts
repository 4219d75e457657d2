export { SelectTab, type SelectTabProps, type SelectTabOption } from './SelectTab';
