import * as ScreenCapture from 'expo-screen-capture';

export const screenCapture = {
  prevent: (tag: string): Promise<void> => ScreenCapture.preventScreenCaptureAsync(tag),
  allow: (tag: string): Promise<void> => ScreenCapture.allowScreenCaptureAsync(tag),
};
