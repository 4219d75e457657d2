export { SeasonTab, type SeasonTabProps } from './SeasonTab';
export { SeasonsSelector, type SeasonsSelectorProps, type SelectorSeason } from './SeasonsSelector';
export { SeasonInfoEmission, type SeasonInfoEmissionProps } from './SeasonInfoEmission';
export { SeasonInfo, type SeasonInfoProps } from './SeasonInfo';
