import { Linking } from 'react-native';

/**
 * Links that open the app from outside. They arrive as universal/app links (and the app's own scheme)
 * through the platform's linking API.
 */
export interface DynamicLinks {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
}

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
