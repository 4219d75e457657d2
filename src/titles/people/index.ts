// People: the popular list, the search by name and one person's profile with their titles; the
// picker of a cast member's picture and the pieces of the person page.

export { PersonItem, type PersonItemProps } from './PersonItem';
export { SearchPeople, type SearchPeopleProps } from './SearchPeople';
export { PersonBanner, type PersonBannerProps } from './PersonBanner';
export { PersonInfo, type PersonInfoProps } from './PersonInfo';
export { usePopularPerson, type PersonListItem } from './usePopularPerson';
export { useSearchPerson, type PersonSearchItem } from './useSearchPerson';
export { usePersonDetail, type PersonDetail } from './usePersonDetail';
