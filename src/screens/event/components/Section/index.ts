export { Section, SectionTitle } from './Section';
export type { SectionProps, SectionTitleProps } from './Section';
export { SECTION_INSET } from './styles';
