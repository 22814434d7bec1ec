export { CartScreen } from './CartScreen';
export { goBack, onAddCard, onPressCard, onShowInfoModal, splitErrHandler } from './cartActions';
export { getItemsType } from './cartRules';
