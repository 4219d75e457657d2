export { Paragraph, Title } from './blocks';
export { TermsOfUseText } from './TermsOfUseText';
export { DMCAText } from './DMCAText';
export { PrivacyPolicyText } from './PrivacyPolicyText';
export { LEGAL } from './operator';
