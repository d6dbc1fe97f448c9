import { parseServiceHost } from './serviceHost';

// Written out in full: Expo inlines only this exact form into the bundle.
export const serviceAddress = parseServiceHost(process.env.EXPO_PUBLIC_SERVICE_HOST);
