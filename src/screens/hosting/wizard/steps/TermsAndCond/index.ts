export { TermsAndCond, default } from './TermsAndCond';
