export { default, Authorize, Authorize as AuthorizeModal } from './AuthorizeModal';
