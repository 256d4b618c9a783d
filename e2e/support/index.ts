// What a browser test needs: the app in a fresh browser, the backend's
// controls, seeded accounts and the realtime database's chat records.
export { backend, withApp, type AppOptions, type AppSession } from './app';
export { demoCode, demoMobiles, giveGift, signedInState } from './accounts';
export { readChatSummary, writeChatSummary, type ChatSummary } from './chats';
export { sendOwnComment } from './comments';
export { drawnText } from './drawnText';
export { boxOf, iconAndLabel, isInside, keepScreenshot, spaceBeforeLabel } from './layout';
export type { Box, IconAndLabel } from './layout';
export type { StoredState } from './storage';
export { goInApp, onPath, signInThroughApp, signOutThroughApp } from './navigation';
export type { SignOutTexts } from './navigation';
export { fingerDrag } from './touch';
export { pasteInto, typeCard, typeCode, typeInto } from './typing';
