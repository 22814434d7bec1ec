// Loading any schema registers the custom string tests first.
import './customTests';

export * from './accounts';
export * from './booking';
export * from './event';
export * from './hosting';
