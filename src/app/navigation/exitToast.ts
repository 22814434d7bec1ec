// Entry for the type checker; the bundler and jest pick the .native or .web sibling.
export { showExitToast } from './exitToast.web';
