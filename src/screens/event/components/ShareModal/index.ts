export { ShareModal, type ShareModalProps } from './ShareModal';
export { getShareData, inviteShareData, type SharePayload } from './shareData';
