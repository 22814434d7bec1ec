export { EventProperties, type EventPropertiesProps, type PropertiesItem } from './EventProperties';
export { getEventFeatures } from './eventFeatures';
