export { RequestRSVP, type RequestRSVPProps, type RsvpOccurrence } from './RequestRSVP';
