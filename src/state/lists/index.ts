export { CategoryEventsList } from './CategoryEventsList';
export { CategoryList } from './CategoryList';
export { EventsList } from './EventsList';
export { ScheduleEventList } from './ScheduleEventList';
export { AttributeList, GroupTemplateList, TicketsTemplateList } from './TemplateLists';
