import * as Linking from 'expo-linking';

/** Where the app's incoming links come from. */
export interface LinkSource {
  /** The link that opened the app, or null; read once per run. */
  startLink(): Promise<string | null>;
  /** Calls `onLink` with each link received while the app runs; returns the remover. */
  listen(onLink: (link: string) => void): () => void;
}

let startLink: Promise<string | null> | undefined;

/** Phones: the system's link that opened the app, then each one it hands over. */
export const linkSource: LinkSource = {
  startLink() {
    startLink ??= Linking.getInitialURL().catch(() => null);
    return startLink;
  },
  listen(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
};
