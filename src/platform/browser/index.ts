import { Platform } from 'react-native';

/** Whether the app runs in a web browser (the browser's address bar, focus and history apply). */
export const runsInBrowser = (): boolean => Platform.OS === 'web';
