export { useStatusBar, useRevertContent } from './statusBar';
export { useHardwareBack, useBackHandler } from './backHandler';
export { useAppStatus } from './appStatus';
export { useAppState, useCart, useViewer, useAuth, useUIStore } from './stores';
export { useInternetHandler } from './internetHandler';
export { useThrottle, useDebounce, useDebouncedCallback, useKeyboard, useInvokedOnceFn } from './timing';
export { useDrawerClosed } from './drawer';
export { useTextFold } from './textFold';
export { useEffectEvent } from './effectEvent';
